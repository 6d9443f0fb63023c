import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { GraphQLSchema } from 'graphql';
import { createYoga } from 'graphql-yoga';

/** The app's own schema, which every test service is built from. */
export const schemaTypeDefs = readFileSync(join(__dirname, '../../graphql/schema.graphql'), 'utf8');

export type OperationRequest = { operationName: string; variables: Record<string, unknown> };

/** The service's GraphQL endpoint over `schema`, telling `onRequest` of every operation it is sent. */
export function createGraphQLEndpoint(schema: GraphQLSchema, onRequest: (request: OperationRequest) => void) {
  return createYoga({
    schema,
    logging: false,
    graphqlEndpoint: '/--/graphql',
    plugins: [
      {
        onParams({ params }: { params: { operationName?: string; variables?: Record<string, unknown> } }) {
          onRequest({ operationName: params.operationName ?? '', variables: params.variables ?? {} });
        },
      },
    ],
  });
}
