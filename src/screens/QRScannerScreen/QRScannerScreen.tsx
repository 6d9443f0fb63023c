/*
 * Connects the scanner's view to navigation, camera access and the opening of projects. A scanned
 * code goes through `projectUrlFromCode`: a refused one sets the message and scanning continues,
 * while an accepted one closes the screen and is passed to the kernel, once per mounted screen.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import * as React from 'react';

import Kernel from '#/kernel/Kernel';
import { openAppSettingsAsync } from '#/platform/CameraPermission';
import { canCameraAppear, canOpenCameraSettings } from '#/platform/QRCodeCamera';
import { projectUrlFromCode } from './projectUrlFromCode';
import { QRScannerView } from './QRScannerView';
import { useAppIsActive } from './useAppIsActive';
import { useScannerAccess } from './useScannerAccess';

const notAProjectMessage = 'This QR code does not contain a project URL.';

export default function QRScannerScreen() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const isAppActive = useAppIsActive();
  const { access, retry, reportFailure } = useScannerAccess();
  const [message, setMessage] = React.useState<string | null>(null);
  // The camera keeps reporting a code while it stays in view; only the first one opens.
  const hasOpenedProject = React.useRef(false);

  const close = React.useCallback(() => {
    // Without a screen to return to, `goBack` would have nothing to handle it.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const handleCode = React.useCallback(
    (code: string) => {
      if (hasOpenedProject.current) return;
      const projectUrl = projectUrlFromCode(code);
      if (!projectUrl) {
        setMessage(notAProjectMessage);
        return;
      }
      // Set before closing, because frames already on their way still call this handler. A ref
      // changes at once, whereas state would leave those calls seeing the old value. Refused codes
      // return earlier and so never block a later good one.
      hasOpenedProject.current = true;
      close();
      Kernel.openURL(projectUrl).catch((error: unknown) =>
        console.warn('Could not open the scanned project:', error),
      );
    },
    [close],
  );

  // The camera runs only while this screen has focus and the app is active, so it pauses when
  // either is lost.
  return (
    <QRScannerView
      access={access}
      isCameraActive={isFocused && isAppActive}
      message={message}
      canOpenSettings={canOpenCameraSettings}
      canCameraAppear={canCameraAppear}
      onCodeScanned={handleCode}
      onCameraFailure={reportFailure}
      onRetry={retry}
      onOpenSettings={() => {
        openAppSettingsAsync().catch((error: unknown) =>
          console.warn('Could not open the app settings:', error),
        );
      }}
      onClose={close}
    />
  );
}
