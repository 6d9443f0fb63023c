/*
 * Thunks that move settings between their two homes and the store: the appearance lives in
 * LocalStorage, the dev menu settings in the Kernel. A change is written first and shown in the
 * store after the write has succeeded.
 */
import { Alert } from 'react-native';

import Kernel from '../kernel/Kernel';
import type { DevMenuSettingKey } from '../kernel/KernelTypes';
import LocalStorage from '../storage/LocalStorage';
import type { HomeThunk } from './HomeActionTypes';
import type { PreferredAppearance } from './records';

function loadSettings(): HomeThunk {
  return async (dispatch) => {
    // The two reads run side by side. If either rejects, nothing is dispatched and the caller gets
    // the rejection.
    const [stored, devMenuSettings] = await Promise.all([
      LocalStorage.getSettingsAsync(),
      Kernel.getDevMenuSettingsAsync(),
    ]);
    dispatch({
      type: 'loadSettings',
      payload: { preferredAppearance: stored.preferredAppearance ?? null, devMenuSettings },
    });
  };
}

/** null returns to following the system's colour scheme. */
function setPreferredAppearance(preferredAppearance: PreferredAppearance): HomeThunk {
  return async (dispatch) => {
    try {
      await LocalStorage.updateSettingsAsync({ preferredAppearance });
    } catch {
      Alert.alert('Oops, something went wrong and we were unable to change the preferred appearance');
      // The store keeps its old value, and the thunk resolves: callers learn of the failure
      // through the alert alone.
      return;
    }
    dispatch({ type: 'setPreferredAppearance', payload: { preferredAppearance } });
  };
}

function setDevMenuSetting(key: DevMenuSettingKey, value: boolean): HomeThunk {
  return async (dispatch) => {
    try {
      await Kernel.setDevMenuSettingAsync(key, value);
    } catch {
      Alert.alert('Oops, something went wrong and we were unable to change dev menu settings!');
      return;
    }
    // Carries the one changed field, which the reducer merges over the others.
    dispatch({ type: 'setDevMenuSettings', payload: { [key]: value } });
  };
}

const SettingsActions = { loadSettings, setPreferredAppearance, setDevMenuSetting };

export default SettingsActions;
