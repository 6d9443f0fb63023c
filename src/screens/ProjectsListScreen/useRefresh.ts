import * as React from 'react';

/** Pull to refresh: shows the indicator for as long as `refreshAsync` runs. */
export function useRefresh(refreshAsync: () => Promise<unknown>): {
  isRefreshing: boolean;
  refresh: () => void;
} {
  const [isRefreshing, setIsRefreshing] = React.useState(false);
  const refresh = () => {
    setIsRefreshing(true);
    refreshAsync()
      .catch((error: unknown) => console.warn('Could not refresh the list:', error))
      .finally(() => setIsRefreshing(false));
  };
  return { isRefreshing, refresh };
}
