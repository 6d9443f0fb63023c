import * as React from 'react';

/**
 * Runs `task` unless a run is still going: the list asks for more each time its end comes near,
 * often several times before the first page arrives.
 */
export function useSingleFlight(task: () => Promise<void>): { run: () => void; isRunning: boolean } {
  const taskRef = React.useRef(task);
  const isRunningRef = React.useRef(false);
  const [isRunning, setIsRunning] = React.useState(false);
  React.useEffect(() => {
    taskRef.current = task;
  }, [task]);

  const run = React.useCallback(() => {
    if (isRunningRef.current) return;
    isRunningRef.current = true;
    setIsRunning(true);
    taskRef
      .current()
      .catch((error: unknown) => console.warn('Could not load more of the list:', error))
      .finally(() => {
        isRunningRef.current = false;
        setIsRunning(false);
      });
  }, []);

  return { run, isRunning };
}
