import { DeviceFacts } from '../platform/DeviceFacts';
import { Environment } from './Environment';

export const FeatureFlags = {
  ENABLE_PROJECT_TOOLS: !Environment.IsIOSRestrictedBuild,
  ENABLE_QR_CODE_BUTTON: DeviceFacts.isDevice && !Environment.IsIOSRestrictedBuild,
  ENABLE_CLIPBOARD_BUTTON: !Environment.IsIOSRestrictedBuild,
};

export default FeatureFlags;
