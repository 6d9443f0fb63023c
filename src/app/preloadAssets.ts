import { Image } from 'react-native';

import { Assets } from '../design/assets';

function fetchableUri(asset: unknown): string | null {
  // In the browser a packaged picture is a URL; on a phone it is a bundle reference, served over
  // HTTP only by the development server.
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'number') {
    const uri = Image.resolveAssetSource(asset)?.uri;
    return uri && /^https?:/.test(uri) ? uri : null;
  }
  return null;
}

/** Warms the image cache so the first screens draw their pictures without a flash. */
export async function preloadAssetsAsync(): Promise<void> {
  const uris = Object.values(Assets).flatMap((asset) => {
    const uri = fetchableUri(asset);
    return uri ? [uri] : [];
  });
  await Promise.all(uris.map((uri) => Image.prefetch(uri).catch(() => false)));
}
