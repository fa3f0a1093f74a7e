// The app's Jest project does not transform react-redux, and the build that React Native resolves is
// ES modules; tests of the app's tree load its CommonJS build instead:
//   jest.mock('react-redux', () => jest.requireActual('<this file>'));
module.exports = require('../../../../node_modules/react-redux/dist/cjs/index.js');
