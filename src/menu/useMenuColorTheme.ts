/*
 * Works out the developer menu's theme from the stored appearance preference and the system colour
 * scheme. Settings start out empty, so until the asynchronous read finishes, or if it fails, no
 * stored preference is passed on.
 */
import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';

import type { ColorTheme } from '../design/themes';
import LocalStorage from '../storage/LocalStorage';
import type { StoredSettings } from '../storage/storedValues';
import { menuColorTheme } from './menuColorTheme';

/** Re-reads the stored appearance each time the menu is shown, as the home app may have changed it. */
export function useMenuColorTheme(uuid: string): ColorTheme {
  const systemColorScheme = useColorScheme();
  const [settings, setSettings] = useState<StoredSettings>({});

  useEffect(() => {
    // Each run of the effect has its own flag, so a read that finishes after unmounting or after a
    // newer uuid cannot overwrite the state.
    let isCurrent = true;
    LocalStorage.getSettingsAsync()
      .then((stored) => {
        if (isCurrent) setSettings(stored);
      })
      .catch((error: unknown) =>
        console.warn(
          'Developer menu: could not read the settings:',
          error instanceof Error ? error.message : error,
        ),
      );
    return () => {
      isCurrent = false;
    };
  }, [uuid]);

  return menuColorTheme(settings.preferredAppearance, systemColorScheme);
}
