import jsQR from 'jsqr';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraFailure, QRCodeCameraProps } from './QRCodeCameraTypes';

export type { CameraFailure, QRCodeCameraProps } from './QRCodeCameraTypes';

/**
 * What stops the scanner before it asks for anything, or null when there may be a camera to ask
 * for. Lists devices without asking for permission; their labels stay empty until it is given.
 */
export async function cameraProblemAsync(): Promise<CameraFailure | null> {
  // Browsers offer the camera only to secure pages (https, or this computer).
  if (!navigator.mediaDevices?.getUserMedia) return 'unsupported';
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput') ? null : 'no-camera';
  } catch {
    // The stream request itself will tell.
    return null;
  }
}

// A page cannot open the browser's site settings.
export const canOpenCameraSettings = false;

export const unsupportedCameraMessage =
  'This browser does not offer the camera to this page. Open Vorlina over https, or from this computer, to scan QR codes.';

// A camera can be plugged in while the page is open.
export const canCameraAppear = true;

// Decoding a smaller copy of the frame is fast enough for every frame and still reads a code
// that fills a fair part of the picture.
const largestDecodedSide = 640;

function failureOf(error: unknown): CameraFailure {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return 'denied';
    case 'NotFoundError':
    case 'OverconstrainedError':
      return 'no-camera';
    // Chromium and Firefox say this when another app holds the camera or the driver fails.
    case 'NotReadableError':
    case 'TrackStartError':
    case 'AbortError':
      return 'busy';
    default:
      return 'other';
  }
}

function decodeFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): string | null {
  const { videoWidth, videoHeight } = video;
  if (video.readyState < video.HAVE_CURRENT_DATA || videoWidth === 0 || videoHeight === 0) return null;
  const scale = Math.min(1, largestDecodedSide / Math.max(videoWidth, videoHeight));
  const width = Math.round(videoWidth * scale);
  const height = Math.round(videoHeight * scale);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  const { data } = context.getImageData(0, 0, width, height);
  return jsQR(data, width, height, { inversionAttempts: 'attemptBoth' })?.data || null;
}

export function QRCodeCamera({ isActive, onCodeScanned, onFailure, style }: QRCodeCameraProps) {
  const videoRef = React.useRef<HTMLVideoElement | null>(null);
  const onCodeScannedRef = React.useRef(onCodeScanned);
  const onFailureRef = React.useRef(onFailure);
  React.useEffect(() => {
    onCodeScannedRef.current = onCodeScanned;
    onFailureRef.current = onFailure;
  }, [onCodeScanned, onFailure]);

  React.useEffect(() => {
    const video = videoRef.current;
    if (!isActive || !video) return;
    let stream: MediaStream | null = null;
    let frameRequest: number | null = null;
    let isStopped = false;
    const canvas = document.createElement('canvas');

    const scanFrame = () => {
      if (isStopped) return;
      const value = decodeFrame(video, canvas);
      if (value) onCodeScannedRef.current(value);
      frameRequest = requestAnimationFrame(scanFrame);
    };

    const startAsync = async () => {
      if (!navigator.mediaDevices?.getUserMedia) {
        onFailureRef.current('unsupported');
        return;
      }
      const opened = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
      if (isStopped) {
        opened.getTracks().forEach((track) => track.stop());
        return;
      }
      stream = opened;
      video.srcObject = opened;
      await video.play();
      scanFrame();
    };

    startAsync().catch((error: unknown) => {
      if (isStopped) return;
      console.warn(
        'The camera could not be started:',
        error instanceof Error ? `${error.name}: ${error.message}` : error,
      );
      onFailureRef.current(failureOf(error));
    });

    return () => {
      isStopped = true;
      if (frameRequest !== null) cancelAnimationFrame(frameRequest);
      stream?.getTracks().forEach((track) => track.stop());
      video.srcObject = null;
    };
  }, [isActive]);

  return (
    <View style={[StyleSheet.absoluteFill, style]}>
      <video ref={videoRef} muted playsInline aria-label="Camera preview" style={videoStyle} />
    </View>
  );
}

const videoStyle: React.CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };
