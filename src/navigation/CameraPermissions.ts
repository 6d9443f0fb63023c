import { Alert } from 'react-native';

import { openAppSettingsAsync, requestCameraPermissionAsync } from '../platform/CameraPermission';

/** True only when the system answers "granted". */
export async function requestCameraPermissionsAsync(): Promise<boolean> {
  const { status } = await requestCameraPermissionAsync();
  return status === 'granted';
}

export function alertWithCameraPermissionInstructions(): void {
  Alert.alert(
    'Permission needed',
    'In order to use the QR code scanner, you must give permission for Vorlina to access the camera. You can grant this permission in the Settings app.',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Go to Settings',
        onPress: () => {
          openAppSettingsAsync().catch((error: unknown) => console.warn('Could not open the app settings:', error));
        },
      },
    ],
  );
}
