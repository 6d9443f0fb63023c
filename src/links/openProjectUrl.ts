import { Kernel } from '#/kernel/Kernel';
import { shareAsync } from '#/platform/ShareSheet';
import { normalizeUrl } from '#/utils/UrlUtils';

/** Hands a project address to the kernel, which opens vrl:/vrls: itself and passes the rest to the system. */
export function openProjectUrl(url: string): void {
  Kernel.openURL(url).catch((error: unknown) => {
    console.warn('Could not open the project:', error);
  });
}

/** Opens the share sheet for a project: the given title, and the address's full form as the link. */
export function shareProjectUrl(title: string, url: string): void {
  const link = normalizeUrl(url);
  shareAsync({ title, message: link, url: link }).catch((error: unknown) => {
    console.warn('Could not share the project:', error);
  });
}
