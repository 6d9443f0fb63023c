/*
 * Shows the tinkets of the account named in the route. `useAccountTinkets` supplies the list
 * state, which is handed on whole to `PagedListView`; this screen adds the texts, the keys and the
 * look of a row.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import { PagedListView } from '#/components/PagedListView';
import { TinketsListItem, type ListedTinket } from '#/components/TinketsListItem';
import type { HomeStackParamList } from '#/navigation/types';
import { useAccountTinkets } from './useAccountTinkets';

type Props = StackScreenProps<HomeStackParamList, 'TinketsList'>;

/**
 * Kept outside the component, like `renderTinket`, so both stay the same function from one render
 * to the next.
 */
const keyOfTinket = (tinket: ListedTinket) => tinket.id;
const renderTinket = (tinket: ListedTinket, { first, last }: { first: boolean; last: boolean }) => (
  <TinketsListItem
    name={tinket.name}
    description={tinket.description}
    isDraft={tinket.isDraft}
    url={tinket.fullName}
    first={first}
    last={last}
  />
);

export default function TinketsListScreen({ route }: Props) {
  const list = useAccountTinkets(route.params.accountName);
  return (
    <PagedListView
      {...list}
      emptyText="No tinkets yet"
      listLabel="Tinkets"
      keyOf={keyOfTinket}
      renderItem={renderTinket}
    />
  );
}
