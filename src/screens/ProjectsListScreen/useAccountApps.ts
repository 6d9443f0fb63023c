import { useQuery } from '@apollo/client/react';
import * as React from 'react';

import { Home_AccountAppsDocument } from '../../gql/graphql';
import { pageSize, refreshLimit } from './listPaging';
import { useRefresh } from './useRefresh';
import { useSingleFlight } from './useSingleFlight';

/** The account's projects, a page at a time, until `appCount` of them are loaded. */
export function useAccountApps(accountName: string) {
  const { data, error, loading, fetchMore, refetch } = useQuery(Home_AccountAppsDocument, {
    variables: { accountName, limit: pageSize, offset: 0 },
    fetchPolicy: 'cache-and-network',
  });
  const account = data?.account?.byName;
  const apps = account?.apps;
  const loadedCount = apps?.length ?? 0;
  // An empty page while the count says there are more would otherwise be asked for again and again.
  const [emptyPageOffset, setEmptyPageOffset] = React.useState<number | null>(null);

  const loadMore = useSingleFlight(async () => {
    const result = await fetchMore({ variables: { offset: loadedCount, limit: pageSize } });
    if (!result.data?.account?.byName.apps.length) setEmptyPageOffset(loadedCount);
  });
  const { isRefreshing, refresh } = useRefresh(async () => {
    setEmptyPageOffset(null);
    await refetch({ offset: 0, limit: refreshLimit(loadedCount) });
  });

  const hasMore = !!account && loadedCount < account.appCount && emptyPageOffset !== loadedCount;
  return {
    apps: apps && account ? apps.slice(0, account.appCount) : undefined,
    isLoading: loading,
    hasError: !!error,
    isRefreshing,
    isLoadingMore: loadMore.isRunning,
    refresh,
    loadMore: () => {
      if (hasMore && !loading && !isRefreshing) loadMore.run();
    },
  };
}
