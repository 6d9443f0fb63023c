import { memo } from 'react';

import { DevMenuApp, type DevMenuAppProps } from './DevMenuApp';

export type DevMenuRootProps = DevMenuAppProps;

// The kernel re-renders the root only to show the menu again; equal properties change nothing.
function DevMenuRoot(props: DevMenuRootProps) {
  return <DevMenuApp {...props} />;
}

export default memo(DevMenuRoot);
