// Lints a deliberately faulty file and fails unless the rules we rely on still fire.
import { ESLint } from 'eslint';

const expected = [
  'react-hooks/exhaustive-deps',
  '@typescript-eslint/no-floating-promises',
  'react-native-a11y/has-valid-accessibility-descriptors',
];

/**
 * Turns off ESLint's ignore patterns, so the fixture is linted even if the config excludes it.
 */
const eslint = new ESLint({ ignore: false });
const [result] = await eslint.lintFiles(['tools/lint-fixtures/Faulty.tsx']);
/**
 * A rule that reports twice counts once. A parse error carries a null rule id, so it matches no
 * expected name.
 */
const fired = new Set(result.messages.map((message) => message.ruleId));
const missing = expected.filter((rule) => !fired.has(rule));
if (missing.length > 0) {
  console.error(`lint self-check: these rules no longer fire: ${missing.join(', ')}`);
  for (const message of result.messages) console.error(`  ${message.ruleId}: ${message.message}`);
  process.exit(1);
}
console.log(`lint self-check: ${expected.length} rules fire as expected`);
