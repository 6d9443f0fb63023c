import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  Kind,
  parse,
  print,
  validate,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

const folder = join(__dirname, '..');
const schema = buildSchema(readFileSync(join(folder, 'schema.graphql'), 'utf8'));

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
  test('there are the fifteen operations and five fragments, one per file named after it', () => {
    expect(
      definitions
        .filter(isOperation)
        .map((operation) => `${operation.operation} ${operation.name?.value}`)
        .sort(),
    ).toEqual(
      [
        'query Home_CurrentUser',
        'query HomeScreenData',
        'query Home_AccountData',
        'query Home_ProfileData2',
        'query Home_MyApps',
        'query Home_ProfileTinkets',
        'query Home_AccountApps',
        'query Home_AccountTinkets',
        'query Home_ViewerUsername',
        'query WebContainerProjectPage_Query',
        'query BranchesForProject',
        'query BranchDetails',
        'query DeleteAccountPermissions',
        'query SecondFactorDevicesQuery',
        'mutation SendSMSOTPToSecondFactorDeviceMutation',
      ].sort(),
    );
    expect(
      fragments.map((fragment) => `${fragment.name.value} on ${fragment.typeCondition.name.value}`).sort(),
    ).toEqual([
      'CommonAppData on App',
      'CommonTinketData on Tinket',
      'CurrentUserData on User',
      'UserPermissionData on UserPermission',
      'UserSecondFactorDeviceData on UserSecondFactorDevice',
    ]);
    for (const { file, document } of documents) {
      const [definition] = document.definitions;
      expect(document.definitions).toHaveLength(1);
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
    expect(errorsOf(parse(text))).toContain(message);
  });
});

/** A selection set in one line, fields sorted, so it reads like the agreed field list. */
function compactSelection(selectionSet: SelectionSetNode | undefined): string {
  if (!selectionSet) return '';
  const parts = selectionSet.selections.map((selection) => {
    if (selection.kind === Kind.FRAGMENT_SPREAD) return `...${selection.name.value}`;
    if (selection.kind !== Kind.FIELD) return print(selection);
    const args = selection.arguments?.length
      ? `(${selection.arguments.map((arg) => `${arg.name.value}: ${print(arg.value)}`).join(', ')})`
      : '';
    const sub = selection.selectionSet ? ` { ${compactSelection(selection.selectionSet)} }` : '';
    return `${selection.name.value}${args}${sub}`;
  });
  return parts.sort().join(' ');
}

function compactDefinition(definition: OperationDefinitionNode | FragmentDefinitionNode): string {
  const variables =
    definition.kind === Kind.OPERATION_DEFINITION && definition.variableDefinitions?.length
      ? `(${definition.variableDefinitions.map((variable) => print(variable)).join(', ')}) `
      : '';
  return `${variables}{ ${compactSelection(definition.selectionSet)} }`;
}

const updateFilter = 'filter: {platform: $platform, runtimeVersions: $runtimeVersions}';
const updateFields = 'createdAt group id manifestPermalink message platform runtimeVersion';
const projectFields =
  'appStoreUrl description fullName githubUrl icon { url } iconUrl id name playStoreUrl privacy published sdkVersion slug';
const projectUpdates = `updates(limit: 1, offset: 0, ${updateFilter}) { ${updateFields} }`;
const branchVariables = '$appId: String!, $platform: AppPlatform!, $runtimeVersions: [String!]!';

