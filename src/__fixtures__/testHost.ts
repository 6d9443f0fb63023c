import { NativeModules } from 'react-native';

import { configureServer } from '../api/ServerConfig';
import { BuildSettings } from '../environment/BuildSettings';

/** Points the app's requests, project links and sign-in pages at a service on `origin`. */
export function pointAppAt(origin: string): void {
  configureServer({ apiOrigin: origin, websiteOrigin: origin });
}

/** Points only the app's requests at `apiOrigin`; the website stays the build's. */
export function pointApiAt(apiOrigin: string): void {
  configureServer({ apiOrigin, websiteOrigin: BuildSettings.websiteOrigin });
}

/** Back to the service the build names. */
export function pointAppAtBuildService(): void {
  configureServer(BuildSettings);
}

/** Registers `kernel` as the launcher's module, as a host does before the app runs; none leaves the in-app stand-in. */
export function registerHostKernel(kernel: object | undefined): void {
  if (kernel === undefined) delete NativeModules.DravikKernel;
  else NativeModules.DravikKernel = kernel;
}
