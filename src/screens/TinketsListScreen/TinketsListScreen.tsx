import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import type { HomeStackParamList } from '#/navigation/types';
import type { SectionTinket } from '../HomeScreen/tinkets/TinketsSection';
import { TinketsListItem } from '#/components/TinketsListItem';
import { PagedListView } from '#/components/PagedListView';
import { useAccountTinkets } from './useAccountTinkets';

type Props = StackScreenProps<HomeStackParamList, 'TinketsList'>;

const keyOfTinket = (tinket: SectionTinket) => tinket.id;
const renderTinket = (tinket: SectionTinket, { first, last }: { first: boolean; last: boolean }) => (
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
