import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Why the scanner cannot show a picture: the camera is refused, there is none, it is held by
 * another app or cannot be read, this host offers no camera at all, or something else failed.
 */
export type CameraFailure = 'denied' | 'no-camera' | 'busy' | 'unsupported' | 'other';

export type QRCodeCameraProps = {
  /** Off while the screen is hidden or the app is in the background, so the camera is released. */
  isActive: boolean;
  /** Called with the text of each QR code seen, for as long as it stays in view. */
  onCodeScanned: (value: string) => void;
  onFailure: (failure: CameraFailure) => void;
  style?: StyleProp<ViewStyle>;
};
