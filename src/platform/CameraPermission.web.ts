/** "unavailable": the permission is not what stops the camera (no camera, or none this host can use). */
export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export const cameraPermissionInstructions =
  'In order to use the QR code scanner, you must give permission for Vorlina to access the camera. In this browser, allow the camera for this site with the camera icon in the address bar or in the site settings, then try again.';

// A page cannot open the browser's site settings; the instructions say where to look.
export const canOpenAppSettings = false;

function isRefusal(error: unknown): boolean {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return name === 'NotAllowedError' || name === 'SecurityError';
}

/**
 * Asking for a stream is the only way a browser prompts; the stream is stopped at once. Only a
 * refusal is "denied": a camera that is missing or busy is not a question of permission.
 */
export async function requestCameraPermissionAsync(): Promise<{ status: CameraPermissionStatus }> {
  if (!navigator.mediaDevices?.getUserMedia) return { status: 'unavailable' };
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return { status: 'granted' };
  } catch (error) {
    return { status: isRefusal(error) ? 'denied' : 'unavailable' };
  }
}

export async function openAppSettingsAsync(): Promise<void> {}
