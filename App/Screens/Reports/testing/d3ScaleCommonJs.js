// To Jest, d3's packages offer only their ES-module builds, which the app's Jest project does not
// transform. Chart tests load d3-scale's UMD build, with its d3 dependencies, instead:
//   jest.mock('d3-scale', () => jest.requireActual('../testing/d3ScaleCommonJs'));
const fs = require('fs');

const loaded = {};

function loadUmd(name) {
  if (!loaded[name]) {
    // Each package's UMD build lies beside its module build.
    const file = require.resolve(name).replace(/\.mjs$/, '.js');
    const module = { exports: {} };
    // The UMD wrapper takes the CommonJS branch and asks this loader for the other d3 packages.
    new Function('exports', 'module', 'require', fs.readFileSync(file, 'utf8'))(module.exports, module, loadUmd);
    loaded[name] = module.exports;
  }
  return loaded[name];
}

module.exports = loadUmd('d3-scale');
