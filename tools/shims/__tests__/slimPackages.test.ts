/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..', '..');
const slimGraphql = jest.requireActual<Record<string, unknown>>('../graphql.js');
const slimRxjs = jest.requireActual<Record<string, unknown>>('../rxjs.js');
const slimQs = jest.requireActual<{ parse(text: string): unknown; stringify(value: unknown): string }>(
  '../qs.js',
);
const realQs = jest.requireActual<{
  parse(text: string): unknown;
  stringify(value: unknown, options: { arrayFormat: 'repeat' }): string;
}>(join(root, 'node_modules', 'qs'));

function filesUnder(dir: string, skip: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(js|ts|tsx)$/.test(file) && !skip.test(file))
    .map((file) => join(dir, file));
}

// Named value imports of `pkg` in the ES module files the Android bundle is built from.
function namesImportedFrom(pkg: string, files: string[]): Map<string, string> {
  const names = new Map<string, string>();
  const pattern = new RegExp(`(?:import|export) \\{([^}]*)\\} from ["']${pkg}["']`, 'g');
  for (const file of files) {
    for (const [, list] of readFileSync(file, 'utf8').matchAll(pattern)) {
      for (const entry of list!.split(',')) {
        const name = entry.trim().split(/\s+as\s+/)[0]!;
        if (name && !name.startsWith('type ')) names.set(name, relative(root, file));
      }
    }
  }
  return names;
}

// Apollo's test helpers and its schema link (which executes queries in the app) are never shipped.
const apolloFiles = filesUnder(
  join(root, 'node_modules/@apollo/client'),
  /^(__cjs|testing|link\/schema)\/|\.d\.ts$/,
);
const appFiles = [
  ...filesUnder(join(root, 'src'), /__tests__|__fixtures__|^gql\//),
  ...filesUnder(join(root, 'web'), /__tests__/),
];

describe('the slim packages of the Android bundle', () => {
  test.each([
    ['graphql', slimGraphql, [...apolloFiles, join(root, 'node_modules/graphql-tag/lib/index.js')]],
    ['rxjs', slimRxjs, [...apolloFiles, ...appFiles]],
  ])('%s: every name the shipped code imports is there', (pkg, slim, files) => {
    const imported = namesImportedFrom(pkg, files);
    expect(imported.size).toBeGreaterThan(3);
    const missing = [...imported].filter(([name]) => typeof slim[name] === 'undefined');
    expect(missing).toEqual([]);
  });

  test('graphql: parsing text fails plainly instead of returning nothing', () => {
    expect(() => (slimGraphql.parse as () => unknown)()).toThrow('GraphQL text is not parsed in this build');
  });

  test('qs: the url package calls nothing else of it', () => {
    const source = readFileSync(join(root, 'node_modules/url/url.js'), 'utf8');
    const called = new Set([...source.matchAll(/querystring\.(\w+)/g)].map(([, name]) => name));
    expect([...called].sort()).toEqual(['parse', 'stringify']);
  });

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
      expect(slimQs.stringify(value)).toBe(realQs.stringify(value, { arrayFormat: 'repeat' }));
    },
  );
});
