// Sets up Jest for the app, service, web and tools folders on the React Native preset. The ignore
// pattern holds a negative lookahead, so the packages it names are still transformed while the
// rest of node_modules is not.
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/service', '<rootDir>/web', '<rootDir>/tools'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-community)?|@react-native-async-storage|@react-native-vector-icons|@react-navigation|react-redux|@open-draft|rettime|until-async)/)',
  ],
  transform: {
    '^.+\\.mjs$': 'babel-jest',
    '^.+\\.(ttf|otf|png)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  moduleNameMapper: { '^url$': '<rootDir>/node_modules/url/url.js' },
  resolver: '<rootDir>/tools/shims/jestResolver.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
};
