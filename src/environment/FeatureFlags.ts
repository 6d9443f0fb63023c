/*
 * Derives the on/off switches for developer features from the restricted iOS build check, with the
 * QR code button also needing a physical device.
 */
import { DeviceFacts } from '../platform/DeviceFacts';
import { Environment } from './Environment';

// Read when asked, like the environment they follow.
export const FeatureFlags = {
  get ENABLE_PROJECT_TOOLS(): boolean {
    return !Environment.IsIOSRestrictedBuild;
  },
  get ENABLE_QR_CODE_BUTTON(): boolean {
    // On a simulator isDevice is false, so this flag is off even when the build is unrestricted
    // and the other two flags are on.
    return DeviceFacts.isDevice && !Environment.IsIOSRestrictedBuild;
  },
  get ENABLE_CLIPBOARD_BUTTON(): boolean {
    return !Environment.IsIOSRestrictedBuild;
  },
};

export default FeatureFlags;
