/*
 * Serves the app's schema over HTTP on a loopback port and keeps a log of the GraphQL requests it
 * receives. The context function logs a request and picks out its session header; the resolvers
 * then turn that header into a user or into null. The log and the hook that holds back the viewer
 * answer belong to one start call, so two servers share nothing. Callers end the server with the
 * returned close.
 */
import { createServer, type Server } from 'node:http';

import { createSchema, createYoga } from 'graphql-yoga';

import { schemaTypeDefs } from '#/api/__testfixtures__/graphqlEndpoint';
import { listenOnLoopback } from '#/api/__testfixtures__/listenOnLoopback';

export type ReceivedRequest = {
  operationName: string | undefined;
  variables: Record<string, unknown> | undefined;
  /**
   * Null when the header is missing, but an empty string when it was sent empty.
   */
  sessionHeader: string | null;
};

export type TestUser = { username: string; accountNames: string[] };

export type TestServerOptions = {
  /** Users by session secret; any other secret (or none) reads as signed out. */
  usersBySession?: Record<string, TestUser>;
  /** Runs before the current-user answer; a promise here holds the answer back. */
  beforeCurrentUser?: () => Promise<void> | void;
};

export type TestGraphQLServer = {
  uri: string;
  /**
   * The live log, which operations also reads; a test clears it in place with `length = 0`.
   */
  requests: ReceivedRequest[];
  /** Replaces the hook given at start, for the next answers. */
  holdCurrentUser: (beforeCurrentUser: TestServerOptions['beforeCurrentUser']) => void;
  operations: () => (string | undefined)[];
  close: () => Promise<void>;
};

function userRecord({ username, accountNames }: TestUser) {
  const owner = {
    id: `user-${username}`,
    username,
    profilePhoto: '',
    firstName: null,
    fullName: null,
    lastName: null,
  };
  // The accounts share one owner object. The user 'ada' with the account 'lab' gives the ids
  // `user-ada` and `account-lab`.
  return {
    id: owner.id,
    username,
    firstName: null,
    lastName: null,
    profilePhoto: '',
    accounts: accountNames.map((name) => ({ id: `account-${name}`, name, owner })),
  };
}

/** The service's GraphQL endpoint on 127.0.0.1, built from the app's own schema. */
export async function startGraphQLServer(options: TestServerOptions = {}): Promise<TestGraphQLServer> {
  const requests: ReceivedRequest[] = [];
  let beforeCurrentUser = options.beforeCurrentUser;
  type Context = { sessionHeader: string | null };
  // An empty header is falsy, so it reads as signed out just as a missing one does.
  const viewerFor = ({ sessionHeader }: Context) => {
    const user = sessionHeader ? options.usersBySession?.[sessionHeader] : undefined;
    return user ? userRecord(user) : null;
  };
  const schema = createSchema<Context>({
    typeDefs: schemaTypeDefs,
    resolvers: {
      Query: {
        // The hook is looked up when the query arrives, so replacing it does not release a query
        // already waiting on the old promise.
        viewer: async (_parent: unknown, _args: unknown, context: Context) => {
          await beforeCurrentUser?.();
          return viewerFor(context);
        },
        me: (_parent: unknown, _args: unknown, context: Context) => viewerFor(context),
        // An empty object rather than null, so that the byName resolver below gets to run.
        account: () => ({}),
      },
      AccountQuery: {
        byName: (_parent: unknown, { accountName }: { accountName: string }) => ({
          id: `account-${accountName}`,
          name: accountName,
          isCurrent: true,
          owner: null,
          appCount: 0,
          apps: [],
          tinkets: [],
        }),
      },
    },
  });
  const yoga = createYoga<Context>({
    schema,
    logging: false,
    graphqlEndpoint: '/--/graphql',
    // Logging happens before the resolvers run, so a request whose answer is held back already
    // shows in the log.
    context: ({ request, params }) => {
      const sessionHeader = request.headers.get('vorla-session');
      requests.push({
        operationName: params.operationName ?? undefined,
        variables: params.variables ?? undefined,
        sessionHeader,
      });
      return { sessionHeader };
    },
  });
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  const server: Server = createServer(yoga);
  const { origin, close } = await listenOnLoopback(server);
  return {
    uri: `${origin}/--/graphql`,
    requests,
    holdCurrentUser: (hook) => {
      beforeCurrentUser = hook;
    },
    operations: () => requests.map((request) => request.operationName),
    close,
  };
}
