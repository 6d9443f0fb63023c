/*
 * Calls the plugin's generateBundle handler directly on small handmade bundles, with no bundler
 * involved. The handler changes the outputs in place, so runPlugin returns the same object it was
 * given and the tests look for the changes there.
 */
import { compileHintsPlugin } from '../compileHints.mjs';

type Output = { type: 'chunk' | 'asset'; [key: string]: unknown };

function runPlugin(bundle: Record<string, Output>) {
  // The hook is an object with an order and a handler, so the cast exposes the handler; it ignores
  // its options, and an empty object will do.
  const plugin = compileHintsPlugin() as unknown as {
    generateBundle: { handler: (options: unknown, bundle: Record<string, Output>) => void };
  };
  plugin.generateBundle.handler({}, bundle);
  return bundle;
}

const entryCode = 'const deps=[];\nconsole.log(1);';

describe('the compile-hint comment on the start-up chunks', () => {
  test('the entry chunk gets it as its first line, and its source maps move down one line', () => {
    const bundle = runPlugin({
      'assets/index.js': {
        type: 'chunk',
        isEntry: true,
        fileName: 'assets/index.js',
        imports: [],
        code: entryCode,
        map: { mappings: ';AAAA' },
      },
      'assets/index.js.map': {
        type: 'asset',
        fileName: 'assets/index.js.map',
        source: JSON.stringify({ version: 3, sources: ['a.ts'], mappings: ';AAAA' }),
      },
    });
    const entry = bundle['assets/index.js'] as unknown as { code: string; map: { mappings: string } };
    expect(entry.code.split('\n')).toEqual(['//# allFunctionsCalledOnLoad', ...entryCode.split('\n')]);
    expect(entry.map.mappings).toBe(';;AAAA');
    // The map exists twice, as an object on the chunk and as JSON text in the .map asset, and both
    // must shift while the other fields stay.
    const mapFile = JSON.parse(String(bundle['assets/index.js.map']?.source)) as Record<string, unknown>;
    expect(mapFile).toEqual({ version: 3, sources: ['a.ts'], mappings: ';;AAAA' });
  });

  test('the chunks the entry imports get it too, and through them theirs; chunks loaded later do not', () => {
    const chunk = (fileName: string, imports: string[], isEntry = false): Output => ({
      type: 'chunk',
      isEntry,
      fileName,
      imports,
      code: 'export{}',
    });
    // It imports a start-up chunk, but no start-up chunk imports it: the hint follows imports down
    // from the entry, not back up to importers.
    const lazy = chunk('assets/Screen.js', ['assets/libraries.js']);
    const style = { type: 'asset' as const, fileName: 'assets/style.css', source: 'p{}' };
    // The lazy chunk and the style go in as copies, because comparing an object with itself would
    // hide a change made in place.
    const bundle = runPlugin({
      'assets/index.js': chunk('assets/index.js', ['assets/libraries.js'], true),
      'assets/libraries.js': chunk('assets/libraries.js', ['assets/runtime.js']),
      'assets/runtime.js': chunk('assets/runtime.js', []),
      [lazy.fileName as string]: { ...lazy },
      [style.fileName]: { ...style },
    });
    const hinted = Object.values(bundle)
      .filter(
        (output) =>
          typeof output.code === 'string' && output.code.startsWith('//# allFunctionsCalledOnLoad\n'),
      )
      .map((output) => output.fileName);
    expect(hinted).toEqual(['assets/index.js', 'assets/libraries.js', 'assets/runtime.js']);
    expect(bundle[lazy.fileName as string]).toEqual(lazy);
    expect(bundle[style.fileName]).toEqual(style);
  });
});
