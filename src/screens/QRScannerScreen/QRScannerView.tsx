/*
 * Draws the scanner for whatever `access` says: a spinner while it is being checked, the camera
 * with its viewfinder and caption once granted, or else a notice explaining the failure.
 * `QRScannerView` adds the close button around all three, so there is a way out in each state.
 * Decisions stay with the caller: codes, camera failures and button presses are passed up through
 * callbacks, and a failure comes back as a new `access` value.
 */
import * as React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XIcon } from '#/design/icons';
import { Button } from '#/design/primitives/Button';
import { Spacer } from '#/design/primitives/Spacer';
import { Text } from '#/design/primitives/Text';
import { View } from '#/design/primitives/View';
import { useTheme } from '#/design/ThemeProvider';
import { borderRadius, iconSize, minimumTouchSize, spacing } from '#/design/tokens';
import { cameraPermissionInstructions } from '#/platform/CameraPermission';
import { QRCodeCamera, unsupportedCameraMessage, type CameraFailure } from '#/platform/QRCodeCamera';
import type { ScannerAccess } from './useScannerAccess';

/** What the scanner says when the camera cannot be used, and whether trying again can help. */
function failureNotice(
  failure: CameraFailure,
  canCameraAppear: boolean,
): { text: string; canRetry: boolean } {
  // There is no default branch: with a declared return type, strict type checking reports a new
  // kind of failure that has no case here.
  switch (failure) {
    case 'denied':
      return { text: cameraPermissionInstructions, canRetry: true };
    case 'no-camera':
      // Retrying helps only where a camera can turn up later, so the caller's `canCameraAppear`
      // decides.
      return {
        text: 'No camera was found on this device, so it cannot scan QR codes.',
        canRetry: canCameraAppear,
      };
    case 'busy':
      return {
        text: 'The camera is in use by another app or could not be read. Close any other app that uses the camera, then try again.',
        canRetry: true,
      };
    case 'unsupported':
      // Trying again cannot add camera support to a running build, so no button is offered.
      return { text: unsupportedCameraMessage, canRetry: false };
    case 'other':
      return {
        text: 'The camera could not be started. Try again; if it keeps failing, restart the app.',
        canRetry: true,
      };
  }
}

type Props = {
  access: ScannerAccess;
  /**
   * Pauses the preview without removing it, unlike a change of `access`, which swaps the whole
   * view.
   */
  isCameraActive: boolean;
  /** What the last code held when it was not a project address. */
  message: string | null;
  /**
   * False hides the settings button even when the permission was denied.
   */
  canOpenSettings: boolean;
  /** A camera may be connected while the scanner is open, so "no camera" is worth checking again. */
  canCameraAppear: boolean;
  onCodeScanned: (value: string) => void;
  /**
   * Expected to lead to a new `access` value, since this view does not remember the failure
   * itself.
   */
  onCameraFailure: (failure: CameraFailure) => void;
  onRetry: () => void;
  onOpenSettings: () => void;
  onClose: () => void;
};

export function QRScannerView(props: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The button comes after the content so that it is drawn over the full-screen camera. Its top
  // adds the safe area inset to the spacing, which keeps it below a notch or status bar.
  return (
    <View bg="default" style={styles.screen}>
      <ScannerContent {...props} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        accessibilityHint="Closes the QR code scanner"
        onPress={props.onClose}
        style={[
          styles.close,
          { top: insets.top + spacing.medium, backgroundColor: theme.background.secondary },
        ]}
      >
        <XIcon size={iconSize.large} />
      </Pressable>
    </View>
  );
}

/**
 * Returns early for `checking` and `granted`, which narrows `access` to the failures that
 * `failureNotice` accepts.
 */
function ScannerContent({
  access,
  isCameraActive,
  message,
  canOpenSettings,
  canCameraAppear,
  onCodeScanned,
  onCameraFailure,
  onRetry,
  onOpenSettings,
}: Props) {
  const theme = useTheme();
  if (access === 'checking') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={theme.icon.default} accessibilityLabel="Starting the camera" />
      </View>
    );
  }
  if (access === 'granted') {
    // The overlay covers the whole preview but takes no touches, so they reach what lies beneath.
    // The caption is a polite live region: when a refused code replaces the hint, Android's screen
    // reader announces the new text without interrupting.
    return (
      <View style={[styles.camera, { backgroundColor: theme.camera.background }]}>
        <QRCodeCamera isActive={isCameraActive} onCodeScanned={onCodeScanned} onFailure={onCameraFailure} />
        <View pointerEvents="none" style={styles.overlay}>
          <View style={[styles.viewfinder, { borderColor: theme.camera.viewfinder }]} />
          <Spacer.Vertical size="large" />
          <View bg="default" rounded="large" padding="medium" style={styles.caption}>
            <Text
              accessibilityLiveRegion="polite"
              style={styles.centredText}
              color={message ? 'error' : 'default'}
            >
              {message ?? "Point the camera at a project's QR code."}
            </Text>
          </View>
        </View>
      </View>
    );
  }
  // For `denied` both buttons can appear: asking again may be enough, but a permission refused for
  // good has to be changed in the settings.
  const notice = failureNotice(access, canCameraAppear);
  return (
    <View style={styles.centred}>
      <Text accessibilityRole="alert" style={styles.centredText}>
        {notice.text}
      </Text>
      {notice.canRetry ? (
        <>
          <Spacer.Vertical size="large" />
          <Button
            accessibilityLabel="Try again"
            accessibilityHint="Asks for the camera again"
            onPress={onRetry}
          >
            <Button.Text>Try again</Button.Text>
          </Button>
        </>
      ) : null}
      {access === 'denied' && canOpenSettings ? (
        <>
          <Spacer.Vertical size="small" />
          <Button
            theme="ghost"
            accessibilityLabel="Go to Settings"
            accessibilityHint="Opens the app's settings, where the camera can be allowed"
            onPress={onOpenSettings}
          >
            <Button.Text theme="ghost">Go to Settings</Button.Text>
          </Button>
        </>
      ) : null}
    </View>
  );
}

/**
 * `overlay` is laid over the camera rather than beside it, so viewfinder and caption stay centred
 * on the preview. `close` is positioned the same way and takes no room from the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  camera: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  centredText: { textAlign: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  viewfinder: {
    width: 240,
    height: 240,
    borderWidth: 3,
    borderRadius: borderRadius.large,
  },
  caption: { maxWidth: 320 },
  close: {
    position: 'absolute',
    right: spacing.medium,
    width: minimumTouchSize,
    height: minimumTouchSize,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
