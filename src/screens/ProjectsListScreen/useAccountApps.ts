import { useQuery } from '@apollo/client/react';
import * as React from 'react';

import { Home_AccountAppsDocument } from '#/gql/graphql';
import { pageSize, refreshLimit } from '#/lists/listPaging';
import { usePagedList } from '#/lists/usePagedList';

/** The account's projects, a page at a time, until `appCount` of them are loaded. */
export function useAccountApps(accountName: string) {
  const { data, error, loading, fetchMore, refetch } = useQuery(Home_AccountAppsDocument, {
    variables: { accountName, limit: pageSize, offset: 0 },
    fetchPolicy: 'cache-and-network',
  });
  const account = data?.account?.byName;
  const apps = account?.apps;
  const loadedCount = apps?.length ?? 0;
  const appCount = account?.appCount;
  // The same rows while the answer is the same, so the list does not draw them again.
  const items = React.useMemo(
    () => (apps && appCount !== undefined ? apps.slice(0, appCount) : undefined),
    [apps, appCount],
  );
  // An empty page while the count says there are more would otherwise be asked for again and again.
  const [emptyPageOffset, setEmptyPageOffset] = React.useState<number | null>(null);

  return usePagedList({
    items,
    loading,
    error,
    hasMore: !!account && loadedCount < account.appCount && emptyPageOffset !== loadedCount,
    loadNextPage: async () => {
      const result = await fetchMore({ variables: { offset: loadedCount, limit: pageSize } });
      if (!result.data?.account?.byName.apps.length) setEmptyPageOffset(loadedCount);
    },
    reload: async () => {
      setEmptyPageOffset(null);
      await refetch({ offset: 0, limit: refreshLimit(loadedCount) });
    },
  });
}
