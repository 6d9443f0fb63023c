import type * as React from 'react';

type Props = { isLoading: boolean; children: React.ReactNode };

/** Nothing while start-up loads (the splash covers the window); the app once it has loaded. */
export function LoadingGate({ isLoading, children }: Props) {
  return isLoading ? null : children;
}
