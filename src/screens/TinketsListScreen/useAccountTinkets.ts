import { useQuery } from '@apollo/client/react';
import * as React from 'react';

import { Home_AccountTinketsDocument } from '../../gql/graphql';
import { pageSize, refreshLimit } from '../ProjectsListScreen/listPaging';
import { usePagedList } from '../ProjectsListScreen/usePagedList';

/** The account's tinkets, a page at a time, until a page comes back short. */
export function useAccountTinkets(accountName: string) {
  const { data, error, loading, fetchMore, refetch } = useQuery(Home_AccountTinketsDocument, {
    variables: { accountName, limit: pageSize, offset: 0 },
    fetchPolicy: 'cache-and-network',
  });
  const tinkets = data?.account?.byName.tinkets;
  const loadedCount = tinkets?.length ?? 0;
  // There is no count of tinkets: the list ends where a page holds fewer than were asked for.
  const [isComplete, setIsComplete] = React.useState(false);

  return usePagedList({
    items: tinkets,
    loading,
    error,
    hasMore: !isComplete && loadedCount >= pageSize,
    loadNextPage: async () => {
      const result = await fetchMore({ variables: { offset: loadedCount, limit: pageSize } });
      if ((result.data?.account?.byName.tinkets.length ?? 0) < pageSize) setIsComplete(true);
    },
    reload: async () => {
      const limit = refreshLimit(loadedCount);
      const result = await refetch({ offset: 0, limit });
      setIsComplete((result.data?.account?.byName.tinkets.length ?? 0) < limit);
    },
  });
}
