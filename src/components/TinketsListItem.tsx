/*
 * Draws one tinket as a pressable row of a card: its name, then its description and a "Draft"
 * badge where they apply. A press opens the normalized URL, while a long press shares the name
 * with the URL as it was given. `first` and `last` pass straight through to the row, which needs
 * them to round and close the card's ends.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { Spacer } from '#/design/primitives/Spacer';
import { Text } from '#/design/primitives/Text';
import { View } from '#/design/primitives/View';
import { borderRadius, spacing } from '#/design/tokens';
import { normalizeUrl } from '#/utils/UrlUtils';
import { openProjectUrl, shareProjectUrl } from '../links/openProjectUrl';
import { CardRow } from './CardRow';
import { labelWithoutText } from './labelWithoutText';
import { ListItemChevron } from './ListItemChevron';

export type ListedTinket = {
  readonly id: string;
  readonly name: string;
  readonly description?: string | null;
  readonly fullName: string;
  readonly isDraft: boolean;
};

type Props = {
  name: string;
  description?: string | null;
  isDraft: boolean;
  url: string;
  first: boolean;
  last: boolean;
};

// The service fills an empty description with this text; it says nothing worth a line.
const placeholderDescription = 'No description';

/**
 * Props are plain strings, booleans or null, so the shallow comparison of `memo` is enough to skip
 * rows whose values did not change when the list redraws.
 */
export const TinketsListItem = React.memo(function TinketsListItemContent({
  name,
  description,
  isDraft,
  url,
  first,
  last,
}: Props) {
  // Null, undefined, an empty string and the placeholder all count as no description, which drops
  // the line together with its spacer. The label is built from the same flag, so it considers the
  // texts actually drawn; the URL becomes the label only when none of them has any characters.
  const showsDescription = !!description && description !== placeholderDescription;
  return (
    <CardRow
      accessibilityLabel={labelWithoutText([name, showsDescription && description, isDraft && 'Draft'], url)}
      accessibilityHint="Opens the tinket. Long press to share it."
      onPress={() => openProjectUrl(normalizeUrl(url))}
      onLongPress={() => shareProjectUrl(name, url)}
      first={first}
      last={last}
      style={styles.row}
    >
      <View style={styles.text}>
        <Text type="semiBold" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        {showsDescription ? (
          <>
            <Spacer.Vertical size="tiny" />
            <Text type="semiBold" size="small" numberOfLines={1}>
              {description}
            </Text>
          </>
        ) : null}
        {isDraft ? (
          <>
            <Spacer.Vertical size="tiny" />
            <View bg="secondary" border="default" style={styles.badge}>
              <Text size="tiny">Draft</Text>
            </View>
          </>
        ) : null}
      </View>
      <ListItemChevron />
    </CardRow>
  );
});

const styles = StyleSheet.create({
  // Project and tinket rows keep one distance to the card's edges all round.
  row: { paddingHorizontal: spacing.medium },
  text: { flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: borderRadius.medium,
    padding: spacing.tiny,
  },
});
