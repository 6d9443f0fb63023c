import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { Camera } from 'react-native-vision-camera';

/** "unavailable": the permission is not what stops the camera (no camera, or none this host can use). */
export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export const cameraPermissionInstructions =
  'In order to use the QR code scanner, you must give permission for Vorlina to access the camera. You can grant this permission in the Settings app.';

/** The system has a settings page for the app, where a refused permission can be given back. */
export const canOpenAppSettings = true;

let hasWarnedOfMissingCamera = false;

async function requestWithCameraModuleAsync(): Promise<CameraPermissionStatus> {
  try {
    return (await Camera.requestCameraPermission()) === 'granted' ? 'granted' : 'denied';
  } catch (error) {
    // A host built without the camera module cannot ask; "denied" would send the user to settings
    // for a permission no one asked for.
    if (!hasWarnedOfMissingCamera) {
      hasWarnedOfMissingCamera = true;
      console.warn(
        'The camera permission cannot be asked: the host has no camera module (VisionCamera).',
        error instanceof Error ? error.message : error,
      );
    }
    return 'unavailable';
  }
}

export async function requestCameraPermissionAsync(): Promise<{ status: CameraPermissionStatus }> {
  if (Platform.OS !== 'android') return { status: await requestWithCameraModuleAsync() };
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
  return { status: result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied' };
}

export async function openAppSettingsAsync(): Promise<void> {
  await Linking.openSettings();
}
