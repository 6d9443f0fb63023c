// Imported first by the browser entry, so the app finds its kernel module when it loads.
import { NativeModules } from 'react-native';

import type { HostModules } from '#/kernel/KernelTypes';
import { setProjectUrlHandler } from '#/platform/UrlOpener.web';
import { BrowserHost } from './BrowserHost';
import { readHostSettings } from './hostSettings';

declare global {
  interface Window {
    /** The launcher host of this page, when it runs with one; browser tests drive it. */
    vorlinaHost?: BrowserHost;
  }
}

const settings = readHostSettings(window.location.search);

if (settings.enabled) {
  const host = new BrowserHost(settings.sdkVersions);
  (NativeModules as HostModules).DravikKernel = host.createKernelModule();
  setProjectUrlHandler((url) => {
    host.openProjectAsync(url).catch((error: unknown) => console.warn('Could not open the project:', error));
  });
  host.installKeyboardShortcuts();
  window.vorlinaHost = host;
}
