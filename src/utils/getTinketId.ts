import md5 from 'md5';

import { DeviceFacts } from '../platform/DeviceFacts';

let tinketId: Promise<string> | null = null;

function shortDigest(installationId: string): string {
  const digest = md5(installationId);
  return `${digest.substring(0, 4)}-${digest.substring(4, 8)}`;
}

/**
 * The short device id ("1a2b-3c4d") sent with development-session requests and shown in settings.
 * Asynchronous because, without an id from the host, the installation's own comes from storage.
 */
export function getTinketIdAsync(): Promise<string> {
  tinketId ??= DeviceFacts.getInstallationIdAsync().then(shortDigest);
  return tinketId;
}

export default getTinketIdAsync;
