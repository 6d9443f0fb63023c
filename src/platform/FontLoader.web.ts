export type FontSource = number | string;

const loaded = new Map<string, Promise<void>>();

// The page begins the start-up faces itself while the script compiles (web/index.html), keyed by
// family.
type FacesBegunByPage = Record<string, Promise<FontFace> | undefined>;

function faceBegunByPage(family: string): Promise<FontFace> | undefined {
  return (window as { vorlinaStartupFaces?: FacesBegunByPage }).vorlinaStartupFaces?.[family];
}

async function loadNewFaceAsync(family: string, source: string): Promise<void> {
  const face = await new FontFace(family, `url("${source}")`, { display: 'block' }).load();
  document.fonts.add(face);
}

async function takeOverOrLoadFaceAsync(family: string, source: string): Promise<void> {
  const begun = faceBegunByPage(family);
  if (begun) {
    try {
      await begun;
      return;
    } catch {
      // The page's attempt failed; the app makes its own.
    }
  }
  await loadNewFaceAsync(family, source);
}

function loadFaceAsync(family: string, source: string): Promise<void> {
  const key = `${family}\n${source}`;
  let pending = loaded.get(key);
  if (!pending) {
    pending = takeOverOrLoadFaceAsync(family, source);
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
