// The browser host's "DravikKernel" module: what it keeps it keeps in the page's storage, and what
// a launcher does (open, reload, go home, run a tool) it asks of the host that made it.
import { parseStoredSession } from '#/storage/storedValues';
import { fieldsOf } from '#/utils/fields';
import type {
  DevMenuItem,
  DevMenuSettingKey,
  DevMenuSettings,
  KernelEventId,
  KernelModule,
  Session,
} from '#/kernel/KernelTypes';

export type HostStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** What the module needs of the host that runs projects. */
export type HostKernelParts = {
  storage: HostStorage;
  sdkVersions: readonly string[];
  openURL(url: string): Promise<void>;
  showQRReader(): void;
  answerEvent(eventId: string, result: object): void;
  failEvent(eventId: string, message: string): void;
  isDevelopmentProject(): boolean;
  devMenuItems(): Record<string, DevMenuItem>;
  selectDevMenuItem(key: string): void;
  reloadProjectAsync(): Promise<void>;
  closeDevMenu(): void;
  goHome(): void;
};

export const hostStorageKeys = {
  session: 'vorlina-host:session',
  onboarding: 'vorlina-host:onboarding',
  devMenuSettings: 'vorlina-host:dev-menu-settings',
};

const defaultDevMenuSettings: DevMenuSettings = {
  motionGestureEnabled: true,
  touchGestureEnabled: true,
  showsAtLaunch: false,
};

const devMenuSettingKeys: readonly DevMenuSettingKey[] = [
  'motionGestureEnabled',
  'touchGestureEnabled',
  'keyCommandsEnabled',
  'showsAtLaunch',
];

function readDevMenuSettings(storage: HostStorage): DevMenuSettings {
  let stored: unknown = null;
  try {
    stored = JSON.parse(storage.getItem(hostStorageKeys.devMenuSettings) ?? 'null');
  } catch {
    // Unreadable settings read as the defaults.
  }
  const settings: Record<string, boolean | undefined> = { ...defaultDevMenuSettings };
  const fields = fieldsOf(stored);
  for (const key of devMenuSettingKeys) {
    const value = fields?.[key];
    if (typeof value === 'boolean') settings[key] = value;
  }
  return settings;
}

function readSession(storage: HostStorage): Session | null {
  const text = storage.getItem(hostStorageKeys.session);
  if (!text) return null;
  try {
    return parseStoredSession(text);
  } catch {
    // Text another page left behind is no session.
    return null;
  }
}

// The kernel's operations answer with promises; one that throws rejects instead.
function settled<A extends unknown[], T>(operation: (...args: A) => T | Promise<T>) {
  return (...args: A): Promise<T> => {
    try {
      return Promise.resolve(operation(...args));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };
}

export function createHostKernel(parts: HostKernelParts) {
  const { storage } = parts;
  return {
    sdkVersions: parts.sdkVersions,
    // Only an iOS launcher knows how it was released.
    IOSClientReleaseType: 'UNKNOWN',
    getSessionAsync: settled(() => readSession(storage)),
    setSessionAsync: settled((session: Session) =>
      storage.setItem(hostStorageKeys.session, JSON.stringify(session)),
    ),
    removeSessionAsync: settled(() => storage.removeItem(hostStorageKeys.session)),
    openURL: (url: string) => parts.openURL(url),
    selectQRReader: () => parts.showQRReader(),
    onEventSuccess: (eventId: KernelEventId, result: object) => parts.answerEvent(String(eventId), result),
    onEventFailure: (eventId: KernelEventId, message: string) => parts.failEvent(String(eventId), message),
    getDevMenuSettingsAsync: settled(() => readDevMenuSettings(storage)),
    setDevMenuSettingAsync: settled((key: DevMenuSettingKey, value: boolean) => {
      const settings = { ...readDevMenuSettings(storage), [key]: value };
      storage.setItem(hostStorageKeys.devMenuSettings, JSON.stringify(settings));
    }),
    getDevMenuItemsToShowAsync: settled(() => (parts.isDevelopmentProject() ? parts.devMenuItems() : {})),
    selectDevMenuItemWithKeyAsync: settled((key: string) => parts.selectDevMenuItem(key)),
    doesCurrentTaskEnableDevtoolsAsync: settled(() => parts.isDevelopmentProject()),
    getIsOnboardingFinishedAsync: settled(() => storage.getItem(hostStorageKeys.onboarding) === '1'),
    setIsOnboardingFinishedAsync: settled((finished: boolean) => {
      if (finished) storage.setItem(hostStorageKeys.onboarding, '1');
      else storage.removeItem(hostStorageKeys.onboarding);
    }),
    reloadAppAsync: settled(() => parts.reloadProjectAsync()),
    closeDevMenuAsync: settled(() => parts.closeDevMenu()),
    goToHomeAsync: settled(() => parts.goHome()),
  } satisfies KernelModule;
}
