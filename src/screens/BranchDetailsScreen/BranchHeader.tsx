/*
 * Shows a branch's name in a strip, with a button that opens an update when there is one to open.
 * The link comes from the caller; `BranchDetailsView` passes that of the first update in its list.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { HeaderStrip } from '#/components/HeaderStrip';
import { BranchIcon } from '#/design/icons';
import { Button } from '#/design/primitives/Button';
import { Text } from '#/design/primitives/Text';
import { iconSize, minimumTouchSize, spacing } from '#/design/tokens';
import { openUpdate } from './openUpdate';

/**
 * A link that is undefined, null or empty leaves the button out.
 */
type Props = { name: string; manifestPermalink?: string | null };

export function BranchHeader({ name, manifestPermalink }: Props) {
  // The name takes the free width and is cut to one line, which leaves room for the button however
  // long it is.
  return (
    <HeaderStrip>
      <BranchIcon size={iconSize.large} />
      <Text type="semiBold" size="large" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      {manifestPermalink ? (
        <Button
          theme="primary"
          accessibilityLabel={`Open the latest update of ${name}`}
          onPress={() => openUpdate(manifestPermalink)}
          style={styles.open}
        >
          <Button.Text>Open</Button.Text>
        </Button>
      ) : null}
    </HeaderStrip>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, marginLeft: spacing.medium },
  open: {
    justifyContent: 'center',
    minHeight: minimumTouchSize,
    minWidth: 64,
    paddingHorizontal: spacing.large,
  },
});
