/*
 * Draws one branch of a project as a pressable card row that opens the branch's details. The
 * latest update's message decides the layout: with one, a second line shows it with its publish
 * time; without one, only the branch name appears. The same values are joined into a single spoken
 * label for the row.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { BranchIcon, ChevronRightIcon, UpdateIcon } from '#/design/icons';
import { Text } from '#/design/primitives/Text';
import { iconSize, spacing } from '#/design/tokens';
import type { HomeStackParamList } from '#/navigation/types';
import type { UpdateSummary } from '../updates/ProjectUpdates';
import { publishedText } from '../updates/publishedText';
import { CardRow } from './CardRow';
import { UpdateSummaryText } from './UpdateSummaryText';

type Props = {
  appId: string;
  name: string;
  /**
   * Undefined, null and an update without a message all draw the same one-line row.
   */
  latestUpdate?: UpdateSummary | null;
  first: boolean;
  last: boolean;
};

export const BranchListItem = React.memo(function BranchListItemContent({
  appId,
  name,
  latestUpdate,
  first,
  last,
}: Props) {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const message = latestUpdate?.message ? latestUpdate.message : null;
  // The time is shown only beside a message, so an update with an empty message loses its time
  // too.
  const published = message ? publishedText(latestUpdate?.createdAt) : null;
  // Missing pieces are filtered out before joining, so no stray commas are read. A branch main
  // with the message Fix login gives: Branch: main, "Fix login", then the publish time if there is
  // one.
  const label = [`Branch: ${name}`, message ? `"${message}"` : null, published].filter(Boolean).join(', ');

  return (
    <CardRow
      first={first}
      last={last}
      accessibilityLabel={label}
      onPress={() => navigation.navigate('BranchDetails', { appId, branchName: name })}
    >
      <View style={styles.content}>
        <View style={styles.line}>
          <BranchIcon size={iconSize.small} />
          <Text type="semiBold" numberOfLines={1} ellipsizeMode="tail" style={styles.lineText}>
            {`Branch: ${name}`}
          </Text>
        </View>
        {message ? (
          <View style={[styles.line, styles.update]}>
            <UpdateIcon size={iconSize.small} />
            <UpdateSummaryText title={`"${message}"`} published={published} style={styles.lineText} />
          </View>
        ) : null}
      </View>
      <ChevronRightIcon size={iconSize.small} />
    </CardRow>
  );
});

/**
 * The content and its texts take the free width, so a long name is cut with an ellipsis instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  content: { flex: 1, marginRight: spacing.small },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  lineText: { flex: 1, marginLeft: spacing.small },
  update: { marginTop: spacing.small, marginLeft: spacing.large },
});
