import md5 from 'md5';

import { DeviceFacts } from '../platform/DeviceFacts';

let tinketId: string | null = null;

/** The short device id ("1a2b-3c4d") sent with development-session requests and shown in settings. */
export function getTinketId(): string {
  if (tinketId === null) {
    const digest = md5(DeviceFacts.getInstallationId());
    tinketId = `${digest.substring(0, 4)}-${digest.substring(4, 8)}`;
  }
  return tinketId;
}

export default getTinketId;
