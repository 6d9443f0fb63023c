import type { StyleProp, ViewStyle } from 'react-native';

/** Why a camera that was allowed still cannot show a picture. */
export type CameraFailure = 'denied' | 'unavailable';

export type QRCodeCameraProps = {
  /** Off while the screen is hidden or the app is in the background, so the camera is released. */
  isActive: boolean;
  /** Called with the text of each QR code seen, for as long as it stays in view. */
  onCodeScanned: (value: string) => void;
  onFailure: (failure: CameraFailure) => void;
  style?: StyleProp<ViewStyle>;
};
