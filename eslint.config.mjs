/*
 * Builds the lint rules as one flat list, in which a later block overrides an earlier one for the
 * files both match. Broad presets come first, then rules for single folders, then project-wide
 * settings, so moving a block can change which setting wins.
 */
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import rnA11y from 'eslint-plugin-react-native-a11y';
import rnFlat from '@react-native/eslint-config/flat';

/**
 * Limits the type-aware rules to TypeScript files, as they need type information from a TypeScript
 * project.
 */
const TS = ['**/*.ts', '**/*.tsx', '**/*.mts'];

// Screens and the menu draw with the design system's primitives, not raw React Native views.
const primitivesOnly = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput', 'Image', 'Button'],
      message: 'Use the primitives of src/design instead.',
    },
  ],
};

/**
 * The first object holds nothing but ignores, which makes it apply to the whole run; with any
 * other key it would only narrow its own block. React Native blocks that carry the ft-flow plugin
 * are left out. The presets spread over TS get their files set here, or their typed rules would
 * also reach plain JavaScript. Tests and tools then have the unsafe-type rules switched off again,
 * so that block must stay after the presets. Allowing void as a statement leaves a way to mark a
 * promise as deliberately not awaited.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'build/', 'src/gql/', 'tools/lint-fixtures/', 'coverage/'] },
  ...rnFlat.filter((block) => !block.plugins?.['ft-flow']),
  {
    files: ['**/*.{js,cjs,mjs}'],
    ...js.configs.recommended,
    languageOptions: { globals: { ...globals.node } },
  },
  ...tseslint.configs.recommendedTypeChecked.map((config) => ({ ...config, files: TS })),
  {
    files: TS,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
  },
  { files: TS, ...reactHooks.configs.flat['recommended-latest'] },
  { files: TS, rules: { 'react-hooks/exhaustive-deps': 'error' } },
  {
    files: TS,
    plugins: { 'react-native-a11y': rnA11y },
    rules: { ...rnA11y.configs.all.rules, 'react-native-a11y/has-accessibility-hint': 'off' },
  },
  {
    files: ['src/screens/**/*.tsx', 'src/menu/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', primitivesOnly] },
  },
  {
    files: ['**/__tests__/**', 'e2e/**', 'bench/**', 'service/**', 'tools/**', 'jest.setup.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      // node:test runs the tests it is handed; its returned promises need no handling.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'it', 'describe', 'suite'] },
          ],
        },
      ],
    },
  },
  {
    files: ['web/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}', 'bench/**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    rules: {
      'no-void': ['error', { allowAsStatement: true }],
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    files: TS,
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.config.{js,mjs,mts}', '*.js', '.dependency-cruiser.cjs', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
