import * as React from 'react';

/** Pull to refresh: shows the indicator for as long as `refreshAsync` runs. */
export function useRefresh(refreshAsync: () => Promise<unknown>): {
  isRefreshing: boolean;
  refresh: () => void;
  /** Why the last refresh failed; cleared when the next one starts. */
  error: unknown;
} {
  const [isRefreshing, setIsRefreshing] = React.useState(false);
  const [error, setError] = React.useState<unknown>(null);
  const refresh = () => {
    setIsRefreshing(true);
    setError(null);
    refreshAsync()
      .catch((reason: unknown) => {
        console.warn('Could not refresh the list:', reason);
        setError(reason ?? new Error('The list could not be refreshed.'));
      })
      .finally(() => setIsRefreshing(false));
  };
  return { isRefreshing, refresh, error };
}
