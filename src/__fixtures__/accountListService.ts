import { GraphQLError } from 'graphql';

import { startGraphQLService } from './graphqlService';

export type PageRequest = { operationName: string; limit: number; offset: number };

export type AccountListService = {
  origin: string;
  /** Every list page asked for, in order. */
  requests: PageRequest[];
  appCount: number;
  tinketCount: number;
  /** Apps gone from the service, by id ("app-3"): the list closes up over them. */
  deletedApps: Set<string>;
  /** When set, every request fails with this message. */
  failWith: string | null;
  /** Holds every answer until the returned release function is called. */
  holdAnswers(): () => void;
  close(): Promise<void>;
};

function appAt(index: number) {
  const number = index + 1;
  return {
    id: `app-${number}`,
    name: `App ${number}`,
    fullName: `@lumen/app-${number}`,
    slug: `app-${number}`,
    username: 'lumen',
    description: '',
    packageName: `dev.lumen.app${number}`,
    sdkVersion: '53.0.0',
    privacy: 'PUBLIC',
    iconUrl: null,
  };
}

function tinketAt(index: number) {
  const number = index + 1;
  return {
    id: `tinket-${number}`,
    name: `Tinket ${number}`,
    description: `Sketch ${number}`,
    fullName: `@lumen/tinket-${number}`,
    slug: `tinket-${number}`,
    isDraft: false,
  };
}

function page<T>(count: number, make: (index: number) => T, limit: number, offset: number): T[] {
  return Array.from({ length: Math.max(0, Math.min(limit, count - offset)) }, (_, index) =>
    make(offset + index),
  );
}

/** The service with one account, "lumen", whose lists have the given lengths. */
export async function startAccountListService(counts: { apps?: number; tinkets?: number } = {}) {
  const lists = {
    requests: [] as PageRequest[],
    appCount: counts.apps ?? 0,
    tinketCount: counts.tinkets ?? 0,
    deletedApps: new Set<string>(),
    failWith: null as string | null,
  };
  const service = await startGraphQLService({
    onOperation: ({ operationName, variables }) => {
      const { limit, offset } = variables as { limit: number; offset: number };
      lists.requests.push({ operationName, limit, offset });
    },
    resolvers: {
      AccountQuery: {
        byName: (_: unknown, { accountName }: { accountName: string }) => {
          if (lists.failWith) throw new GraphQLError(lists.failWith);
          if (accountName !== 'lumen') throw new GraphQLError(`No account named ${accountName}`);
          return { id: 'account-lumen', name: 'lumen' };
        },
      },
      Account: {
        appCount: () => lists.appCount - lists.deletedApps.size,
        apps: (_: unknown, { limit, offset }: { limit: number; offset: number }) =>
          page(lists.appCount, appAt, lists.appCount, 0)
            .filter((app) => !lists.deletedApps.has(app.id))
            .slice(offset, offset + limit),
        tinkets: (_: unknown, { limit, offset }: { limit: number; offset: number }) =>
          page(lists.tinketCount, tinketAt, limit, offset),
      },
      App: { updateBranches: () => [] },
    },
  });
  return Object.assign(lists, {
    origin: service.origin,
    close: service.close,
    holdAnswers: service.hold,
  }) satisfies AccountListService;
}
