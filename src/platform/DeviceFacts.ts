import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { hostConstants, nonEmptyString } from './hostConstants';
import { randomId } from './randomId';

type AndroidConstants = { Fingerprint?: string; Model?: string; Brand?: string; Manufacturer?: string };

// Where the app keeps an id of its own when the host publishes none.
const installationIdKey = '@@vorla@@:installation';

function looksLikeEmulator(): boolean {
  const {
    Fingerprint = '',
    Model = '',
    Brand = '',
    Manufacturer = '',
  } = Platform.constants as AndroidConstants;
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

async function readOrCreateInstallationIdAsync(): Promise<string> {
  const fromHost = nonEmptyString(hostConstants().installationId);
  if (fromHost) return fromHost;
  const id = randomId();
  try {
    const stored = nonEmptyString(await AsyncStorage.getItem(installationIdKey));
    if (stored) return stored;
    await AsyncStorage.setItem(installationIdKey, id);
  } catch (error) {
    console.warn(
      'The host gives no installation id and storage could not keep one, so the Device ID lasts for this run only:',
      error instanceof Error ? error.message : error,
    );
  }
  return id;
}

/** The facts of this device, read once per run: the app makes one at start. */
export function createDeviceFacts() {
  let installationId: Promise<string> | null = null;
  return {
    /** False on an emulator or simulator. */
    get isDevice(): boolean {
      const reported = hostConstants().isDevice;
      return typeof reported === 'boolean' ? reported : !looksLikeEmulator();
    },
    /**
     * The host's identifier of this installation; from a host that has none, one the app keeps in
     * storage, so it stays the same between runs.
     */
    getInstallationIdAsync(): Promise<string> {
      installationId ??= readOrCreateInstallationIdAsync();
      return installationId;
    },
  };
}

export const DeviceFacts = createDeviceFacts();
