import { randomId } from './randomId';

const storageKey = 'vorlina.installationId';

function readStored(): string | null {
  try {
    return window.localStorage.getItem(storageKey);
  } catch {
    return null;
  }
}

function store(id: string): void {
  try {
    window.localStorage.setItem(storageKey, id);
  } catch (error) {
    console.warn(
      'The page storage is off, so the Device ID lasts for this page only:',
      error instanceof Error ? error.message : error,
    );
  }
}

/** The facts of this page's device, for one run: the app makes one at start. */
export function createDeviceFacts() {
  let memoryId: string | null = null;
  const installationId = (): string => {
    const stored = readStored();
    if (stored) return stored;
    if (memoryId === null) {
      memoryId = randomId();
      store(memoryId);
    }
    return memoryId;
  };
  return {
    // A browser tab is always the real thing: no simulator stands behind it.
    isDevice: true,
    getInstallationIdAsync(): Promise<string> {
      return Promise.resolve(installationId());
    },
  };
}

export const DeviceFacts = createDeviceFacts();
