import { compileHintsPlugin } from '../compileHints.mjs';

type Output = { type: 'chunk' | 'asset'; [key: string]: unknown };

function runPlugin(bundle: Record<string, Output>) {
  const plugin = compileHintsPlugin() as unknown as {
    generateBundle: { handler: (options: unknown, bundle: Record<string, Output>) => void };
  };
  plugin.generateBundle.handler({}, bundle);
  return bundle;
}

const entryCode = 'const deps=[];\nconsole.log(1);';

describe('the compile-hint comment on the start-up chunk', () => {
  test('the entry chunk gets it as its first line, and its source maps move down one line', () => {
    const bundle = runPlugin({
      'assets/index.js': {
        type: 'chunk',
        isEntry: true,
        fileName: 'assets/index.js',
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
    const mapFile = JSON.parse(String(bundle['assets/index.js.map']?.source)) as Record<string, unknown>;
    expect(mapFile).toEqual({ version: 3, sources: ['a.ts'], mappings: ';;AAAA' });
  });

  test('chunks loaded later and other files are left as they are', () => {
    const lazy = { type: 'chunk' as const, isEntry: false, fileName: 'assets/Screen.js', code: 'export{}' };
    const style = { type: 'asset' as const, fileName: 'assets/style.css', source: 'p{}' };
    const bundle = runPlugin({ [lazy.fileName]: { ...lazy }, [style.fileName]: { ...style } });
    expect(bundle[lazy.fileName]).toEqual(lazy);
    expect(bundle[style.fileName]).toEqual(style);
  });
});
