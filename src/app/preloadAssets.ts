import { Image } from 'react-native';

import { Assets } from '../design/assets';
import { warnOnceOfMissing } from '../platform/warnOnce';

function fetchableUri(asset: unknown): string | null {
  // In the browser a packaged picture is a URL, or a small one its own data: address inside the
  // script; on a phone it is a bundle reference, served over HTTP only by the development server.
  // A picture read from the app itself needs no preloading (a data: address shows at once).
  if (typeof asset === 'string') return asset.startsWith('data:') ? null : asset;
  if (typeof asset === 'number') {
    const uri = Image.resolveAssetSource(asset)?.uri;
    return uri && /^https?:/.test(uri) ? uri : null;
  }
  return null;
}

/**
 * Warms the image cache so the first screens draw their pictures without a flash. Resolves to the
 * pictures that could not be fetched (said once, by name): they still load when first drawn.
 */
export async function preloadAssetsAsync(
  assets: Readonly<Record<string, unknown>> = Assets,
): Promise<string[]> {
  const uris = Object.values(assets).flatMap((asset) => {
    const uri = fetchableUri(asset);
    return uri ? [uri] : [];
  });
  if (uris.length === 0) return [];
  if (typeof Image.prefetch !== 'function') {
    warnOnceOfMissing('image prefetcher (Image.prefetch)', 'pictures load when first drawn.');
    return uris;
  }
  const results = await Promise.all(
    uris.map((uri) =>
      Image.prefetch(uri).then(
        (isLoaded) => isLoaded !== false,
        () => false,
      ),
    ),
  );
  const failed = uris.filter((_uri, index) => !results[index]);
  if (failed.length > 0) {
    console.warn(
      `Could not preload ${failed.length} of ${uris.length} pictures (they load when first drawn):`,
      failed.join(', '),
    );
  }
  return failed;
}
