import { openURL } from '#/platform/UrlOpener';
import { normalizeUrl, toVrl } from '#/utils/UrlUtils';

/** Hands an update's manifest to the launcher, which loads it as a project. */
export function openUpdate(manifestPermalink: string): void {
  openURL(toVrl(normalizeUrl(manifestPermalink))).catch((error: unknown) => {
    console.warn('Could not open the update:', error);
  });
}
