/*
 * Puts the settings sections together and connects them to the rest of the app. Theme and
 * developer menu values are read from the store, and changes are dispatched back to it, so the
 * sections redraw from the store and not from local copies. The Device ID comes from a hook, and
 * the version and SDK text from constants. The account section appears just for a signed-in user
 * and leads to the deletion screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '#/design/primitives/Text';
import { spacing } from '#/design/tokens';
import { Environment } from '#/environment/Environment';
import NavigationScrollView from '#/navigation/NavigationScrollView';
import type { SettingsStackParamList } from '#/navigation/types';
import { AppConstants } from '#/platform/AppConstants';
import { setStringAsync } from '#/platform/Clipboard';
import { hasSessionSecret } from '#/store/hasSessionSecret';
import { useHomeDispatch, useHomeSelector } from '#/store/hooks';
import SettingsActions from '#/store/SettingsActions';
import { AccountSection } from './AccountSection';
import { AppInfoSection } from './AppInfoSection';
import { DevMenuSettingsSection } from './DevMenuSettingsSection';
import { ThemeSection } from './ThemeSection';
import { useDeviceId } from './useDeviceId';

export default function SettingsScreen() {
  const navigation = useNavigation<NavigationProp<SettingsStackParamList>>();
  const dispatch = useHomeDispatch();
  const preferredAppearance = useHomeSelector((state) => state.settings.preferredAppearance);
  const devMenuSettings = useHomeSelector((state) => state.settings.devMenuSettings);
  // The session is reduced to a yes or no inside the selector, so the screen works with the answer
  // and not with the session itself.
  const isSignedIn = useHomeSelector((state) => hasSessionSecret(state.session));
  // Null on the first render; the information section then shows an ellipsis and no copy button.
  const deviceId = useDeviceId();

  return (
    <NavigationScrollView contentContainerStyle={styles.content}>
      <ThemeSection
        preferredAppearance={preferredAppearance}
        onChoose={(value) => {
          // `void` marks the result as deliberately not awaited: the checked choice follows the
          // store, not the end of this call.
          void dispatch(SettingsActions.setPreferredAppearance(value));
        }}
      />
      <DevMenuSettingsSection
        devMenuSettings={devMenuSettings}
        onChange={(key, value) => {
          // Passes on one key with its value; the other settings are not sent along.
          void dispatch(SettingsActions.setDevMenuSetting(key, value));
        }}
      />
      <AppInfoSection
        appVersion={AppConstants.version}
        supportedSdks={Environment.supportedSdksString}
        deviceId={deviceId}
        onCopyDeviceId={setStringAsync}
      />
      {isSignedIn ? <AccountSection onDeleteAccount={() => navigation.navigate('DeleteAccount')} /> : null}
      <Text size="small" color="secondary" style={styles.note}>
        Vorlina does not track how you use it and sends no usage data, so there is no tracking setting to
        change.
      </Text>
    </NavigationScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.large, paddingBottom: spacing.xl },
  note: { marginTop: spacing.xl, marginHorizontal: spacing.small },
});
