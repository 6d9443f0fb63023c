// Imported first by the browser entry, so the app finds its kernel module when it loads.
import { NativeModules } from 'react-native';

import { setProjectUrlHandler } from '#/platform/UrlOpener.web';
import { BrowserHost } from './BrowserHost';
import { readHostSettings } from './hostSettings';

const settings = readHostSettings(window.location.search);

if (settings.enabled) {
  const host = new BrowserHost(settings.sdkVersions);
  (NativeModules as Record<string, unknown>).DravikKernel = host.createKernelModule();
  setProjectUrlHandler((url) => {
    host.openProjectAsync(url).catch((error: unknown) => console.warn('Could not open the project:', error));
  });
  host.installKeyboardShortcuts();
  (window as unknown as { vorlinaHost?: BrowserHost }).vorlinaHost = host;
}
