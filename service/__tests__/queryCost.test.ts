/*
 * Checks how queries are priced before they run, and what a running service does with that price.
 * `costOf` puts a query through the cost rule with the schema and the largest page size the
 * service uses. It is applied to the operations in the app's own GraphQL files, then to small
 * queries whose price can be worked out by hand, then to queries built to be too heavy. The last
 * two groups send queries to running services, the second of which has test mode off and a small
 * cap on replies.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, Kind, parse, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { queryLimits } from '../graphqlServer';
import { operationCost } from '../queryCost';
import { defaultQueryLimits } from '../settings';
import { graphQL, sessionFor, serviceForThisFile, testPasswords } from '../__fixtures__/runningService';
import { signInThroughForm } from '../__fixtures__/signInForm';

const graphqlFolder = join(__dirname, '..', '..', 'src', 'graphql');
/**
 * This file is read as the schema and left out of the documents below, since it defines types and
 * holds no operations.
 */
const schema = buildSchema(readFileSync(join(graphqlFolder, 'schema.graphql'), 'utf8'));
const maxCost = defaultQueryLimits.maxCost;

// Every operation the app sends, each with all the fragments, as the app's documents carry them.
const appDocuments = readdirSync(graphqlFolder)
  .filter((file) => file.endsWith('.graphql') && file !== 'schema.graphql')
  .map((file) => parse(readFileSync(join(graphqlFolder, file), 'utf8')));
/**
 * Gathered over all files, because an operation may spread a fragment that another file defines.
 */
const fragments = appDocuments.flatMap((document) =>
  document.definitions.filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION),
);
const operations = appDocuments.flatMap((document) =>
  document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  ),
);

function costOf(document: DocumentNode | string, variables: Record<string, unknown> = {}): number {
  return operationCost({
    schema,
    document: typeof document === 'string' ? parse(document) : document,
    variables,
    maxPageSize: queryLimits.maxPageSize,
  });
}

/** Every Int variable set to `size`: the page sizes the app asks for. */
function variablesFor(operation: OperationDefinitionNode, size: number): Record<string, unknown> {
  const variables: Record<string, unknown> = {};
  for (const definition of operation.variableDefinitions ?? []) {
    // Unwraps a required type, so `Int!` counts as `Int`. For `($limit: Int!, $id: ID!)` and size
    // 15 the result is `{ limit: 15, id: 'x' }`.
    const type = definition.type.kind === Kind.NON_NULL_TYPE ? definition.type.type : definition.type;
    variables[definition.variable.name.value] =
      type.kind === Kind.NAMED_TYPE && type.name.value === 'Int' ? size : 'x';
  }
  return variables;
}

function withFragments(operation: OperationDefinitionNode): DocumentNode {
  // An operation alone would spread fragments its document does not define. Those it does not use
  // come along as well.
  return { kind: Kind.DOCUMENT, definitions: [operation, ...fragments] };
}

// 400 aliased spreads of one fragment: under 3000 tokens and 12 levels, but a reply of megabytes.
const amplified =
  'fragment Heavy on User { accounts { apps(limit: 100, offset: 0, includeUnpublished: true) { id name description fullName } } }\n' +
  `query Amplified { ${Array.from({ length: 400 }, (_, i) => `a${i}: viewer { ...Heavy }`).join(' ')} }`;

describe("the cost of the app's own operations", () => {
  // Guards the table below: if the folder or the filter yielded too little, the remaining tests
  // would pass while measuring almost nothing.
  test('there are operations to measure', () => {
    expect(operations.map((operation) => operation.name?.value)).toEqual(
      expect.arrayContaining(['HomeScreenData', 'BranchDetails']),
    );
    expect(operations.length).toBeGreaterThanOrEqual(15);
  });

  test.each(operations.map((operation) => [operation.name?.value ?? '', operation]))(
    "%s costs well under the limit at the app's page size, and under it at the largest page",
    (_, operation) => {
      expect(costOf(withFragments(operation), variablesFor(operation, 15))).toBeLessThanOrEqual(maxCost / 10);
      expect(
        costOf(withFragments(operation), variablesFor(operation, queryLimits.maxPageSize)),
      ).toBeLessThanOrEqual(maxCost);
    },
  );
});

