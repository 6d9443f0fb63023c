/** The session record the kernel keeps for the signed-in user. */
export type Session = {
  readonly sessionSecret?: string | null;
};

/** The developer-menu gestures and launch behaviour the kernel stores per installation. */
export type DevMenuSettings = {
  readonly motionGestureEnabled?: boolean;
  readonly touchGestureEnabled?: boolean;
  readonly keyCommandsEnabled?: boolean;
  readonly showsAtLaunch?: boolean;
};

export type DevMenuSettingKey = keyof DevMenuSettings;

export type DevMenuItem = {
  readonly label: string;
  readonly isEnabled: boolean;
};

export const VorlaClientReleaseType = {
  UNKNOWN: 'UNKNOWN',
  SIMULATOR: 'SIMULATOR',
  ENTERPRISE: 'ENTERPRISE',
  DEVELOPMENT: 'DEVELOPMENT',
  AD_HOC: 'ADHOC',
  APPLE_APP_STORE: 'APPLE_APP_STORE',
} as const;

export type VorlaClientReleaseType = (typeof VorlaClientReleaseType)[keyof typeof VorlaClientReleaseType];

/** What the host's native module offers; the optional members may be missing on older hosts. */
export type KernelModule = {
  readonly sdkVersions?: readonly string[] | string;
  readonly IOSClientReleaseType?: string;
  getSessionAsync(): Promise<Session | null>;
  setSessionAsync(session: Session): Promise<void>;
  removeSessionAsync(): Promise<void>;
  openURL?(url: string): Promise<void> | void;
  selectQRReader(): void;
  onEventSuccess(eventId: string | number, result: object): void;
  onEventFailure(eventId: string | number, message: string): void;
  getDevMenuSettingsAsync?(): Promise<DevMenuSettings | null>;
  setDevMenuSettingAsync(key: DevMenuSettingKey, value: boolean): Promise<void>;
  getDevMenuItemsToShowAsync(): Promise<Record<string, DevMenuItem>>;
  selectDevMenuItemWithKeyAsync(key: string): Promise<void>;
  doesCurrentTaskEnableDevtoolsAsync(): Promise<boolean>;
  getIsOnboardingFinishedAsync(): Promise<boolean>;
  setIsOnboardingFinishedAsync(finished: boolean): Promise<void>;
  reloadAppAsync(): Promise<void>;
  closeDevMenuAsync(): Promise<void>;
  goToHomeAsync(): Promise<void>;
};
