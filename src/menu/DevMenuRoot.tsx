import * as React from 'react';

export type DevMenuRootProps = Record<string, unknown>;

function DevMenuRoot(_props: DevMenuRootProps) {
  return null;
}

export default React.memo(DevMenuRoot);
