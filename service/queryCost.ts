// What a GraphQL operation may cost before it runs: every field counts one, times the sizes of the
// lists around it. A list's size is its `limit` or `first` argument, or `unboundedListSize` when it
// has none. Aliases and fragment spreads count each time they appear, so a small document that
// spreads one heavy fragment hundreds of times costs what its reply would.
import {
  getNamedType,
  getNullableType,
  isListType,
  isObjectType,
  isInterfaceType,
  Kind,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLSchema,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

/** Lists without a size argument are counted as this long. */
export const unboundedListSize = 5;
const sizeArguments = ['limit', 'first'];

type Walk = {
  schema: GraphQLSchema;
  variables: Record<string, unknown>;
  fragments: Map<string, FragmentDefinitionNode>;
  fragmentCosts: Map<string, number>;
  walking: Set<string>;
  maxPageSize: number;
};

function numberOf(value: ValueNode, variables: Record<string, unknown>): number | undefined {
  if (value.kind === Kind.INT) return Number(value.value);
  if (value.kind === Kind.VARIABLE) {
    const given = variables[value.name.value];
    return typeof given === 'number' ? given : undefined;
  }
  return undefined;
}

function listSize(field: FieldNode, definition: GraphQLField<unknown, unknown>, walk: Walk): number {
  if (!isListType(getNullableType(definition.type))) return 1;
  for (const argument of field.arguments ?? []) {
    if (!sizeArguments.includes(argument.name.value)) continue;
    const size = numberOf(argument.value, walk.variables);
    // A page larger than the service gives is refused by its resolver, so it costs no more than the largest.
    if (size !== undefined) return Math.min(Math.max(0, size), walk.maxPageSize);
  }
  return unboundedListSize;
}

function fieldsOf(type: GraphQLNamedType | undefined) {
  return type && (isObjectType(type) || isInterfaceType(type)) ? type.getFields() : undefined;
}

function selectionCost(
  selectionSet: SelectionSetNode,
  parent: GraphQLNamedType | undefined,
  walk: Walk,
): number {
  let cost = 0;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      // Clients add __typename everywhere; it costs nothing to answer.
      if (selection.name.value === '__typename') continue;
      const definition = fieldsOf(parent)?.[selection.name.value];
      if (!definition) {
        cost += 1;
        continue;
      }
      const below = selection.selectionSet
        ? selectionCost(selection.selectionSet, getNamedType(definition.type), walk)
        : 0;
      cost += listSize(selection, definition, walk) * (1 + below);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      const type = selection.typeCondition ? walk.schema.getType(selection.typeCondition.name.value) : parent;
      cost += selectionCost(selection.selectionSet, type ?? undefined, walk);
    } else {
      cost += fragmentCost(selection.name.value, walk);
    }
  }
  return cost;
}

// A fragment costs the same wherever it is spread, so each is measured once however often it appears.
function fragmentCost(name: string, walk: Walk): number {
  const known = walk.fragmentCosts.get(name);
  if (known !== undefined) return known;
  const fragment = walk.fragments.get(name);
  // A cycle is refused by validation; here it just adds nothing.
  if (!fragment || walk.walking.has(name)) return 0;
  walk.walking.add(name);
  const type = walk.schema.getType(fragment.typeCondition.name.value) ?? undefined;
  const cost = selectionCost(fragment.selectionSet, type, walk);
  walk.walking.delete(name);
  walk.fragmentCosts.set(name, cost);
  return cost;
}

export type CostInput = {
  schema: GraphQLSchema;
  document: DocumentNode;
  operationName?: string | null;
  variables?: Record<string, unknown> | null;
  maxPageSize: number;
};

/** The cost of the operation the request runs: the named one, or the only one. */
export function operationCost({
  schema,
  document,
  operationName,
  variables,
  maxPageSize,
}: CostInput): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  const operations = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    if (definition.kind === Kind.OPERATION_DEFINITION) operations.push(definition);
  }
  const operation = operationName
    ? operations.find((item) => item.name?.value === operationName)
    : operations[0];
  if (!operation) return 0;
  const root = schema.getRootType(operation.operation);
  const walk: Walk = {
    schema,
    variables: variables ?? {},
    fragments,
    fragmentCosts: new Map(),
    walking: new Set(),
    maxPageSize,
  };
  return selectionCost(operation.selectionSet, root ?? undefined, walk);
}
