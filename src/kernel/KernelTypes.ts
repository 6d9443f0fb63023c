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

/**
 * The launcher's native module "DravikKernel": the one typed form of what the Home app needs from
 * its host (docs/host-contract.md says what each member must do and what the app does without it).
 * The optional members may be missing on older hosts.
 */
export type KernelModule = {
  /** The SDK versions the launcher runs: a list of texts, or one text. */
  readonly sdkVersions?: readonly string[] | string;
  /** How an iOS launcher was released: a `VorlaClientReleaseType` text. */
  readonly IOSClientReleaseType?: string;
  /** The launcher's version; the app shows its own without it. */
  readonly appVersion?: string;
  /** The launcher's own manifest, as a record or its JSON text. */
  readonly manifest?: string | object;
  /** An identifier of this installation that stays the same between runs. */
  readonly installationId?: string;
  /** False on an emulator or simulator. */
  readonly isDevice?: boolean;

  getSessionAsync(): Promise<Session | null>;
  setSessionAsync(session: Session): Promise<void>;
  removeSessionAsync(): Promise<void>;
  openURL?(url: string): Promise<void> | void;
  selectQRReader(): void;
  onEventSuccess(eventId: KernelEventId, result: object): void;
  onEventFailure(eventId: KernelEventId, message: string): void;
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

/** The id the kernel gives each event, to which its answer refers. */
export type KernelEventId = string | number;

/** The launcher's font loader "VorlinaFontLoader": registers a font file under a family name. */
export type HostFontLoaderModule = {
  loadAsync?: (family: string, uri: string) => Promise<void>;
};

/** The launcher's splash-screen controller "VorlinaSplashScreen". */
export type HostSplashScreenModule = {
  preventAutoHide?: () => void;
  hide?: () => void;
};

/** The launcher's keep-awake facility "VorlinaKeepAwake"; loaded at start, never called. */
export type HostKeepAwakeModule = {
  activate?: () => void;
  deactivate?: () => void;
};

/** The native modules the app looks up by name; any of them may be missing. */
export type HostModules = {
  DravikKernel?: KernelModule;
  VorlinaFontLoader?: HostFontLoaderModule;
  VorlinaSplashScreen?: HostSplashScreenModule;
  VorlinaKeepAwake?: HostKeepAwakeModule;
};
