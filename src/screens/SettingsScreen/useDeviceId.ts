import * as React from 'react';

import { getTinketIdAsync } from '#/utils/getTinketId';

/** The Device ID, or null for the moment it is still being read. */
export function useDeviceId(): string | null {
  const [deviceId, setDeviceId] = React.useState<string | null>(null);
  React.useEffect(() => {
    let isMounted = true;
    void getTinketIdAsync().then((id) => {
      if (isMounted) setDeviceId(id);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return deviceId;
}
