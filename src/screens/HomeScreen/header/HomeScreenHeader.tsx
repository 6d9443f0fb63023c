/*
 * Draws the home screen's top bar: the logo and app name on the left, and on the right either the
 * account or a "Log In" button. Which side is drawn depends only on whether an account was passed,
 * so null and undefined both give the button. The photo button and the "Log In" button share one
 * press handler, which leads to the same 'Account' modal. The theme supplies the colours at render
 * time, while the fixed layout sits in the style sheet at the end.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import * as React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Assets } from '#/design/assets';
import { UsersIcon } from '#/design/icons';
import { Image } from '#/design/primitives/Image';
import { Text } from '#/design/primitives/Text';
import { View } from '#/design/primitives/View';
import { useTheme } from '#/design/ThemeProvider';
import { borderRadius, iconSize, minimumTouchSize, shadows, size, spacing } from '#/design/tokens';
import type { ModalStackParamList } from '#/navigation/types';
import { impactLight } from '#/platform/Haptics';

/**
 * Each level may be missing on its own: an account without a name draws just the photo button, and
 * one without an owner or photo draws the icon in its place.
 */
export type HeaderAccount = { name?: string | null; owner?: { profilePhoto?: string | null } | null };

type Props = { account?: HeaderAccount | null };

export function HomeScreenHeader({ account }: Props) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ModalStackParamList>>();
  // Picks how the logo square stands out: the default background with elevation 1 in the light
  // theme, the secondary background with elevation 0 in any other. That object comes after
  // shadows.button in the style array, so its elevation wins.
  const isLight = theme.name === 'light';

  const openAccount = () => {
    impactLight();
    navigation.navigate('Account');
  };

  // Undefined, null and an empty string all fall through to the users icon, so the image never
  // gets an empty uri.
  const profilePhoto = account?.owner?.profilePhoto;

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.background.default, borderBottomColor: theme.border.default },
      ]}
    >
      <View style={styles.brand}>
        <View
          style={[
            styles.logoSquare,
            shadows.button,
            {
              backgroundColor: isLight ? theme.background.default : theme.background.secondary,
              elevation: isLight ? 1 : 0,
            },
          ]}
        >
          <Image
            source={Assets.clientLogo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            accessibilityLabel="Vorlina logo"
            style={[styles.logo, { tintColor: theme.text.default }]}
          />
        </View>
        <Text type="bold" style={styles.appName} accessibilityRole="header">
          Vorlina
        </Text>
      </View>
      {account ? (
        <View style={styles.account}>
          {/* Says whose projects are listed: an organisation's photo is the owner's, or none at all. */}
          {account.name ? (
            <Text size="small" color="secondary" numberOfLines={1} style={styles.accountName}>
              {account.name}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Account"
            onPress={openAccount}
            hitSlop={spacing.tiny}
            style={styles.accountButton}
          >
            {profilePhoto ? (
              <Image source={{ uri: profilePhoto }} accessibilityIgnoresInvertColors style={styles.photo} />
            ) : (
              <View bg="secondary" style={[styles.photo, styles.noPhoto]} aria-hidden>
                <UsersIcon size={iconSize.small} color={theme.icon.default} />
              </View>
            )}
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Log In"
          onPress={openAccount}
          hitSlop={spacing.small}
          style={[
            styles.logIn,
            { backgroundColor: theme.button.ghost.background, borderColor: theme.button.ghost.border },
          ]}
        >
          <Text type="semiBold" size="small" style={{ color: theme.button.ghost.foreground }}>
            Log In
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The account side may shrink, and so may the name inside it, so a long name is cut to one line
 * instead of pushing the photo off the bar. In logIn, minHeight leaves out twice the small spacing
 * because the button's hitSlop gives that back above and below: with 8 of slop, the box may be 16
 * under the minimum touch size.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  brand: { flexDirection: 'row', alignItems: 'center' },
  account: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: spacing.medium },
  accountName: { flexShrink: 1, marginRight: spacing.small },
  logoSquare: {
    width: size.xl,
    height: size.xl,
    borderRadius: borderRadius.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 15.3, height: 17.19 },
  appName: { marginLeft: spacing.small },
  // The photo is 40 points; the slop brings the touch area to 48.
  accountButton: { borderRadius: borderRadius.full, minWidth: size.xl, minHeight: size.xl },
  photo: { width: size.xl, height: size.xl, borderRadius: borderRadius.full },
  noPhoto: { alignItems: 'center', justifyContent: 'center' },
  // A 1-unit border, the label and 8 of slop on every side give more than 44 points of touch area.
  logIn: {
    borderWidth: 1,
    borderRadius: borderRadius.small,
    padding: spacing.small,
    minHeight: minimumTouchSize - 2 * spacing.small,
    justifyContent: 'center',
  },
});
