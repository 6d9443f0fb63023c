/*
 * Builds one shared in-memory kernel and installs it on NativeModules as DravikKernel. Its plain
 * fields hold the answers a test wants; the recorded operations read them when called, so a test
 * may change them between two showings of the menu. Those operations also append their names to a
 * single log, which shows the order of calls across different operations.
 */
import { NativeModules } from 'react-native';

import type { DevMenuItem, KernelModule } from '#/kernel/KernelTypes';

/**
 * Stands in for the launcher's native module, which Jest cannot run. Installed on import, so import
 * this module before anything that reads the kernel.
 */
export type FakeKernel = KernelModule & {
  enableDevtools: boolean;
  items: Record<string, DevMenuItem>;
  isOnboardingFinished: boolean;
  /** The order in which the menu reached the kernel, by operation name. */
  calls: string[];
  reset(): void;
};

/**
 * The name is logged before the answer runs. A one-off mock such as mockRejectedValueOnce replaces
 * this whole body, so such a call leaves no entry in the log.
 */
function recorded<Args extends unknown[], Result>(name: string, answer: (...args: Args) => Result) {
  return jest.fn((...args: Args) => {
    fakeKernel.calls.push(name);
    return answer(...args);
  });
}

const done = () => Promise.resolve();

export const fakeKernel: FakeKernel = {
  enableDevtools: false,
  items: {},
  isOnboardingFinished: true,
  calls: [],
  // Swaps in a new list and map instead of emptying the old ones. Call counts of the mocks stay;
  // clearing them takes jest.clearAllMocks.
  reset() {
    this.enableDevtools = false;
    this.items = {};
    this.isOnboardingFinished = true;
    this.calls = [];
  },
  getSessionAsync: jest.fn(() => Promise.resolve(null)),
  setSessionAsync: jest.fn(done),
  removeSessionAsync: jest.fn(done),
  selectQRReader: jest.fn(),
  onEventSuccess: recorded('onEventSuccess', () => undefined),
  onEventFailure: recorded('onEventFailure', () => undefined),
  setDevMenuSettingAsync: jest.fn(done),
  getDevMenuItemsToShowAsync: recorded('getDevMenuItemsToShowAsync', () => Promise.resolve(fakeKernel.items)),
  selectDevMenuItemWithKeyAsync: recorded('selectDevMenuItemWithKeyAsync', done),
  doesCurrentTaskEnableDevtoolsAsync: recorded('doesCurrentTaskEnableDevtoolsAsync', () =>
    Promise.resolve(fakeKernel.enableDevtools),
  ),
  getIsOnboardingFinishedAsync: recorded('getIsOnboardingFinishedAsync', () =>
    Promise.resolve(fakeKernel.isOnboardingFinished),
  ),
  setIsOnboardingFinishedAsync: recorded('setIsOnboardingFinishedAsync', (finished: boolean) => {
    fakeKernel.isOnboardingFinished = finished;
    return done();
  }),
  reloadAppAsync: recorded('reloadAppAsync', done),
  closeDevMenuAsync: recorded('closeDevMenuAsync', done),
  goToHomeAsync: recorded('goToHomeAsync', done),
};

(NativeModules as { DravikKernel?: KernelModule }).DravikKernel = fakeKernel;
