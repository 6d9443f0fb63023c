import * as React from 'react';
import { Linking, Platform } from 'react-native';

import { alertWithCameraPermissionInstructions, requestCameraPermissionsAsync } from './CameraPermissions';

export const qrScannerDeepLink = 'vorla-home://qr-scanner';

/**
 * Opens the QR code scanner for the launcher's deep link, read once at mount and then from every
 * URL event. A link that comes while the navigation container is not ready is dropped.
 */
export function useQrScannerDeepLink(isReady: React.RefObject<boolean>, openQrScanner: () => void) {
  const openQrScannerRef = React.useRef(openQrScanner);
  React.useEffect(() => {
    openQrScannerRef.current = openQrScanner;
  }, [openQrScanner]);

  React.useEffect(() => {
    const handleUrlAsync = async (url: string | null | undefined) => {
      if (Platform.OS === 'ios' || !url || !isReady.current) return;
      if (!url.startsWith(qrScannerDeepLink)) return;
      if (await requestCameraPermissionsAsync()) {
        openQrScannerRef.current();
      } else {
        alertWithCameraPermissionInstructions();
      }
    };
    const handleUrl = (url: string | null | undefined) => {
      handleUrlAsync(url).catch((error: unknown) =>
        console.warn('Could not open the QR code scanner:', error),
      );
    };

    Linking.getInitialURL()
      .then(handleUrl)
      .catch(() => {});
    const subscription = Linking.addEventListener('url', ({ url }) => handleUrl(url));
    return () => {
      isReady.current = false;
      subscription.remove();
    };
  }, [isReady]);
}
