import type * as React from 'react';

type Props = { children: React.ReactElement };

// The navigators already hide unfocused screens from the platform's accessibility services.
export function screenLayout({ children }: Props): React.ReactElement {
  return children;
}
