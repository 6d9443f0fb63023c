import * as React from 'react';

/**
 * Runs `task` unless a run is still going: the list asks for more each time its end comes near,
 * often several times before the first page arrives.
 */
export function useSingleFlight(task: () => Promise<void>): {
  run: () => void;
  isRunning: boolean;
  /** Why the last run failed; cleared when the next one starts. */
  error: unknown;
} {
  const taskRef = React.useRef(task);
  const isRunningRef = React.useRef(false);
  const [isRunning, setIsRunning] = React.useState(false);
  const [error, setError] = React.useState<unknown>(null);
  React.useEffect(() => {
    taskRef.current = task;
  }, [task]);

  const run = React.useCallback(() => {
    if (isRunningRef.current) return;
    isRunningRef.current = true;
    setIsRunning(true);
    setError(null);
    taskRef
      .current()
      .catch((reason: unknown) => {
        console.warn('Could not load more of the list:', reason);
        setError(reason ?? new Error('The page could not be loaded.'));
      })
      .finally(() => {
        isRunningRef.current = false;
        setIsRunning(false);
      });
  }, []);

  return { run, isRunning, error };
}
