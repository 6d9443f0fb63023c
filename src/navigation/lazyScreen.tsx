import * as React from 'react';

import { RetryNoticeScreen } from '../components/RetryNotice';

type ScreenModule<Props> = { default: React.ComponentType<Props> };

export type LazyScreen<Props> = React.ComponentType<Props> & {
  /** Fetches the screen's code ahead of its first showing; settles once, however often called. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched apart from the app's, so start-up does not wait for it. Once
 * fetched it draws at once; until then it draws nothing under its header, and if the fetch fails
 * it says so and offers to fetch again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
): LazyScreen<Props> {
  let Screen: React.ComponentType<Props> | null = null;
  let loading: Promise<void> | null = null;

  function preload(): Promise<void> {
    loading ??= load().then(
      (module) => {
        Screen = module.default;
      },
      (error: unknown) => {
        // Asked again, e.g. when the screen is opened once more, the code is fetched afresh.
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  function LazilyLoadedScreen(props: Props) {
    const [, setIsLoaded] = React.useState(Screen !== null);
    const [attempt, setAttempt] = React.useState(0);
    const [hasFailed, setHasFailed] = React.useState(false);
    React.useEffect(() => {
      if (Screen) return;
      let isMounted = true;
      preload().then(
        () => {
          if (isMounted) setIsLoaded(true);
        },
        (error: unknown) => {
          console.error('Could not load the screen:', error);
          if (isMounted) setHasFailed(true);
        },
      );
      return () => {
        isMounted = false;
      };
    }, [attempt]);
    if (Screen) return <Screen {...props} />;
    if (!hasFailed) return null;
    return (
      <RetryNoticeScreen
        message="This screen could not be loaded."
        detail="Check the connection, then try again."
        onRetry={() => {
          setHasFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }

  return Object.assign(LazilyLoadedScreen, { preload });
}
