import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { GraphQLError, GraphQLSchema } from 'graphql';
import { createYoga } from 'graphql-yoga';

/** The app's own schema, which every test service is built from. */
export const schemaTypeDefs = readFileSync(join(__dirname, '../graphql/schema.graphql'), 'utf8');

export type OperationRequest = { operationName: string; variables: Record<string, unknown> };

export type EndpointOptions<Context extends object> = {
  /** What each resolver is given, read from the request. */
  context: (request: Request) => Context;
  /** Told of every operation as it is sent; errors it gives answer the operation instead of the schema. */
  onRequest: (operation: OperationRequest, request: Request) => readonly GraphQLError[] | null;
};

/** The service's GraphQL endpoint over `schema`. */
export function createGraphQLEndpoint<Context extends object>(
  schema: GraphQLSchema,
  { context, onRequest }: EndpointOptions<Context>,
) {
  return createYoga<Context>({
    schema,
    logging: false,
    graphqlEndpoint: '/--/graphql',
    context: ({ request }) => context(request),
    plugins: [
      {
        onParams({ params, request, setResult }) {
          const operation = { operationName: params.operationName ?? '', variables: params.variables ?? {} };
          const errors = onRequest(operation, request);
          if (errors) setResult({ errors });
        },
      },
    ],
  });
}
