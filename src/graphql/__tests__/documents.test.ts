/*
 * Checks the .graphql documents beside schema.graphql against that schema. The folder is read and
 * parsed while the module loads, so a missing schema or a syntax error stops the suite before any
 * test runs. The parsed definitions are split into operations and fragments, which become the rows
 * of the table tests: an operation is validated together with the fragments it reaches, a fragment
 * by itself. A last table sends broken queries through the same check to show that it does report
 * errors.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  Kind,
  parse,
  validate,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

const folder = join(__dirname, '..');
const schema = buildSchema(readFileSync(join(folder, 'schema.graphql'), 'utf8'));

/**
 * The schema is left out because it holds type definitions, not a document to send. readdirSync
 * does not descend, so a document in a subfolder is not picked up.
 */
const documents = readdirSync(folder)
  .filter((file) => file.endsWith('.graphql') && file !== 'schema.graphql')
  .map((file) => ({ file, document: parse(readFileSync(join(folder, file), 'utf8')) }));

const definitions = documents.flatMap(({ document }) => document.definitions);
const isOperation = (node: DefinitionNode): node is OperationDefinitionNode =>
  node.kind === Kind.OPERATION_DEFINITION;
const isFragment = (node: DefinitionNode): node is FragmentDefinitionNode =>
  node.kind === Kind.FRAGMENT_DEFINITION;
const fragments = definitions.filter(isFragment);

/** An operation as it is sent: with every fragment appended (unused ones are dropped by the check below). */
function withFragments(operation: OperationDefinitionNode): DocumentNode {
  const used = new Set<string>();
  // Follows spreads through source text: if the operation contains `...A` and the text of A
  // contains `...B`, A is marked and visited, then B. The name is marked before the recursion, so
  // fragments that spread each other in a circle still end. `loc.source.body` is the text of the
  // whole file, which equals the definition only while each file holds one.
  const visit = (text: string) => {
    for (const fragment of fragments) {
      const name = fragment.name.value;
      if (!used.has(name) && text.includes(`...${name}`)) {
        used.add(name);
        visit(fragment.loc?.source.body ?? '');
      }
    }
  };
  visit(operation.loc?.source.body ?? '');
  return {
    kind: Kind.DOCUMENT,
    definitions: [operation, ...fragments.filter((f) => used.has(f.name.value))],
  };
}

const errorsOf = (document: DocumentNode) => validate(schema, document).map((error) => error.message);

describe('GraphQL documents', () => {
  test('each file holds one operation or fragment, named after the file', () => {
    // Without this an empty folder would pass, as the loop below would have nothing to check.
    expect(documents.length).toBeGreaterThan(0);
    for (const { file, document } of documents) {
      const [definition] = document.definitions;
      expect(document.definitions).toHaveLength(1);
      // Some kinds of definition have no name field, hence the `in` test. An unnamed operation
      // gives ".graphql", which does not match a file such as "Home.graphql".
      expect(`${definition && 'name' in definition ? definition.name?.value : ''}.graphql`).toBe(file);
    }
  });

  test.each(definitions.filter(isOperation).map((operation) => [operation.name?.value, operation] as const))(
    '%s is valid against the schema',
    (_name, operation) => {
      expect(errorsOf(withFragments(operation))).toEqual([]);
    },
  );

  test.each(fragments.map((fragment) => [fragment.name.value, fragment] as const))(
    'fragment %s is valid against the schema',
    (_name, fragment) => {
      const document: DocumentNode = { kind: Kind.DOCUMENT, definitions: [fragment] };
      // A fragment alone is never sent, so only the unused-fragment rule may complain.
      expect(errorsOf(document)).toEqual([`Fragment "${fragment.name.value}" is never used.`]);
    },
  );

  test.each([
    [
      'a misspelt field',
      'query Broken { viewer { usernme } }',
      'Cannot query field "usernme" on type "User". Did you mean "username"?',
    ],
    [
      'a missing variable',
      'query Broken { account { byName(accountName: $accountName) { id } } }',
      'Variable "$accountName" is not defined by operation "Broken".',
    ],
    [
      'a variable of the wrong type',
      'query Broken($accountName: Int!) { account { byName(accountName: $accountName) { id } } }',
      'Variable "$accountName" of type "Int!" used in position expecting type "String!".',
    ],
  ])('the check rejects %s', (_name, text, message) => {
    // One broken query may break several rules at once, so the expected message need only be among
    // those reported.
    expect(errorsOf(parse(text))).toContain(message);
  });
});
