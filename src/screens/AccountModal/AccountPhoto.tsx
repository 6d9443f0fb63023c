import * as React from 'react';
import { StyleSheet } from 'react-native';

import { UsersIcon } from '#/design/icons';
import { Image } from '#/design/primitives/Image';
import { View } from '#/design/primitives/View';
import { borderRadius } from '#/design/tokens';

type Props = {
  uri?: string | null;
  diameter: number;
  /** Size of the people icon drawn when there is no photo. */
  placeholderIconSize: number;
  accessibilityLabel?: string;
};

/** An account's round photo, or a people icon in its place. */
export function AccountPhoto({ uri, diameter, placeholderIconSize, accessibilityLabel }: Props) {
  const circle = { width: diameter, height: diameter, borderRadius: borderRadius.full };
  if (!uri) {
    return (
      <View bg="secondary" style={[circle, styles.placeholder]}>
        <UsersIcon size={placeholderIconSize} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      style={circle}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
