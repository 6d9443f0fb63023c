import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { offsetLimitPagination } from '@apollo/client/utilities';
import { from, mergeMap } from 'rxjs';

import Connectivity from './Connectivity';
import { fetchTakingOverPageRequests } from './pageRequests';
import { ServerConfig } from './ServerConfig';
import { getStoredSessionSecret } from './sessionSecret';

type GraphQLClientOptions = {
  uri?: string;
  connectivity?: { isAvailableAsync(): Promise<boolean> };
  getSessionSecret?: () => string | null | undefined;
};

export const possibleTypes = {
  ActivityTimelineProjectActivity: ['Build', 'BuildJob'],
  BuildOrBuildJob: ['Build', 'BuildJob'],
  BaseSearchResult: ['UserSearchResult', 'AppSearchResult'],
  Project: ['App', 'Tinket'],
};

export function createGraphQLCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes,
    typePolicies: {
      Query: {
        fields: {
          // Namespaces without ids: a new answer replaces the old one instead of merging into it.
          account: { merge: false },
          app: { merge: false },
        },
      },
      Account: {
        fields: {
          apps: offsetLimitPagination(['includeUnpublished']),
          tinkets: offsetLimitPagination(),
        },
      },
      App: {
        fields: {
          updateBranches: offsetLimitPagination(),
        },
      },
    },
  });
}

function hasOwnSessionHeader(headers: unknown): boolean {
  return (
    typeof headers === 'object' &&
    headers !== null &&
    Object.keys(headers).some((name) => name.toLowerCase() === 'vorla-session')
  );
}

export function createGraphQLClient(options: GraphQLClientOptions = {}): ApolloClient {
  const connectivity = options.connectivity ?? Connectivity;
  const getSessionSecret = options.getSessionSecret ?? getStoredSessionSecret;

  const connectivityLink = new ApolloLink((operation, forward) =>
    from(connectivity.isAvailableAsync()).pipe(
      mergeMap((isAvailable) => {
        if (!isAvailable) {
          throw new Error('No connection available');
        }
        return forward(operation);
      }),
    ),
  );

  // A request that names its own session (start-up does, before the store has one) keeps it.
  const sessionLink = new ApolloLink((operation, forward) => {
    const { headers } = operation.getContext() as { headers?: Record<string, string> };
    const sessionSecret = getSessionSecret();
    if (sessionSecret && !hasOwnSessionHeader(headers)) {
      operation.setContext({ headers: { ...headers, 'vorla-session': sessionSecret } });
    }
    return forward(operation);
  });

  // The page may already have sent the start-up query; its answer is taken over (pageRequests.web.ts).
  const httpLink = new HttpLink({
    uri: options.uri ?? `${ServerConfig.api.origin}/--/graphql`,
    fetch: fetchTakingOverPageRequests,
  });

  return new ApolloClient({
    link: ApolloLink.from([connectivityLink, sessionLink, httpLink]),
    cache: createGraphQLCache(),
  });
}

export const GraphQLClient = createGraphQLClient();

export default GraphQLClient;
