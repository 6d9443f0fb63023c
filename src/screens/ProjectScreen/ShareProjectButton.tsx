import * as React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ServerConfig } from '#/api/ServerConfig';
import { ShareIcon } from '#/design/icons';
import { iconSize, minimumTouchSize, spacing } from '#/design/tokens';
import { shareAsync } from '#/platform/ShareSheet';
import { normalizeUrl } from '#/utils/UrlUtils';

type Props = { fullName: string };

export function ShareProjectButton({ fullName }: Props) {
  // The title carries the address as built, the message and `url` its normalized form. Nothing
  // waits for the result of a press, so a rejected share is caught here and logged instead of
  // becoming an unhandled rejection.
  const share = () => {
    const projectUrl = `vrl://${ServerConfig.api.host}/${fullName}`;
    const url = normalizeUrl(projectUrl);
    shareAsync({ title: projectUrl, message: url, url }).catch((error: unknown) => {
      console.warn('Could not share the project:', error);
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share project"
      onPress={share}
      hitSlop={spacing.small}
      style={styles.button}
    >
      <ShareIcon size={iconSize.large} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: minimumTouchSize,
    minHeight: minimumTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.small,
  },
});
