module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'no-test-code-in-app',
      severity: 'error',
      from: { path: '^src/', pathNot: '__tests__' },
      to: { path: '(__tests__|^e2e/|^tools/)' },
    },
    {
      // UI or logic that a second screen needs lives in src/components/ or its own layer.
      name: 'no-screen-to-screen',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: '(__tests__|__testfixtures__|__fixtures__)' },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/gql/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
