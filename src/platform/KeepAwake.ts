import { NativeModules } from 'react-native';

type HostKeepAwake = { activate?: () => void; deactivate?: () => void };

// Loaded at start so the host's keep-awake facility is ready; the app itself makes no call on it.
export const KeepAwake: HostKeepAwake | undefined = (NativeModules as { VorlinaKeepAwake?: HostKeepAwake })
  .VorlinaKeepAwake;
