import { Platform } from 'react-native';

import type { AppPlatform } from '#/gql/graphql';
import { getRuntimeVersionForSDKVersion } from '#/environment/SDKVersions';
import { Kernel } from '#/kernel/Kernel';

export type UpdateFilter = { platform: AppPlatform; runtimeVersions: string[] };

// The server lists only the updates that this launcher's SDKs can run.
export function getUpdateFilter(): UpdateFilter {
  return {
    platform: Platform.OS === 'ios' ? 'IOS' : 'ANDROID',
    runtimeVersions: Kernel.sdkVersions.split(',').map(getRuntimeVersionForSDKVersion),
  };
}
