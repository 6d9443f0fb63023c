/*
 * Shows a divider and a row that leads to the QR code scanner. A press asks for the camera
 * permission first and goes to the 'QRCode' route once it is granted; a refusal ends in an alert
 * with instructions instead.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import * as React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QrCodeIcon } from '#/design/icons';
import { Divider } from '#/design/primitives/Divider';
import { Text } from '#/design/primitives/Text';
import { useTheme } from '#/design/ThemeProvider';
import { iconSize, minimumTouchSize, spacing } from '#/design/tokens';
import {
  alertWithCameraPermissionInstructions,
  requestCameraPermissionsAsync,
} from '#/navigation/CameraPermissions';
import type { RootStackParamList } from '#/navigation/types';

export function DevelopmentServersOpenQR() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const openScanner = async () => {
    // Navigation waits for the answer, so this row does not open the scanner screen before the
    // camera is allowed.
    if (await requestCameraPermissionsAsync()) {
      navigation.navigate('QRCode');
    } else {
      alertWithCameraPermissionInstructions();
    }
  };
  return (
    <>
      <Divider />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Scan QR code"
        onPress={() => {
          // The press handler does not wait for the promise, so a failed permission request or
          // navigation is caught here instead of becoming an unhandled rejection.
          openScanner().catch((error: unknown) => console.warn('Could not open the QR code scanner:', error));
        }}
        style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.background.secondary }]}
      >
        <View aria-hidden>
          <QrCodeIcon size={iconSize.small} />
        </View>
        <Text style={styles.label}>Scan QR code</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.medium, minHeight: minimumTouchSize },
  label: { marginLeft: spacing.small },
});
