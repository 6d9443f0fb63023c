// Jest runs the app's code, and the libraries the app ships, on the same slim packages as the
// Android bundle, so the tests would catch a name a stand-in lacks. Tests and the local service
// (GraphQL Yoga) keep the full packages, and so does `gql`, which only tests call.
const path = require('node:path');

const { slimPackageFor } = require('./slimPackages');
const { resolveSourceAlias } = require('../sourceAlias');

const root = path.resolve(__dirname, '..', '..');
const shippedLibraries = ['@apollo/client', 'url'].map(
  (name) => path.join(root, 'node_modules', name) + path.sep,
);

function isShippedCode(directory) {
  const dir = directory + path.sep;
  if (shippedLibraries.some((library) => dir.startsWith(library))) return true;
  const relative = path.relative(root, directory);
  return /^(src|web)(\/|$)/.test(relative) && !/(__tests__|__fixtures__)/.test(relative);
}

// Jest runs Apollo's CommonJS build, which takes more helpers from tslib than the module build the
// Android bundle ships; the stand-in's test checks the module build's names.
const fullInJest = new Set(['tslib']);

module.exports = (request, options) => {
  const slim =
    isShippedCode(options.basedir) && !fullInJest.has(request) ? slimPackageFor(request, '') : null;
  return slim ?? options.defaultResolver(resolveSourceAlias(request) ?? request, options);
};
