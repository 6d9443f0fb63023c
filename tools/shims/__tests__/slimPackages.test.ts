/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Three levels up from tools/shims/__tests__ is the repo root.
 */
const root = join(__dirname, '..', '..', '..');
const slimGraphql = jest.requireActual<Record<string, unknown>>('../graphql.js');
const slimRxjs = jest.requireActual<Record<string, unknown>>('../rxjs.js');
const slimSvg = jest.requireActual<Record<string, unknown>>('../react-native-svg.js');
const slimTslib = jest.requireActual<{ __rest(value: object, omitted: (string | symbol)[]): object }>(
  '../tslib.js',
);
/**
 * The absolute path is no key in the slim package table, so the resolver does not swap it and the
 * full package loads for comparison.
 */
const realTslib = jest.requireActual<typeof slimTslib>(join(root, 'node_modules', 'tslib'));
const slimQs = jest.requireActual<{ parse(text: string): unknown; stringify(value: unknown): string }>(
  '../qs.js',
);
const realQs = jest.requireActual<{
  parse(text: string): unknown;
  stringify(value: unknown, options: { arrayFormat: 'repeat' }): string;
}>(join(root, 'node_modules', 'qs'));

/**
 * `skip` is tested against the path relative to `dir`, so a pattern starting with `^` holds only
 * at its top: `^gql\/` drops src/gql but not a deeper gql folder. The paths returned include
 * `dir`.
 */
function filesUnder(dir: string, skip: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(js|ts|tsx)$/.test(file) && !skip.test(file))
    .map((file) => join(dir, file));
}

// Value imports of `pkg` (a default import as `default`) in the ES module files the Android bundle is
// built from, and the `tslib.__name` uses of the UMD builds, which take the package as `tslib`.
function namesImportedFrom(pkg: string, files: string[]): Map<string, string> {
  // Maps each name to the last file found importing it, so a failure can say where to look.
  const names = new Map<string, string>();
  const from = `from ["']${pkg}["']`;
  // `import Svg, { Path as P } from 'react-native-svg'` yields `default` and `Path`. The list may
  // span lines, and `import type { X }` matches neither this pattern nor the next.
  const named = new RegExp(`(?:import|export) (?:(\\w+),\\s*)?\\{([^}]*)\\} ${from}`, 'g');
  const defaultOnly = new RegExp(`import (\\w+) ${from}`, 'g');
  const umdUse = /\btslib\.(__\w+)/g;
  for (const file of files) {
    const source = readFileSync(file, 'utf8');
    const where = relative(root, file);
    for (const [, defaultName, list] of source.matchAll(named)) {
      if (defaultName) names.set('default', where);
      for (const entry of list!.split(',')) {
        // Keeps the exported name, not the local one: `map as rxMap` gives `map`. A trailing comma
        // leaves an empty entry, which is skipped like inline `type` entries, since neither needs
        // a value at run time.
        const name = entry.trim().split(/\s+as\s+/)[0]!;
        if (name && !name.startsWith('type ')) names.set(name, where);
      }
    }
    for (const [, defaultName] of source.matchAll(defaultOnly)) {
      if (defaultName !== 'type') names.set('default', where);
    }
    if (pkg === 'tslib') for (const [, name] of source.matchAll(umdUse)) names.set(name!, where);
  }
  return names;
}

