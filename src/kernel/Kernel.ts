/*
 * Wraps NativeKernel for the app and evens out the differences between hosts. Members a host may
 * lack get a substitute here: empty text, 'UNKNOWN', null or the system's URL opener. The
 * constants are getters, so each read asks the host registered at that moment.
 */
import { openURL as openWithSystem } from '../platform/UrlOpener';
import type { DevMenuSettingKey, DevMenuSettings, Session, VorlaClientReleaseType } from './KernelTypes';
import { NativeKernel } from './NativeKernel';

export { VorlaClientReleaseType } from './KernelTypes';

/**
 * `['10.0.0', '9.0.0']` becomes "10.0.0,9.0.0"; a single text is returned as it is, and both an
 * empty list and undefined give "".
 */
function joinSdkVersions(versions: readonly string[] | string | undefined): string {
  if (versions === undefined) return '';
  return typeof versions === 'string' ? versions : versions.join(',');
}

export const Kernel = {
  /** The SDK versions the launcher can run, joined by ",". */
  get sdkVersions(): string {
    return joinSdkVersions(NativeKernel.sdkVersions);
  },
  get IOSClientReleaseType(): VorlaClientReleaseType {
    // Only a missing value becomes 'UNKNOWN'. The cast checks nothing, so any other text reaches
    // the caller as the host gave it.
    return (NativeKernel.IOSClientReleaseType ?? 'UNKNOWN') as VorlaClientReleaseType;
  },

  getSessionAsync(): Promise<Session | null> {
    return NativeKernel.getSessionAsync();
  },
  setSessionAsync(session: Session): Promise<void> {
    return NativeKernel.setSessionAsync(session);
  },
  removeSessionAsync(): Promise<void> {
    return NativeKernel.removeSessionAsync();
  },

  async openURL(url: string): Promise<void> {
    // The member is looked up at call time, so the choice follows the current host. A failure of
    // the host's opener rejects the call; it does not lead to a second try with the system opener.
    if (NativeKernel.openURL) {
      await NativeKernel.openURL(url);
    } else {
      await openWithSystem(url);
    }
  },
  selectQRReader(): void {
    NativeKernel.selectQRReader();
  },

  async getDevMenuSettingsAsync(): Promise<DevMenuSettings | null> {
    return NativeKernel.getDevMenuSettingsAsync ? await NativeKernel.getDevMenuSettingsAsync() : null;
  },
  setDevMenuSettingAsync(key: DevMenuSettingKey, value: boolean): Promise<void> {
    return NativeKernel.setDevMenuSettingAsync(key, value);
  },
};

export default Kernel;
