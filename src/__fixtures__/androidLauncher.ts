import { NativeModules, Platform } from 'react-native';

export const testSdkVersions = ['52.0.0', '53.0.0'];

// Imported ahead of the screens: the kernel facade and the environment read the host module once, at load.
(NativeModules as Record<string, unknown>).DravikKernel = { sdkVersions: testSdkVersions.join(',') };
// The launcher is built for Android; the preset's default platform is iOS.
Platform.OS = 'android';

// Made from local clock fields, so that it reads the same in the time zone of any machine.
export const publishedAt = new Date(2024, 2, 5, 14, 7).toISOString();
export const publishedAtText = 'Published Mar 5, 2024 2:07 PM';
