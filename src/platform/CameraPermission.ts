import { Linking, PermissionsAndroid, Platform } from 'react-native';

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export async function requestCameraPermissionAsync(): Promise<{ status: CameraPermissionStatus }> {
  if (Platform.OS !== 'android') return { status: 'undetermined' };
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
  return { status: result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied' };
}

export async function openAppSettingsAsync(): Promise<void> {
  await Linking.openSettings();
}
