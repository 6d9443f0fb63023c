import { Alert, type AlertButton } from 'react-native';

import {
  canOpenAppSettings,
  cameraPermissionInstructions,
  openAppSettingsAsync,
  requestCameraPermissionAsync,
} from '../platform/CameraPermission';

/**
 * True when the scanner may open: the system answers "granted", or the permission is not what
 * stops the camera (no camera, or one in use), which the scanner then tells the user itself.
 */
export async function requestCameraPermissionsAsync(): Promise<boolean> {
  const { status } = await requestCameraPermissionAsync();
  return status === 'granted' || status === 'unavailable';
}

export function alertWithCameraPermissionInstructions(): void {
  const buttons: AlertButton[] = canOpenAppSettings
    ? [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Go to Settings',
          onPress: () => {
            openAppSettingsAsync().catch((error: unknown) =>
              console.warn('Could not open the app settings:', error),
            );
          },
        },
      ]
    : // Where nothing can open the settings, a button that tried would do nothing.
      [{ text: 'OK' }];
  Alert.alert('Permission needed', cameraPermissionInstructions, buttons);
}
