import md5 from 'md5';

import { DeviceFacts } from '../platform/DeviceFacts';

type InstallationIdSource = { getInstallationIdAsync(): Promise<string> };

function shortDigest(installationId: string): string {
  const digest = md5(installationId);
  return `${digest.substring(0, 4)}-${digest.substring(4, 8)}`;
}

/** The tinket id of a run on this device, worked out once: the app makes one at start. */
export function createTinketIdSource(device: InstallationIdSource): () => Promise<string> {
  let tinketId: Promise<string> | null = null;
  return () => {
    tinketId ??= device.getInstallationIdAsync().then(shortDigest);
    return tinketId;
  };
}

/**
 * The short device id ("1a2b-3c4d") sent with development-session requests and shown in settings.
 * Asynchronous because, without an id from the host, the installation's own comes from storage.
 */
export const getTinketIdAsync = createTinketIdSource(DeviceFacts);

export default getTinketIdAsync;
