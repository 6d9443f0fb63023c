import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { transformStackCard } from '../stackCardLayout.mjs';

const cardPath = join(__dirname, '../../node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js');
const card = readFileSync(cardPath, 'utf8');

describe('the stack card step of the web build', () => {
  test("the installed card sets its layout values only when they change, and is otherwise the library's", () => {
    const transformed = transformStackCard(card, cardPath);
    expect(transformed).not.toBeNull();
    expect(transformed).toContain('if (next.width !== set.width) layoutAnim.width.setValue(next.width);');
    expect(transformed).not.toContain('    layoutAnim.width.setValue(layout.width);\n');
    // Everything else is the library's own code.
    const [before, after] = card.split('  React.useLayoutEffect(() => {\n    layoutAnim.width');
    // If the card lacked the split text, before would be the whole file and this check would fail.
    expect(transformed?.startsWith(before ?? '')).toBe(true);
    // The tail is compared from the first '}, [' after the cut, so only the text between the two
    // points may differ.
    expect(transformed?.endsWith((after ?? '').slice((after ?? '').indexOf('}, ['))) ?? false).toBe(true);
  });

  test('other modules pass untouched, and a card written otherwise stops the build', () => {
    // The path alone decides here: the same source under another package gives null.
    expect(transformStackCard(card, '/app/node_modules/other/Card.js')).toBeNull();
    expect(() => transformStackCard('export default function Card() {}', cardPath)).toThrow(
      /review the step for this version of @react-navigation\/stack/,
    );
  });
});