describe('the cost rule', () => {
  // A field costs 1 plus the cost of what is selected in it, and a list multiplies that sum by its
  // page size. Three apps with two fields each cost 3 × (1 + 2) = 9, plus 1 for `viewer`, so 10. A
  // list without a size counts as 5 items, so the nested case comes to 1 + 5 × (1 + 10 × 2) = 106.
  // Sizes above 100 count as 100, so a huge limit is priced like the page the service would really
  // give.
  test.each([
    ['a field', '{ viewer { id } }', 2],
    ['__typename, which is free', '{ viewer { __typename id } }', 2],
    ['a list of the size its limit says', '{ viewer { apps(limit: 3, offset: 0) { id name } } }', 1 + 3 * 3],
    [
      'a list of the size a variable says',
      'query Q($n: Int!) { viewer { apps(limit: $n, offset: 0) { id } } }',
      1 + 7 * 2,
    ],
    ['a list without a size, at the default size', '{ viewer { accounts { id } } }', 1 + 5 * 2],
    [
      'lists inside lists, multiplied',
      '{ viewer { accounts { apps(limit: 10, offset: 0) { id } } } }',
      1 + 5 * (1 + 10 * 2),
    ],
    [
      'a page larger than the service gives, as the largest page',
      '{ viewer { apps(limit: 100000, offset: 0) { id } } }',
      1 + 100 * 2,
    ],
    ['each alias', '{ a: viewer { id } b: viewer { id } c: viewer { id } }', 3 * 2],
    ['each spread of a fragment', 'fragment F on User { id username } { viewer { ...F ...F } }', 1 + 2 * 2],
    ['inline fragments', '{ viewer { ... on User { id } } }', 2],
  ])('counts %s', (_, query, cost) => {
    // `n` is passed to every query, though only the one that declares it uses it.
    expect(costOf(query, { n: 7 })).toBe(cost);
  });

  // By the rule above, one `Heavy` spread costs 5 × (1 + 100 × 5) = 2505, and 400 of them with
  // their `viewer` fields come to 1,002,400. The deep query reaches 5 × 5 × 5 = 125 pages of 100
  // apps, each app costing 21, so over 262,000. The wide one multiplies 5 × 100 × 100 × 100 and
  // passes ten million.
  test.each([
    ['amplified: 400 aliased spreads of a heavy fragment', amplified],
    [
      'deep: pages of apps under accounts nested through their owners',
      `{ viewer { ${'accounts { owner { '.repeat(3)}apps(limit: 100, offset: 0) { updateBranches(limit: 10, offset: 0) { id } }${' } }'.repeat(3)} } }`,
    ],
    [
      'wide: every app of every account with all its branches and updates',
      '{ viewer { accounts { apps(limit: 100, offset: 0) { updateBranches(limit: 100, offset: 0) { updates(limit: 100, offset: 0) { id } } } } } }',
    ],
  ])('puts the %s over the limit', (_, query) => {
    expect(costOf(query)).toBeGreaterThan(maxCost);
  });
});

describe('the service', () => {
  const handle = serviceForThisFile();

  test('refuses the amplified query with a GraphQL error, running none of it', async () => {
    const secret = await sessionFor(handle.url, 'demo');
    const { status, body } = await graphQL(handle.url, amplified, { sessionSecret: secret });
    // The refusal travels as an ordinary GraphQL reply with status 200, so a client has to look at
    // `errors`. The missing `data` shows that no field was answered. The exact cost is left open
    // in the pattern, but the limit is not.
    expect(status).toBe(200);
    expect(body.data).toBeUndefined();
    expect(body.errors).toEqual([
      {
        message: expect.stringMatching(
          /^The query would cost \d+; the limit is 100000\. Ask for fewer fields or smaller pages\.$/,
        ),
        extensions: { code: 'QUERY_TOO_COSTLY' },
      },
    ]);
  });

  test('counts the page size a variable gives', async () => {
    // One app costs 1 + 100 × (1 + 10 × 2) = 2101. With `n` at 1 the query costs 1 + 5 × (1 +
    // 2101) = 10,511 and passes; with 50 it costs 525,256 and is refused. The text is the same
    // both times, so only the variable can make the difference.
    const query =
      'query Q($n: Int!) { viewer { accounts { apps(limit: $n, offset: 0) { updateBranches(limit: 100, offset: 0) { updates(limit: 10, offset: 0) { id } } } } } }';
    const secret = await sessionFor(handle.url, 'demo');
    expect(
      (await graphQL(handle.url, query, { variables: { n: 1 }, sessionSecret: secret })).body.errors,
    ).toBeUndefined();
    expect(
      (await graphQL(handle.url, query, { variables: { n: 50 }, sessionSecret: secret })).body.errors?.[0]
        ?.extensions?.code,
    ).toBe('QUERY_TOO_COSTLY');
  });

  test('answers introspection in test mode', async () => {
    const { body } = await graphQL(handle.url, '{ __schema { queryType { name } } }');
    expect(body).toEqual({ data: { __schema: { queryType: { name: 'Query' } } } });
  });
});

describe('a service with small limits', () => {
  // 2048 bytes is the 2 kB named in the error below. Test mode is off, which also closes
  // introspection.
  const handle = serviceForThisFile({ testMode: false, queries: { maxReplyBytes: 2048 } });

  test('turns a reply above the size limit into a GraphQL error', async () => {
    const query =
      '{ account { byName(accountName: "lumen-labs") { apps(limit: 40, offset: 0, includeUnpublished: true) { id fullName description } } } }';
    const secret = await signInThroughForm(handle.url, 'demo', testPasswords.demo);
    const { body } = await graphQL(handle.url, query, { sessionSecret: secret });
    // The whole reply is replaced by the error, with no partial `data` beside it.
    expect(body).toEqual({
      errors: [
        {
          message: 'The reply would be larger than 2 kB. Ask for fewer fields or smaller pages.',
          extensions: { code: 'REPLY_TOO_LARGE' },
        },
      ],
    });
    // A small query in the same session still works, so an oversized reply costs the client that
    // one answer and nothing more.
    expect((await graphQL(handle.url, '{ viewer { username } }', { sessionSecret: secret })).body).toEqual({
      data: { viewer: { username: 'demo' } },
    });
  });

  // `__schema` and `__type` are the two entry points to introspection, so both have to be refused.
  test.each([
    ['the schema', '{ __schema { queryType { name } } }'],
    ['a type', '{ __type(name: "User") { name } }'],
  ])('does not tell about %s outside test mode', async (_, query) => {
    const { body } = await graphQL(handle.url, query);
    expect(body.data).toBeUndefined();
    expect(body.errors?.[0]?.message).toMatch(/introspection/);
  });
});