// Apollo's test helpers and its schema link (which executes queries in the app) are never shipped.
const apolloFiles = filesUnder(
  join(root, 'node_modules/@apollo/client'),
  /^(__cjs|testing|link\/schema)\/|\.d\.ts$/,
);
// The other shipped libraries that take helpers from tslib.
const tslibUsers = [
  join(root, 'node_modules/graphql-tag/lib/graphql-tag.umd.js'),
  ...['@wry', 'optimism'].flatMap((name) => filesUnder(join(root, 'node_modules', name), /\.d\.ts$|\.map$/)),
];
const appFiles = [
  ...filesUnder(join(root, 'src'), /__tests__|__fixtures__|^gql\//),
  ...filesUnder(join(root, 'web'), /__tests__/),
];

describe('the slim packages of the Android bundle', () => {
  test.each([
    ['graphql', slimGraphql, [...apolloFiles, join(root, 'node_modules/graphql-tag/lib/index.js')], 4],
    ['rxjs', slimRxjs, [...apolloFiles, ...appFiles], 4],
    ['react-native-svg', slimSvg, appFiles, 2],
    ['tslib', slimTslib as unknown as Record<string, unknown>, [...apolloFiles, ...tslibUsers], 2],
  ])('%s: every name the shipped code imports is there', (pkg, slim, files, atLeast) => {
    const imported = namesImportedFrom(pkg, files);
    // A scan that finds no names would leave nothing missing and pass, so each package has a
    // minimum count.
    expect(imported.size).toBeGreaterThanOrEqual(atLeast);
    // Keeps [name, file] pairs, so the failed comparison prints the importing file too. An export
    // that exists but is undefined counts as missing.
    const missing = [...imported].filter(([name]) => typeof slim[name] === 'undefined');
    expect(missing).toEqual([]);
  });

  test('graphql: parsing text fails plainly instead of returning nothing', () => {
    expect(() => (slimGraphql.parse as () => unknown)()).toThrow('GraphQL text is not parsed in this build');
  });

  const secret = Symbol('secret');
  const hidden = Symbol('hidden');
  test.each<[string, object, (string | symbol)[]]>([
    ['plain keys', { a: 1, b: 2, c: 3 }, ['b']],
    ['nothing omitted', { a: 1 }, []],
    ['symbol keys', { a: 1, [secret]: 2, [hidden]: 3 }, [hidden]],
    ['inherited keys', Object.assign(Object.create({ inherited: 1 }), { own: 2 }), []],
    ['non-enumerable keys', Object.defineProperty({ shown: 1 }, 'unlisted', { value: 2 }), []],
  ])('tslib: __rest leaves out what tslib leaves out (%s)', (_case, value, omitted) => {
    const slim = slimTslib.__rest(value, omitted);
    const real = realTslib.__rest(value, omitted);
    expect(slim).toEqual(real);
    // Compares the symbol lists directly, so their order and any non-enumerable symbol count too;
    // for the symbol case both must hold just `secret`.
    expect(Object.getOwnPropertySymbols(slim)).toEqual(Object.getOwnPropertySymbols(real));
  });

  test('qs: the url package calls nothing else of it', () => {
    const source = readFileSync(join(root, 'node_modules/url/url.js'), 'utf8');
    // Collects the distinct members read from `querystring` in the source of `url`. A third one
    // would fail here, as the slim module exports only these two.
    const called = new Set([...source.matchAll(/querystring\.(\w+)/g)].map(([, name]) => name));
    expect([...called].sort()).toEqual(['parse', 'stringify']);
  });

  // Repeated keys become an array: `a=1&a=2&a=3` gives ['1', '2', '3']. `flag&empty=&=nokey` gives
  // empty strings for `flag` and `empty` and drops the nameless pair. A malformed escape stays as
  // written, and of the keys in the `__proto__` case only `kept` survives.
  test.each([
    'state=abc&session_secret=s%3Dx',
    'a=1&a=2&a=3',
    'flag&empty=&=nokey',
    'text=hello+world%21&plus=%2B',
    'broken=%E0%A4%A&ok=1',
    '__proto__=x&hasOwnProperty=1&toString=2&kept=3',
    'name=J%C3%BCrgen&emoji=%F0%9F%91%8B',
    '',
  ])('qs: %j parses as qs parses it', (query) => {
    expect(slimQs.parse(query)).toEqual(realQs.parse(query));
  });

  test.each([[{ a: '1', b: 'two words' }], [{ list: ['x', 'y'], n: 3, yes: true }], [{ odd: 'a&b=c/d?e' }]])(
    'qs: %j is written as qs writes it',
    (value) => {
      // The slim version repeats the key for each array item, `list=x&list=y&n=3&yes=true`, so the
      // real one is told to do so as well; its default writes indices into the keys.
      expect(slimQs.stringify(value)).toBe(realQs.stringify(value, { arrayFormat: 'repeat' }));
    },
  );
});
