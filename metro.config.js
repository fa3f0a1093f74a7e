const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module's code runs when the app first uses what it imports, not when the bundle loads: the start evaluates only
// what the first screen needs. The screens' own files are left as they are: a screen's code, fetched when the
// screen is first shown, then evaluates at once what the screen draws, so a press on it (a card's sheet and its
// chart) does not wait for modules to run. The chart screens' common module is the exception: it only gathers
// them into one chunk, and each of them runs when it is first shown, not all three with the first.
const screens = path.join(__dirname, 'App', 'Screens');
const chartScreens = path.join(screens, 'chartScreens.ts');
const screenFiles = fs
  .readdirSync(screens, { recursive: true })
  .filter((file) => /\.[jt]sx?$/.test(file))
  .map((file) => path.join(screens, file))
  .filter((file) => file !== chartScreens);

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  const blockList = Object.fromEntries(screenFiles.map((file) => [file, true]));
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};

module.exports = config;
