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

/** What stops the scanner before it asks for anything, or null when there is a camera to ask for. */
export function cameraProblemAsync(): Promise<CameraFailure | null> {
  try {
    return Promise.resolve(Camera.getAvailableCameraDevices().length > 0 ? null : 'no-camera');
  } catch (error) {
    console.warn(
      'The scanner cannot use the camera: the host has no camera module (VisionCamera).',
      error instanceof Error ? error.message : error,
    );
    return Promise.resolve('unsupported');
  }
}

// Android has a settings page for the app; the permission can be given back there after "never ask again".
export const canOpenCameraSettings = true;

export const unsupportedCameraMessage =
  'This build of Vorlina has no camera support, so it cannot scan QR codes.';

// A phone's cameras are built in: one that has none will not gain one by trying again.
export const canCameraAppear = false;

const noCameraCodes = [
  'device/no-device',
  'device/invalid-device',
  'device/camera-not-available-on-simulator',
  'system/camera-module-not-found',
  'system/no-camera-manager',
];
const busyCodes = [
  'device/camera-already-in-use',
  'system/max-cameras-in-use',
  'session/hardware-cost-too-high',
];

function failureOf(error: CameraRuntimeError): CameraFailure {
  if (error.code.startsWith('permission/')) return 'denied';
  if (noCameraCodes.includes(error.code)) return 'no-camera';
  if (busyCodes.includes(error.code)) return 'busy';
  return 'other';
}

export function QRCodeCamera({ isActive, onCodeScanned, onFailure, style }: QRCodeCameraProps) {
  // A tablet or a laptop may have only a front camera; it still reads a code held up to it.
  const backCamera = useCameraDevice('back');
  const frontCamera = useCameraDevice('front');
  const device = backCamera ?? frontCamera ?? undefined;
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
    if (!device) onFailure('no-camera');
  }, [device, onFailure]);

  if (!device) return null;
  return (
    <Camera
      style={[StyleSheet.absoluteFill, style]}
      device={device}
      isActive={isActive}
      codeScanner={codeScanner}
      onError={(error) => {
        console.warn('The camera reported an error:', error.code, error.message);
        onFailure(failureOf(error));
      }}
    />
  );
}
