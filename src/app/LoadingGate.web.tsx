import * as React from 'react';

type Props = { isLoading: boolean; children: React.ReactNode };

/**
 * While start-up loads, the page draws the app out of sight behind the splash, in the time it
 * spends waiting for the service and the fonts; none of its effects run until it is shown. Once
 * loaded, showing it runs them and draws again only what changed meanwhile.
 */
export function LoadingGate({ isLoading, children }: Props) {
  return <React.Activity mode={isLoading ? 'hidden' : 'visible'}>{children}</React.Activity>;
}
