import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '#/design/primitives/Spacer';
import { Text } from '#/design/primitives/Text';
import { useTheme } from '#/design/ThemeProvider';
import { borderRadius, spacing } from '#/design/tokens';
import { normalizeUrl } from '#/utils/UrlUtils';
import { labelWithoutText } from './labelWithoutText';
import { ListCardRow } from './CardRow';
import { openProjectUrl, shareProjectUrl } from '../links/openProjectUrl';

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

export const TinketsListItem = React.memo(function TinketsListItemContent({
  name,
  description,
  isDraft,
  url,
  first,
  last,
}: Props) {
  const theme = useTheme();
  const showsDescription = !!description && description !== placeholderDescription;
  return (
    <ListCardRow
      accessibilityLabel={labelWithoutText([name, showsDescription && description, isDraft && 'Draft'], url)}
      accessibilityHint="Opens the tinket. Long press to share it."
      onPress={() => openProjectUrl(normalizeUrl(url))}
      onLongPress={() => shareProjectUrl(name, url)}
      first={first}
      last={last}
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
            <View
              style={[
                styles.badge,
                { backgroundColor: theme.background.secondary, borderColor: theme.border.default },
              ]}
            >
              <Text size="tiny">Draft</Text>
            </View>
          </>
        ) : null}
      </View>
    </ListCardRow>
  );
});

const styles = StyleSheet.create({
  text: { flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: borderRadius.medium,
    padding: spacing.tiny,
  },
});
