/*
 * Answers questions about the host the app runs on: whether its manifest is the home project's,
 * which iOS release type it has and which SDK versions it supports. The getters read Kernel and
 * AppConstants at each access and hand the values to the functions above them, which keep no
 * state. The supported versions arrive as one comma-separated string, split and sorted before
 * either summary is made.
 */
import { Platform } from 'react-native';

import { Kernel } from '../kernel/Kernel';
import type { VorlaClientReleaseType } from '../kernel/KernelTypes';
import { AppConstants, type LauncherManifest } from '../platform/AppConstants';
import { fieldAt } from '../utils/fields';
import { BuildSettings } from './BuildSettings';

/**
 * There are two ways to qualify: a home name or id together with a publishedTime, or the home
 * project id under extra.zum with no vorlaGo value set. A manifest that has the name but no
 * publishedTime still gets the second test.
 */
export function isHomeProjectManifest(manifest: LauncherManifest | null): boolean {
  if (!manifest) return false;
  const namesHome = [manifest.originalFullName, manifest.id].some(
    (name) => name === BuildSettings.homeProjectFullName || name === BuildSettings.homeProjectId,
  );
  if (namesHome && manifest.publishedTime) return true;
  const projectId = fieldAt(manifest, 'extra', 'zum', 'projectId');
  return projectId === BuildSettings.homeProjectId && !fieldAt(manifest, 'extra', 'vorlaGo');
}

/**
 * Blank entries are dropped, so an empty string gives an empty list, and "52.0.0, 51.0.0," gives
 * 51.0.0 and 52.0.0.
 */
export function sortedSdkVersions(sdkVersions: string): string[] {
  return sdkVersions
    .split(',')
    .map((version) => version.trim())
    .filter((version) => version.length > 0)
    .sort();
}

function majorVersion(version: string): string {
  return version.split('.')[0] ?? version;
}

/**
 * Looks at the first entry alone, so the list must already be sorted; an empty one gives -1.
 */
export function lowestSupportedSdkVersionOf(sortedVersions: readonly string[]): number {
  const first = sortedVersions[0];
  return first === undefined ? -1 : parseInt(majorVersion(first), 10);
}

/**
 * The versions 51.0.0 and 52.0.0 give "SDKs: 51, 52"; the singular label is for exactly one entry.
 */
export function supportedSdksStringOf(sortedVersions: readonly string[]): string {
  const label = sortedVersions.length === 1 ? 'SDK:' : 'SDKs:';
  return `${label} ${sortedVersions.map(majorVersion).join(', ')}`;
}

/**
 * The platform is tested first, so the release type is not read outside iOS.
 */
const isIOSRestrictedBuild = () => Platform.OS === 'ios' && Kernel.IOSClientReleaseType === 'APPLE_APP_STORE';

// Read from the host when asked, not when this module loads, so that they always describe the host the
// app runs on.
export const Environment = {
  get isProduction(): boolean {
    return isHomeProjectManifest(AppConstants.manifest);
  },
  get IOSClientReleaseType(): VorlaClientReleaseType {
    return Kernel.IOSClientReleaseType;
  },
  get IsIOSRestrictedBuild(): boolean {
    return isIOSRestrictedBuild();
  },
  get lowestSupportedSdkVersion(): number {
    return lowestSupportedSdkVersionOf(sortedSdkVersions(Kernel.sdkVersions));
  },
  get supportedSdksString(): string {
    return supportedSdksStringOf(sortedSdkVersions(Kernel.sdkVersions));
  },
};

export default Environment;
