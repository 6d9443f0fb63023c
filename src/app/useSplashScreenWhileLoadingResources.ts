import { useLayoutEffect, useRef, useState } from 'react';

import { SplashScreen } from '../platform/SplashScreen';

/**
 * Keeps the splash screen up until the loading task settles, successfully or not; a failed start-up
 * still shows the app, which then loads what it needs itself.
 */
export function useSplashScreenWhileLoadingResources(loadingTask: () => Promise<void>): boolean {
  const [isLoading, setIsLoading] = useState(true);
  const firstLoadingTask = useRef(loadingTask);
  const hasStarted = useRef(false);

  // Layout effects, not passive ones: the task starts before the first frame is drawn rather than
  // after it, and the splash goes in the same frame that first draws the app, not one frame later.
  useLayoutEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    firstLoadingTask
      .current()
      .catch(() => {})
      .finally(() => setIsLoading(false));
  }, []);

  useLayoutEffect(() => {
    if (!isLoading) {
      SplashScreen.hideAsync().catch(() => {});
    }
  }, [isLoading]);

  return isLoading;
}
