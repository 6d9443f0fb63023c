import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import type { HomeStackParamList } from '../../navigation/types';
import { TinketsListItem } from '../HomeScreen/TinketsListItem';
import { PagedListView } from '../ProjectsListScreen/PagedListView';
import { useAccountTinkets } from './useAccountTinkets';

type Props = StackScreenProps<HomeStackParamList, 'TinketsList'>;

export default function TinketsListScreen({ route }: Props) {
  const { tinkets, isLoading, hasError, isRefreshing, isLoadingMore, refresh, loadMore } = useAccountTinkets(
    route.params.accountName,
  );
  return (
    <PagedListView
      items={tinkets}
      isLoading={isLoading}
      hasError={hasError}
      isRefreshing={isRefreshing}
      isLoadingMore={isLoadingMore}
      emptyText="No tinkets yet"
      listLabel="Tinkets"
      keyOf={(tinket) => tinket.id}
      renderItem={(tinket, { first, last }) => (
        <TinketsListItem
          name={tinket.name}
          description={tinket.description}
          isDraft={tinket.isDraft}
          url={tinket.fullName}
          first={first}
          last={last}
        />
      )}
      onRefresh={refresh}
      onEndReached={loadMore}
    />
  );
}
