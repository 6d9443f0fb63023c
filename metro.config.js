/**
 * Extends React Native's default Metro config with a resolver that tries a slim package file
 * first, then a source alias, and otherwise passes the module name on unchanged.
 */
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const { slimPackageFor } = require('./tools/shims/slimPackages');
const { resolveSourceAlias } = require('./tools/sourceAlias');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const slim = slimPackageFor(moduleName, context.originModulePath);
      if (slim) return { type: 'sourceFile', filePath: slim };
      return context.resolveRequest(context, resolveSourceAlias(moduleName) ?? moduleName, platform);
    },
  },
});
