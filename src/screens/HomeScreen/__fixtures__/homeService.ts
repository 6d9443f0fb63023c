import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as realTimeout } from 'node:timers';

import { GraphQLError } from 'graphql';

import { startGraphQLService, type ServiceContext } from '#/__fixtures__/graphqlService';
import type { CommonAppDataFragment, CommonTinketDataFragment } from '#/gql/graphql';

export type SessionsRequest = {
  deviceId: string | null;
  sessionHeader: string | null;
  platformHeader: string | null;
};
export type AccountRequest = { accountName: unknown; sessionHeader: string | null };

export type TestAccount = {
  name: string;
  profilePhoto?: string;
  apps?: CommonAppDataFragment[];
  tinkets?: CommonTinketDataFragment[];
};

/** What the stand-in answers; tests change it between rounds. */
export type HomeServiceState = {
  /** The `data` member of the development-sessions answer: any JSON, to show unreadable lists too. */
  developmentSessions: unknown;
  failDevelopmentSessions: boolean;
  accounts: Record<string, TestAccount>;
  failAccounts: boolean;
  /** Held before every answer, to stand for the network's round trip. */
  latencyMs: number;
  /** While set, requests are taken and left unanswered until it resolves (never, if it never does). */
  holdAnswers: Promise<void> | null;
};

export type HomeService = {
  origin: string;
  state: HomeServiceState;
  sessionsRequests: SessionsRequest[];
  accountRequests: AccountRequest[];
  /** The most development-sessions requests that were open at one time since the last reset. */
  mostSessionsRequestsAtOnce(): number;
  /** Resolves once the service has answered `count` requests of either kind since the last reset. */
  answered(count: number): Promise<void>;
  reset(): void;
  close(): Promise<void>;
};

function initialState(): HomeServiceState {
  return {
    developmentSessions: [],
    failDevelopmentSessions: false,
    accounts: {},
    failAccounts: false,
    latencyMs: 0,
    holdAnswers: null,
  };
}

/** A development server on a laptop, as the sessions endpoint lists it. */
export const laptopSession = {
  description: 'ada-laptop',
  url: 'vrl://192.168.1.5:8081',
  source: 'desktop',
  platform: 'native',
};

/** A tinket session, which stays listed after signing out. */
export const tinketSession = {
  description: 'Snack on the web',
  url: 'vrl://u.vorla.dev/@ada/snack',
  source: 'tinket',
  platform: 'web',
};

export function testApp(fields: Partial<CommonAppDataFragment> & { id: string }): CommonAppDataFragment {
  return {
    fullName: `@ada/${fields.id}`,
    name: fields.id,
    iconUrl: null,
    packageName: '',
    username: 'ada',
    description: '',
    sdkVersion: '',
    privacy: 'PUBLIC',
    updateBranches: [],
    ...fields,
  };
}

export function testTinket(
  fields: Partial<CommonTinketDataFragment> & { id: string },
): CommonTinketDataFragment {
  return {
    name: fields.id,
    description: '',
    fullName: `@ada/${fields.id}`,
    slug: fields.id,
    isDraft: false,
    ...fields,
  };
}

function accountRecord(account: TestAccount) {
  const owner = {
    id: `user-${account.name}`,
    username: account.name,
    firstName: null,
    lastName: null,
    profilePhoto: account.profilePhoto ?? '',
    accounts: [],
  };
  return {
    id: `account-${account.name}`,
    name: account.name,
    isCurrent: true,
    owner,
    appCount: account.apps?.length ?? 0,
    apps: account.apps ?? [],
    tinkets: account.tinkets ?? [],
  };
}

/** The two endpoints the home screen calls, on 127.0.0.1, with the app's own GraphQL schema. */
export async function startHomeService(): Promise<HomeService> {
  const state = initialState();
  const sessionsRequests: SessionsRequest[] = [];
  const accountRequests: AccountRequest[] = [];
  let answeredCount = 0;
  let openSessionsRequests = 0;
  let mostSessionsRequestsAtOnce = 0;
  let waiters: { count: number; resolve: () => void }[] = [];

  const noteAnswered = () => {
    answeredCount += 1;
    waiters = waiters.filter((waiter) => {
      if (answeredCount < waiter.count) return true;
      waiter.resolve();
      return false;
    });
  };

  const noteSessionsRequest = (request: IncomingMessage, response: ServerResponse) => {
    const query = new URL(request.url ?? '/', 'http://stand-in').searchParams;
    sessionsRequests.push({
      deviceId: query.get('deviceId'),
      sessionHeader: (request.headers['vorla-session'] as string | undefined) ?? null,
      platformHeader: (request.headers['vorla-platform'] as string | undefined) ?? null,
    });
    openSessionsRequests += 1;
    mostSessionsRequestsAtOnce = Math.max(mostSessionsRequestsAtOnce, openSessionsRequests);
    response.on('close', () => (openSessionsRequests -= 1));
  };

  const answerSessions = (request: IncomingMessage, response: ServerResponse) => {
    const failed = state.failDevelopmentSessions || request.method !== 'GET';
    const body = failed
      ? { errors: [{ message: 'The development sessions are not available', code: 'INTERNAL_SERVER_ERROR' }] }
      : { data: state.developmentSessions };
    response.writeHead(failed ? 500 : 200, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  };

  const service = await startGraphQLService({
    resolvers: {
      AccountQuery: {
        byName: (_parent: unknown, { accountName }: { accountName: string }, context: ServiceContext) => {
          accountRequests.push({ accountName, sessionHeader: context.sessionHeader });
          const account = state.accounts[accountName];
          if (state.failAccounts || !account) throw new GraphQLError(`No account named ${accountName}`);
          return accountRecord(account);
        },
      },
    },
    routes: (request, response, url) => {
      if (!url.pathname.startsWith('/--/api/v2/development-sessions')) return false;
      answerSessions(request, response);
      return true;
    },
    onArrival: (request, response) => {
      response.on('finish', noteAnswered);
      // Noted on arrival, so a test sees requests that are held as well.
      if (request.url?.startsWith('/--/api/v2/development-sessions')) noteSessionsRequest(request, response);
      if (state.holdAnswers) return state.holdAnswers;
      if (state.latencyMs > 0) return new Promise((resolve) => realTimeout(resolve, state.latencyMs));
      return undefined;
    },
  });

  return {
    origin: service.origin,
    state,
    sessionsRequests,
    accountRequests,
    mostSessionsRequestsAtOnce: () => mostSessionsRequestsAtOnce,
    answered: (count) =>
      answeredCount >= count ? Promise.resolve() : new Promise((resolve) => waiters.push({ count, resolve })),
    reset: () => {
      Object.assign(state, initialState());
      sessionsRequests.length = 0;
      accountRequests.length = 0;
      answeredCount = 0;
      mostSessionsRequestsAtOnce = openSessionsRequests;
      waiters = [];
    },
    close: service.close,
  };
}
