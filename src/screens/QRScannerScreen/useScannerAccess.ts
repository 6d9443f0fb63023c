import * as React from 'react';

import { requestCameraPermissionsAsync } from '../../navigation/CameraPermissions';
import { hasCameraAsync, type CameraFailure } from '../../platform/QRCodeCamera';

export type ScannerAccess = 'checking' | 'granted' | 'denied' | 'no-camera';

async function checkAccessAsync(): Promise<ScannerAccess> {
  if (!(await hasCameraAsync())) return 'no-camera';
  return (await requestCameraPermissionsAsync()) ? 'granted' : 'denied';
}

/** Whether the scanner may use the camera; asked again on `retry`, withdrawn when the camera fails. */
export function useScannerAccess() {
  const [access, setAccess] = React.useState<ScannerAccess>('checking');
  const [attempt, setAttempt] = React.useState(0);

  React.useEffect(() => {
    let isCurrent = true;
    checkAccessAsync().then(
      (result) => {
        if (isCurrent) setAccess(result);
      },
      (error: unknown) => {
        console.warn('Could not ask for the camera:', error);
        if (isCurrent) setAccess('denied');
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [attempt]);

  const retry = React.useCallback(() => {
    setAccess('checking');
    setAttempt((count) => count + 1);
  }, []);

  const reportFailure = React.useCallback((failure: CameraFailure) => {
    setAccess(failure === 'denied' ? 'denied' : 'no-camera');
  }, []);

  return { access, retry, reportFailure };
}
