/*
 * Lists an account's tinkets as rows with dividers between them, and adds a "See all tinkets" row
 * when showMore is set. That row opens the full list for the same accountName.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import * as React from 'react';
import { View } from 'react-native';

import { TinketsListItem, type ListedTinket } from '#/components/TinketsListItem';
import { Divider } from '#/design/primitives/Divider';
import type { HomeStackParamList } from '#/navigation/types';
import { SeeAllRow } from '../shared/SeeAllRow';

/**
 * Entries may be null or undefined and are skipped; the rest need a unique id, which is the row
 * key.
 */
type Props = {
  tinkets: readonly (ListedTinket | null | undefined)[];
  showMore: boolean;
  accountName: string;
};

export const TinketsSection = React.memo(function TinketsSectionContent({
  tinkets,
  showMore,
  accountName,
}: Props) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const seeAll = React.useCallback(
    () => navigation.navigate('TinketsList', { accountName }),
    [navigation, accountName],
  );
  // Filtering first keeps the positions right: in [A, null] without showMore, A is both first and
  // last. Counting the gap would leave the card without a closing row.
  const shown = tinkets.filter((tinket): tinket is ListedTinket => !!tinket);
  return (
    <View>
      {shown.map((tinket, index) => (
        <React.Fragment key={tinket.id}>
          {index > 0 ? <Divider /> : null}
          <TinketsListItem
            name={tinket.name}
            description={tinket.description}
            isDraft={tinket.isDraft}
            url={tinket.fullName}
            first={index === 0}
            last={!showMore && index === shown.length - 1}
          />
        </React.Fragment>
      ))}
      {showMore ? <SeeAllRow label="See all tinkets" onPress={seeAll} /> : null}
    </View>
  );
});
