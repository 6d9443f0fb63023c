import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import type { FieldPolicy } from '@apollo/client/cache';
import { from, mergeMap } from 'rxjs';

import { ServiceUnreachableError } from './ApiErrors';
import Connectivity from './Connectivity';
import { fetchTakingOverPageRequests } from './pageRequests';
import { fetchWithDeadline } from './RequestDeadline';
import { ServerConfig } from './ServerConfig';
import { getStoredSessionSecret } from './sessionSecret';

type GraphQLClientOptions = {
  uri?: string;
  connectivity?: { isAvailableAsync(): Promise<boolean> };
  getSessionSecret?: () => string | null | undefined;
  /** How requests go out; the platform's own by default (in the browser it takes over what the page sent). */
  fetch?: typeof fetchTakingOverPageRequests;
};

export const possibleTypes = {
  ActivityTimelineProjectActivity: ['Build', 'BuildJob'],
  BuildOrBuildJob: ['Build', 'BuildJob'],
  BaseSearchResult: ['UserSearchResult', 'AppSearchResult'],
  Project: ['App', 'Tinket'],
};

/**
 * An offset-and-limit list: a later page is written into the cached list at its offset, and a first
 * page starts the list afresh, since rows cached past it may have been deleted on the service since.
 */
export function offsetPagination<T>(keyArgs: FieldPolicy['keyArgs'] = false): FieldPolicy<T[] | null> {
  return {
    keyArgs,
    merge(existing, incoming, { args }) {
      // A list the service left out (null) is kept as it came.
      if (incoming === null) return null;
      const offset = typeof args?.offset === 'number' ? args.offset : 0;
      const merged: T[] = offset === 0 || !existing ? [] : existing.slice(0);
      incoming.forEach((item, index) => (merged[offset + index] = item));
      return merged;
    },
  };
}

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
          apps: offsetPagination(['includeUnpublished']),
          tinkets: offsetPagination(),
        },
      },
      App: {
        fields: {
          updateBranches: offsetPagination(),
        },
      },
    },
  });
}

function hasOwnSessionHeader(headers: Readonly<Record<string, string>> | undefined): boolean {
  return Object.keys(headers ?? {}).some((name) => name.toLowerCase() === 'vorla-session');
}

export function createGraphQLClient(options: GraphQLClientOptions = {}): ApolloClient {
  const connectivity = options.connectivity ?? Connectivity;
  const getSessionSecret = options.getSessionSecret ?? getStoredSessionSecret;
  const platformFetch = options.fetch ?? fetchTakingOverPageRequests;

  const connectivityLink = new ApolloLink((operation, forward) =>
    from(connectivity.isAvailableAsync()).pipe(
      mergeMap((isAvailable) => {
        if (!isAvailable) {
          throw new ServiceUnreachableError('No connection available');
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
    // Asked at each request, so that it follows where the app's root points the service.
    uri: options.uri ?? (() => `${ServerConfig.api.origin}/--/graphql`),
    fetch: (input, init) => fetchWithDeadline(input, init, platformFetch),
  });

  return new ApolloClient({
    link: ApolloLink.from([connectivityLink, sessionLink, httpLink]),
    cache: createGraphQLCache(),
  });
}

export const GraphQLClient = createGraphQLClient();

export default GraphQLClient;
