import * as React from 'react';

import { requestCameraPermissionsAsync } from '#/navigation/CameraPermissions';
import { cameraProblemAsync, type CameraFailure } from '#/platform/QRCodeCamera';

/** "granted": the camera may start; a failure: why it cannot, as far as is known yet. */
export type ScannerAccess = 'checking' | 'granted' | CameraFailure;

async function checkAccessAsync(): Promise<ScannerAccess> {
  const problem = await cameraProblemAsync();
  if (problem) return problem;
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
        if (isCurrent) setAccess('other');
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
    setAccess(failure);
  }, []);

  return { access, retry, reportFailure };
}
