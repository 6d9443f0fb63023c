import { NativeModules } from 'react-native';

import type { HostKeepAwakeModule, HostModules } from '../kernel/KernelTypes';

// Loaded at start so the host's keep-awake facility is ready; the app itself makes no call on it.
export const KeepAwake: HostKeepAwakeModule | undefined = (NativeModules as HostModules).VorlinaKeepAwake;
