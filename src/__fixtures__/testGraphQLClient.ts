import type { ApolloClient } from '@apollo/client';

import { createGraphQLClient } from '../api/GraphQLClient';

/** A client of the app's own kind, with its cache rules, talking to the given origin. */
export function createTestClient(origin: string, sessionSecret: string | null = null): ApolloClient {
  return createGraphQLClient({
    uri: `${origin}/--/graphql`,
    connectivity: { isAvailableAsync: () => Promise.resolve(true) },
    getSessionSecret: () => sessionSecret,
  });
}
