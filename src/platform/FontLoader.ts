import { Image, NativeModules } from 'react-native';

import type { FontSource } from '../design/fontSource';
import type { HostFontLoaderModule, HostModules } from '../kernel/KernelTypes';
import { createWarnOnce, type WarnOfMissing } from './warnOnce';

function hostFontLoader(): HostFontLoaderModule | undefined {
  return (NativeModules as HostModules).VorlinaFontLoader;
}

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'object') return source.startup.uri;
  return Image.resolveAssetSource(source)?.uri ?? null;
}

/** A loader with its own memory of what it said: the app makes one per run. */
export function createFontLoader() {
  const warnOnceOfMissing = createWarnOnce();
  return {
    loadFontsAsync: (fonts: Record<string, FontSource>) => loadWithHostAsync(fonts, warnOnceOfMissing),
  };
}

/**
 * Registers each face with the host's font loader; rejects when one cannot be loaded. A host
 * without a loader cannot register faces at run time: that is said once and start-up carries on
 * with the faces the launcher was built with (the system font for any other).
 */
async function loadWithHostAsync(
  fonts: Record<string, FontSource>,
  warnOnceOfMissing: WarnOfMissing,
): Promise<void> {
  const loadAsync = hostFontLoader()?.loadAsync;
  if (!loadAsync) {
    warnOnceOfMissing(
      'font loader (VorlinaFontLoader)',
      `${Object.keys(fonts).join(', ')} and the other faces are drawn only if the launcher was built with them.`,
    );
    return;
  }
  await Promise.all(
    Object.entries(fonts).map(([family, source]) => {
      const uri = uriOf(source);
      if (!uri) return Promise.reject(new Error(`Font "${family}" has no file in this build`));
      return loadAsync(family, uri);
    }),
  );
}

export const { loadFontsAsync } = createFontLoader();
