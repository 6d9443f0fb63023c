import * as React from 'react';
import { StyleSheet } from 'react-native';
import {
  Camera,
  useCameraDevice,
  useCodeScanner,
  type CameraRuntimeError,
  type Code,
} from 'react-native-vision-camera';

import type { CameraFailure, QRCodeCameraProps } from './QRCodeCameraTypes';

export type { CameraFailure, QRCodeCameraProps } from './QRCodeCameraTypes';

/** False on a device without any camera: asking for permission there would be pointless. */
export function hasCameraAsync(): Promise<boolean> {
  return Promise.resolve(Camera.getAvailableCameraDevices().length > 0);
}

// Android has a settings page for the app; the permission can be given back there after "never ask again".
export const canOpenCameraSettings = true;

function failureOf(error: CameraRuntimeError): CameraFailure | null {
  if (error.code.startsWith('permission/')) return 'denied';
  if (error.code.startsWith('device/')) return 'unavailable';
  return null;
}

export function QRCodeCamera({ isActive, onCodeScanned, onFailure, style }: QRCodeCameraProps) {
  const device = useCameraDevice('back') ?? undefined;
  const onCodeScannedRef = React.useRef(onCodeScanned);
  React.useEffect(() => {
    onCodeScannedRef.current = onCodeScanned;
  }, [onCodeScanned]);

  const codeScanner = useCodeScanner({
    codeTypes: ['qr'],
    onCodeScanned: (codes: Code[]) => {
      const value = codes.find((code) => !!code.value)?.value;
      if (value) onCodeScannedRef.current(value);
    },
  });

  React.useEffect(() => {
    if (!device) onFailure('unavailable');
  }, [device, onFailure]);

  if (!device) return null;
  return (
    <Camera
      style={[StyleSheet.absoluteFill, style]}
      device={device}
      isActive={isActive}
      codeScanner={codeScanner}
      onError={(error) => {
        const failure = failureOf(error);
        if (failure) onFailure(failure);
        else console.warn('The camera reported an error:', error);
      }}
    />
  );
}
