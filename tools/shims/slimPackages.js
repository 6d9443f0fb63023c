// Packages whose index brings in far more than the app runs, swapped for the part it uses in the
// Android bundle (metro.config.js) and, for the same code, in Jest (tools/shims/jestResolver.js).
const path = require('node:path');

const slimPackages = {
  graphql: path.join(__dirname, 'graphql.js'),
  qs: path.join(__dirname, 'qs.js'),
  'react-native-svg': path.join(__dirname, 'react-native-svg.js'),
  rxjs: path.join(__dirname, 'rxjs.js'),
  tslib: path.join(__dirname, 'tslib.js'),
};

const shimFiles = new Set(Object.values(slimPackages));

/** The slim stand-in for `request`, asked for from `fromFile`, or null for the package itself. */
function slimPackageFor(request, fromFile) {
  const slim = slimPackages[request];
  return slim && !shimFiles.has(fromFile) ? slim : null;
}

module.exports = { slimPackages, slimPackageFor };