describe('GraphQL selections', () => {
  test.each([
    [
      'CommonAppData',
      '{ description fullName iconUrl id name packageName privacy sdkVersion updateBranches(limit: 100, offset: 0) { id name updates(limit: 1, offset: 0) { id runtimeVersion } } username }',
    ],
    ['CommonTinketData', '{ description fullName id isDraft name slug }'],
    [
      'CurrentUserData',
      '{ accounts { id name owner { firstName fullName id lastName profilePhoto username } } firstName id lastName profilePhoto username }',
    ],
    ['UserSecondFactorDeviceData', '{ createdAt id isCertified isPrimary method name smsPhoneNumber }'],
    ['UserPermissionData', '{ permissions role user { email fullName id profilePhoto username } }'],
    ['Home_CurrentUser', '{ viewer { ...CurrentUserData } }'],
    [
      'HomeScreenData',
      '($accountName: String!) { account { byName(accountName: $accountName) { appCount apps(limit: 5, offset: 0, includeUnpublished: true) { ...CommonAppData } id isCurrent name owner { ...CurrentUserData } tinkets(limit: 5, offset: 0) { ...CommonTinketData } } } }',
    ],
    [
      'Home_AccountData',
      '($accountName: String!, $appLimit: Int!, $tinketLimit: Int!) { account { byName(accountName: $accountName) { appCount apps(limit: $appLimit, offset: 0, includeUnpublished: true) { ...CommonAppData } id name tinkets(limit: $tinketLimit, offset: 0) { ...CommonTinketData } } } }',
    ],
    [
      'Home_ProfileData2',
      '($appLimit: Int!, $tinketLimit: Int!) { me { accounts { id name } appCount apps(limit: $appLimit, offset: 0, includeUnpublished: true) { ...CommonAppData } firstName id lastName profilePhoto tinkets(limit: $tinketLimit, offset: 0) { ...CommonTinketData } username } }',
    ],
    [
      'Home_MyApps',
      '($limit: Int!, $offset: Int!) { me { appCount apps(limit: $limit, offset: $offset, includeUnpublished: true) { ...CommonAppData } id } }',
    ],
    [
      'Home_ProfileTinkets',
      '($limit: Int!, $offset: Int!) { me { id tinkets(limit: $limit, offset: $offset) { ...CommonTinketData } } }',
    ],
    [
      'Home_AccountApps',
      '($accountName: String!, $limit: Int!, $offset: Int!) { account { byName(accountName: $accountName) { appCount apps(limit: $limit, offset: $offset, includeUnpublished: true) { ...CommonAppData } id } } }',
    ],
    [
      'Home_AccountTinkets',
      '($accountName: String!, $limit: Int!, $offset: Int!) { account { byName(accountName: $accountName) { id name tinkets(limit: $limit, offset: $offset) { ...CommonTinketData } } } }',
    ],
    ['Home_ViewerUsername', '{ me { id username } }'],
    [
      'WebContainerProjectPage_Query',
      `(${branchVariables}) { app { byId(appId: $appId) { ${projectFields.replace(
        'iconUrl id name',
        'iconUrl id latestReleaseForReleaseChannel(platform: $platform, releaseChannel: "default") { runtimeVersion sdkVersion } name',
      )} updateBranches(limit: 100, offset: 0) { id name ${projectUpdates} } username } } }`,
    ],
    [
      'BranchesForProject',
      `(${branchVariables}, $limit: Int!, $offset: Int!) { app { byId(appId: $appId) { ${projectFields} updateBranches(limit: $limit, offset: $offset) { id name ${projectUpdates} } username } } }`,
    ],
    [
      'BranchDetails',
      `($name: String!, ${branchVariables}) { app { byId(appId: $appId) { fullName id name slug updateBranchByName(name: $name) { id name updates(limit: 100, offset: 0, ${updateFilter}) { ${updateFields} } } } } }`,
    ],
    [
      'DeleteAccountPermissions',
      '{ me { accounts { id name users { permissions user { id username } } } id secondFactorDevices { ...UserSecondFactorDeviceData } } }',
    ],
    [
      'SecondFactorDevicesQuery',
      '{ me { emailVerified id secondFactorDevices { ...UserSecondFactorDeviceData } } }',
    ],
    [
      'SendSMSOTPToSecondFactorDeviceMutation',
      '($userSecondFactorDeviceId: ID!) { me { sendSMSOTPToSecondFactorDevice(userSecondFactorDeviceId: $userSecondFactorDeviceId) { success } } }',
    ],
  ])('%s selects exactly the agreed fields', (name, expected) => {
    const definition = definitions.find(
      (node): node is OperationDefinitionNode | FragmentDefinitionNode =>
        (isOperation(node) || isFragment(node)) && node.name?.value === name,
    );
    expect(definition && compactDefinition(definition)).toBe(expected);
  });
});
