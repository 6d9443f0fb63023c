/*
 * Lists up to three branches of a project as one card and, when there are more, closes the card
 * with a row that navigates to the full list. The rows come from `getBranchManifests`, so its
 * result, not the raw branch list, decides what is shown and counted.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { BranchListItem } from '#/components/BranchListItem';
import { CardRow } from '#/components/CardRow';
import { SectionHeader } from '#/components/SectionHeader';
import { ChevronRightIcon } from '#/design/icons';
import { Divider } from '#/design/primitives/Divider';
import { Text } from '#/design/primitives/Text';
import { iconSize } from '#/design/tokens';
import type { HomeStackParamList } from '#/navigation/types';
import { getBranchManifests } from '#/updates/ProjectUpdates';
import type { ProjectRecord } from './ProjectRecord';

const SHOWN_BRANCHES = 3;

type Props = { app: ProjectRecord };

export function ZUMUpdateLaunchSection({ app }: Props) {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const branchManifests = getBranchManifests(app.updateBranches);
  const shown = branchManifests.slice(0, SHOWN_BRANCHES);
  // With 3 manifests this is false, and the third row, index 2 = 3 - 1, closes the card. With 4
  // the shown rows still end at index 2 while the last index is 3, so no branch row counts as last
  // and the "See all branches" row closes the card instead.
  const hasMore = branchManifests.length > SHOWN_BRANCHES;

  return (
    <View>
      <SectionHeader title="Branches" />
      {shown.map((branch, index) => (
        <React.Fragment key={branch.id}>
          {index > 0 ? <Divider /> : null}
          <BranchListItem
            appId={app.id}
            name={branch.name}
            latestUpdate={branch.latestUpdate}
            first={index === 0}
            last={index === branchManifests.length - 1}
          />
        </React.Fragment>
      ))}
      {hasMore ? (
        <>
          <Divider />
          <CardRow
            first={false}
            last
            accessibilityLabel="See all branches"
            onPress={() => navigation.navigate('Branches', { appId: app.id })}
            style={styles.spread}
          >
            <Text type="medium">See all branches</Text>
            <ChevronRightIcon size={iconSize.small} />
          </CardRow>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
});
