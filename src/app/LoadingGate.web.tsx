import * as React from 'react';

type Props = { isLoading: boolean; children: React.ReactNode };

// Browsers without idle callbacks take the next task instead.
function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(callback);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

/** True once the page has had nothing to do while `isWaiting` held. */
function useHasBeenIdleWhile(isWaiting: boolean): boolean {
  const [hasBeenIdle, setHasBeenIdle] = React.useState(false);
  React.useEffect(() => {
    if (!isWaiting || hasBeenIdle) return;
    return whenIdle(() => setHasBeenIdle(true));
  }, [isWaiting, hasBeenIdle]);
  return hasBeenIdle;
}

/**
 * While start-up waits for the service or the fonts, the page draws the app out of sight behind
 * the splash; none of its effects run until it is shown. Once loaded, showing it runs them and draws
 * again only what changed meanwhile. The drawing waits for the page to be idle: when start-up
 * finishes first, a drawing begun out of sight would be thrown away and done again in view, so the
 * app is drawn once, in view.
 */
export function LoadingGate({ isLoading, children }: Props) {
  const drawsOutOfSight = useHasBeenIdleWhile(isLoading);
  return (
    <React.Activity mode={isLoading ? 'hidden' : 'visible'}>
      {isLoading && !drawsOutOfSight ? null : children}
    </React.Activity>
  );
}
