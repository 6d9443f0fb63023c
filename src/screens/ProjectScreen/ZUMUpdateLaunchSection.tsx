import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import * as React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '../../design/icons';
import { Divider } from '../../design/primitives/Divider';
import { Text } from '../../design/primitives/Text';
import { useTheme } from '../../design/ThemeProvider';
import { iconSize, spacing } from '../../design/tokens';
import type { HomeStackParamList } from '../../navigation/types';
import { BranchListItem } from '../BranchListScreen/BranchListItem';
import { cardRowStyle } from '../BranchListScreen/cardRowStyle';
import type { ProjectRecord } from './ProjectRecord';
import { getBranchManifests } from './ProjectUpdates';
import { SectionHeader } from './SectionHeader';

const SHOWN_BRANCHES = 3;

type Props = { app: ProjectRecord };

export function ZUMUpdateLaunchSection({ app }: Props) {
  const theme = useTheme();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const branchManifests = getBranchManifests(app.updateBranches);
  const shown = branchManifests.slice(0, SHOWN_BRANCHES);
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="See all branches"
            onPress={() => navigation.navigate('Branches', { appId: app.id })}
            style={({ pressed }) => [
              styles.row,
              cardRowStyle(theme, false, true),
              pressed ? { backgroundColor: theme.background.secondary } : null,
            ]}>
            <Text type="medium">See all branches</Text>
            <ChevronRightIcon size={iconSize.small} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.medium,
  },
});
