import { useEffect, useRef, useState } from 'react';

import { SplashScreen } from '../platform/SplashScreen';

/**
 * Keeps the splash screen up until the loading task settles, successfully or not; a failed start-up
 * still shows the app, which then loads what it needs itself.
 */
export function useSplashScreenWhileLoadingResources(loadingTask: () => Promise<void>): boolean {
  const [isLoading, setIsLoading] = useState(true);
  const firstLoadingTask = useRef(loadingTask);
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    firstLoadingTask
      .current()
      .catch(() => {})
      .finally(() => setIsLoading(false));
  }, []);

  useEffect(() => {
    if (!isLoading) {
      SplashScreen.hideAsync().catch(() => {});
    }
  }, [isLoading]);

  return isLoading;
}
