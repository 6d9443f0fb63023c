import * as React from 'react';

type ScreenModule<Props> = { default: React.ComponentType<Props> };

export type LazyScreen<Props> = React.ComponentType<Props> & {
  /** Fetches the screen's code ahead of its first showing; settles once, however often called. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched apart from the app's, so start-up does not wait for it. Once
 * fetched it draws at once; until then it draws nothing under its header.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ScreenModule<Props>>): LazyScreen<Props> {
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
    React.useEffect(() => {
      if (Screen) return;
      let isMounted = true;
      preload().then(
        () => {
          if (isMounted) setIsLoaded(true);
        },
        (error: unknown) => console.error('Could not load the screen:', error),
      );
      return () => {
        isMounted = false;
      };
    }, []);
    return Screen ? <Screen {...props} /> : null;
  }

  return Object.assign(LazilyLoadedScreen, { preload });
}
