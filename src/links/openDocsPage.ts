/*
 * Appends the path as given to the configured docs origin and opens the result in-app; failures
 * are logged.
 */
import { BuildSettings } from '#/environment/BuildSettings';
import { openBrowserAsync } from '#/platform/InAppBrowser';

export function openDocsPage(path: string): void {
  openBrowserAsync(`${BuildSettings.docsOrigin}${path}`).catch((error: unknown) => {
    console.warn('Could not open the documentation page:', error);
  });
}
