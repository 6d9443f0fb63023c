import { useApolloClient, useQuery } from '@apollo/client/react';
import * as React from 'react';

import { Home_AccountTinketsDocument } from '#/gql/graphql';
import { pageSize, refreshLimit } from '#/lists/listPaging';
import { usePagedList } from '#/lists/usePagedList';

/** The account's tinkets, a page at a time, until a page comes back short. */
export function useAccountTinkets(accountName: string) {
  const client = useApolloClient();
  const variables = { accountName, limit: pageSize, offset: 0 };
  // A first page merged into a list cached by an earlier visit would keep the rows past its end, deleted
  // or not; so a cached list is shown at once and then replaced, as a refresh replaces it.
  const [hadCachedList] = React.useState(
    () => client.readQuery({ query: Home_AccountTinketsDocument, variables }) !== null,
  );
  const { data, error, loading, fetchMore, refetch } = useQuery(Home_AccountTinketsDocument, {
    variables,
    fetchPolicy: 'cache-first',
  });
  const tinkets = data?.account?.byName.tinkets;
  const loadedCount = tinkets?.length ?? 0;
  // There is no count of tinkets: the list ends where a page holds fewer than were asked for.
  const [isComplete, setIsComplete] = React.useState(false);

  const replaceFirstPage = React.useCallback(
    async (limit: number) => {
      const result = await refetch({ offset: 0, limit });
      setIsComplete((result.data?.account?.byName.tinkets.length ?? 0) < limit);
    },
    [refetch],
  );

  const hasReplacedCachedList = React.useRef(false);
  React.useEffect(() => {
    if (!hadCachedList || hasReplacedCachedList.current) return;
    hasReplacedCachedList.current = true;
    replaceFirstPage(pageSize).catch((reason: unknown) =>
      console.warn('Could not refresh the tinkets:', reason),
    );
  }, [hadCachedList, replaceFirstPage]);

  return usePagedList({
    items: tinkets,
    loading,
    error,
    hasMore: !isComplete && loadedCount >= pageSize,
    loadNextPage: async () => {
      const result = await fetchMore({ variables: { offset: loadedCount, limit: pageSize } });
      if ((result.data?.account?.byName.tinkets.length ?? 0) < pageSize) setIsComplete(true);
    },
    // A refetch replaces the cached list instead of merging into it, so deleted tinkets go.
    reload: () => replaceFirstPage(refreshLimit(loadedCount)),
  });
}
