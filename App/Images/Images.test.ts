/*
 * Checks that the Images table, the picture files beside it and the SVG drawings in the art folder
 * agree with one another. Keys and file names are read from the table's source text and compared
 * with the imported table, then the files are checked on disk for their scales, sizes and use. The
 * tests read files only and change nothing.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { Images } from './index';

const imagesDir = __dirname;
const artDir = join(__dirname, '..', '..', 'art');

// The table as written: key -> required path. Jest turns each required picture into a stub,
// so the source is the only place the file names can be read back from.
const required = [...readFileSync(join(imagesDir, 'index.ts'), 'utf8').matchAll(/^\s*(\w+): \(\) => require\('\.\/([^']+)'\)/gm)].map(
  ([, key, file]) => ({ key, file }),
);

/**
 * Searches subfolders too and returns full paths, which the callers make relative before
 * comparing.
 */
function listFiles(dir: string, ending: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return listFiles(path, ending);
    return entry.name.endsWith(ending) ? [path] : [];
  });
}

/**
 * A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its first
 * chunk, so the width sits at byte 16 and the height at byte 20, both big-endian.
 */
function pngSize(path: string): [number, number] {
  const header = readFileSync(path);
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

const scaled = (file: string, scale: number) => (scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`));

describe('Images', () => {
  it('reads every picture key of the table from its source', () => {
    const withPicture = Object.entries(Images)
      .filter(([, source]) => source !== undefined)
      .map(([key]) => key);
    // Guards the pattern above: an entry written in another form would escape it, and the tests
    // built on required would silently skip that picture.
    expect(required.map(({ key }) => key).sort()).toEqual(withPicture.sort());
    // Adding or removing a picture entry means changing this count as well.
    expect(withPicture).toHaveLength(131);
  });

  it.each(required)('$key has its picture at 1x, 2x and 3x', ({ file }) => {
    const path = join(imagesDir, file);
    const [width, height] = pngSize(path);
    for (const scale of [2, 3]) {
      expect(pngSize(join(imagesDir, scaled(file, scale)))).toEqual([width * scale, height * scale]);
    }
  });

  it('gives the bar-chart placeholder under both of its names', () => {
    expect(required.find(({ key }) => key === 'barGraph')?.file).toBe('analysis-bar.png');
    expect(required.find(({ key }) => key === 'analysisBar')?.file).toBe('analysis-bar.png');
  });

  it.each(['noMusic', 'noMusicOn', 'ringtoneOn', 'ringtoneOff', 'speakerOn', 'speakerOff', 'play', 'tooltipWhite'] as const)(
    '%s is a known name without a picture',
    (key) => {
      // The in check tells a known key holding undefined from a key that doesn't exist, which
      // would also read as undefined.
      expect(key in Images).toBe(true);
      expect(Images[key]).toBeUndefined();
    },
  );

  it('has rendered pictures for every drawing and a drawing for every picture', () => {
    const drawings = listFiles(artDir, '.svg').map((path) => relative(artDir, path).replace(/\.svg$/, '.png'));
    const pictures = listFiles(imagesDir, '.png')
      .map((path) => relative(imagesDir, path))
      .filter((file) => !/@[23]x\.png$/.test(file));
    expect(pictures.sort()).toEqual(drawings.sort());
    for (const file of drawings) {
      for (const scale of [2, 3]) expect(existsSync(join(imagesDir, scaled(file, scale)))).toBe(true);
    }
  });

  it('uses every picture in the table', () => {
    // A set, since two keys may share one file, as barGraph and analysisBar do.
    const used = new Set(required.map(({ file }) => file));
    const unused = listFiles(imagesDir, '.png')
      .map((path) => relative(imagesDir, path))
      .filter((file) => !/@[23]x\.png$/.test(file) && !used.has(file));
    expect(unused).toEqual([]);
  });
});
