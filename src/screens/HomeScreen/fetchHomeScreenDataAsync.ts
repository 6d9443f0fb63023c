import type { ApolloClient } from '@apollo/client';

import { APIV2Client } from '#/api/ApiV2Client';
import { GenericError } from '#/api/ApiErrors';
import { HomeScreenDataDocument, type HomeScreenDataQuery } from '#/gql/graphql';
import { getTinketIdAsync } from '#/utils/getTinketId';
import { toDevelopmentSessions, type DevelopmentSession } from './developmentServers/developmentSessions';

export type HomeScreenAccount = HomeScreenDataQuery['account']['byName'];

export type HomeScreenFetchResult = {
  developmentSessions: DevelopmentSession[];
  /** Absent when no account name was chosen, which hides the projects and tinkets. */
  account: HomeScreenAccount | undefined;
};

async function fetchDevelopmentSessionsAsync(): Promise<DevelopmentSession[]> {
  const result = await new APIV2Client().sendAuthenticatedApiV2Request('development-sessions', {
    method: 'GET',
    searchParams: { deviceId: await getTinketIdAsync() },
  });
  const sessions = toDevelopmentSessions(result);
  if (!sessions) {
    throw new GenericError('The list of development sessions could not be read.');
  }
  return sessions;
}

async function fetchAccountAsync(client: ApolloClient, accountName: string): Promise<HomeScreenAccount> {
  const { data } = await client.query({
    query: HomeScreenDataDocument,
    variables: { accountName },
    // The server's answer as it is: merged into cached pages, deleted apps and tinkets would stay.
    fetchPolicy: 'no-cache',
  });
  const account = data?.account?.byName;
  if (!account) {
    throw new GenericError(`The account ${accountName} could not be read.`);
  }
  return account;
}

/** One round of the home screen's fetch: the development sessions and the account, sent together. */
export async function fetchHomeScreenDataAsync(
  client: ApolloClient,
  accountName: string | null | undefined,
): Promise<HomeScreenFetchResult> {
  const [developmentSessions, account] = await Promise.all([
    fetchDevelopmentSessionsAsync(),
    accountName ? fetchAccountAsync(client, accountName) : Promise.resolve(undefined),
  ]);
  return { developmentSessions, account };
}
