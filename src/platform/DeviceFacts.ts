import { Platform } from 'react-native';

import { hostConstants, nonEmptyString } from './hostConstants';
import { randomId } from './randomId';

type AndroidConstants = { Fingerprint?: string; Model?: string; Brand?: string; Manufacturer?: string };

function looksLikeEmulator(): boolean {
  const { Fingerprint = '', Model = '', Brand = '', Manufacturer = '' } = Platform.constants as AndroidConstants;
  return (
    Fingerprint.startsWith('generic') ||
    Fingerprint.includes('emulator') ||
    Model.includes('Emulator') ||
    Model.includes('Android SDK built for') ||
    Model.startsWith('sdk_gphone') ||
    Brand.startsWith('generic') ||
    Manufacturer.includes('Genymotion')
  );
}

let runInstallationId: string | null = null;

export const DeviceFacts = {
  /** False on an emulator or simulator. */
  get isDevice(): boolean {
    const reported = hostConstants().isDevice;
    return typeof reported === 'boolean' ? reported : !looksLikeEmulator();
  },
  /**
   * The host keeps the installation's identifier; a host that has none gets one per run, which
   * stays the same for every call until the app restarts.
   */
  getInstallationId(): string {
    const fromHost = nonEmptyString(hostConstants().installationId);
    if (fromHost) return fromHost;
    runInstallationId ??= randomId();
    return runInstallationId;
  },
};
