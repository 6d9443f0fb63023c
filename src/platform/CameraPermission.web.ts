export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

// Asking for a stream is the only way a browser prompts; the stream is stopped at once.
export async function requestCameraPermissionAsync(): Promise<{ status: CameraPermissionStatus }> {
  if (!navigator.mediaDevices?.getUserMedia) return { status: 'denied' };
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return { status: 'granted' };
  } catch {
    return { status: 'denied' };
  }
}

// A page cannot open the browser's site settings; the permission alert says where to look.
export async function openAppSettingsAsync(): Promise<void> {}
