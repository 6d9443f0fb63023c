import type { FontFile, FontSource } from '../design/fontSource';

// The page begins the start-up faces itself while the script compiles (web/index.html), keyed by
// family.
type FacesBegunByPage = Record<string, Promise<FontFace> | undefined>;

function faceBegunByPage(family: string): Promise<FontFace> | undefined {
  return (window as { vorlinaStartupFaces?: FacesBegunByPage }).vorlinaStartupFaces?.[family];
}

type WebFace = { startup: FontFile | { uri: string }; onDemand?: FontFile[] };

function webFace(family: string, source: FontSource): WebFace {
  if (typeof source === 'string') return { startup: { uri: source } };
  if (typeof source === 'object') return source;
  throw new Error(`Font "${family}" has no URL in the browser build`);
}

function newFace(family: string, file: FontFile | { uri: string }): FontFace {
  const descriptors: FontFaceDescriptors = { display: 'block' };
  if ('unicodeRange' in file) descriptors.unicodeRange = file.unicodeRange;
  return new FontFace(family, `url("${file.uri}")`, descriptors);
}

async function loadNewFaceAsync(family: string, face: WebFace): Promise<void> {
  const startup = await newFace(family, face.startup).load();
  document.fonts.add(startup);
  // Registered, not loaded: the browser fetches each when a text needs one of its characters.
  for (const part of face.onDemand ?? []) document.fonts.add(newFace(family, part));
}

async function takeOverOrLoadFaceAsync(family: string, face: WebFace): Promise<void> {
  const begun = faceBegunByPage(family);
  if (begun) {
    try {
      await begun;
      return;
    } catch {
      // The page's attempt failed; the app makes its own.
    }
  }
  await loadNewFaceAsync(family, face);
}

/** A loader with its own memory of the faces it has loaded: the app makes one per run. */
export function createFontLoader() {
  const loaded = new Map<string, Promise<void>>();

  const loadFaceAsync = (family: string, face: WebFace): Promise<void> => {
    const key = `${family}\n${face.startup.uri}`;
    let pending = loaded.get(key);
    if (!pending) {
      pending = takeOverOrLoadFaceAsync(family, face);
      // A failed face may be asked for again later, e.g. after the network comes back.
      pending.catch(() => loaded.delete(key));
      loaded.set(key, pending);
    }
    return pending;
  };

  // Resolves when every face is registered and usable; rejects when one cannot be loaded.
  const loadFontsAsync = async (fonts: Record<string, FontSource>): Promise<void> => {
    await Promise.all(
      Object.entries(fonts).map(([family, source]) => {
        try {
          return loadFaceAsync(family, webFace(family, source));
        } catch (error) {
          return Promise.reject(error instanceof Error ? error : new Error(String(error)));
        }
      }),
    );
  };

  return { loadFontsAsync };
}

export const { loadFontsAsync } = createFontLoader();
