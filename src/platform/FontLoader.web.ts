export type FontSource = number | string;

const loaded = new Map<string, Promise<void>>();

function loadFaceAsync(family: string, source: string): Promise<void> {
  const key = `${family}\n${source}`;
  let pending = loaded.get(key);
  if (!pending) {
    const face = new FontFace(family, `url("${source}")`, { display: 'block' });
    pending = face.load().then((usable) => {
      document.fonts.add(usable);
    });
    // A failed face may be asked for again later, e.g. after the network comes back.
    pending.catch(() => loaded.delete(key));
    loaded.set(key, pending);
  }
  return pending;
}

// Resolves when every face is registered and usable; rejects when one cannot be loaded.
export async function loadFontsAsync(fonts: Record<string, FontSource>): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(([family, source]) => {
      if (typeof source !== 'string') {
        return Promise.reject(new Error(`Font "${family}" has no URL in the browser build`));
      }
      return loadFaceAsync(family, source);
    }),
  );
}
