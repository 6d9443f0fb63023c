import { startGraphQLService, type ReceivedOperation, type ServiceContext } from './graphqlService';

export type TestUser = { username: string; accountNames: string[] };

export type UserServiceOptions = {
  /** Users by session secret; any other secret (or none) reads as signed out. */
  usersBySession?: Record<string, TestUser>;
  /** Runs before the current-user answer; a promise here holds the answer back. */
  beforeCurrentUser?: () => Promise<void> | void;
};

export type UserService = {
  uri: string;
  requests: ReceivedOperation[];
  /** Replaces the hook given at start, for the next answers. */
  holdCurrentUser: (beforeCurrentUser: UserServiceOptions['beforeCurrentUser']) => void;
  operations: () => string[];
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
  return {
    id: owner.id,
    username,
    firstName: null,
    lastName: null,
    profilePhoto: '',
    accounts: accountNames.map((name) => ({ id: `account-${name}`, name, owner })),
  };
}

/** The service with signed-in users: who the current user is, and their (empty) accounts. */
export async function startUserService(options: UserServiceOptions = {}): Promise<UserService> {
  let beforeCurrentUser = options.beforeCurrentUser;
  const viewerFor = (sessionHeader: string | null) => {
    const user = sessionHeader ? options.usersBySession?.[sessionHeader] : undefined;
    return user ? userRecord(user) : null;
  };
  const service = await startGraphQLService({
    resolvers: {
      Query: {
        viewer: async (_parent: unknown, _args: unknown, { sessionHeader }: ServiceContext) => {
          await beforeCurrentUser?.();
          return viewerFor(sessionHeader);
        },
        me: (_parent: unknown, _args: unknown, { sessionHeader }: ServiceContext) => viewerFor(sessionHeader),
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
  return {
    uri: service.uri,
    requests: service.operations,
    holdCurrentUser: (hook) => {
      beforeCurrentUser = hook;
    },
    operations: () => service.operations.map((request) => request.operationName),
    close: service.close,
  };
}
