import { randomId } from './randomId';

const storageKey = 'vorlina.installationId';
let memoryId: string | null = null;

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
  } catch {
    // Storage may be off (private mode); the id then lasts for this page only.
  }
}

export const DeviceFacts = {
  // A browser tab is always the real thing: no simulator stands behind it.
  isDevice: true,
  getInstallationId(): string {
    const stored = readStored();
    if (stored) return stored;
    memoryId ??= randomId();
    store(memoryId);
    return memoryId;
  },
};
