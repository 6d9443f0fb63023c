/*
 * Drives the browser font loader against a fake FontFace whose loads settle only when a test says
 * so. Each test starts a load, lets the loader run as far as it can through stateOf, then finishes
 * faces one by one and looks at the state again. The created list shows which faces were
 * constructed, and the fonts set shows which were registered with the document. Faces the page
 * began itself reach the loader through window.vorlinaStartupFaces.
 */
import { createFontLoader } from '../FontLoader.web';

// A stand-in for the browser's font API, which the test environment lacks: each face's file
// loads, or fails when listed in `failingSources`, once the test finishes it.
const failingSources = new Set<string>();
/**
 * Holds faces in the order they were constructed, which the tests rely on when they pick one by
 * index.
 */
const created: FakeFontFace[] = [];

class FakeFontFace {
  private loading: Promise<FakeFontFace> | null = null;
  private settle: (() => void) | null = null;

  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors = {},
  ) {
    created.push(this);
  }

  /**
   * Repeated calls share one promise. The promise body runs at once, so settle is ready when load
   * returns. Success or failure is decided in finish, not here, so a change to failingSources in
   * between still counts.
   */
  load(): Promise<FakeFontFace> {
    this.loading ??= new Promise<FakeFontFace>((resolve, reject) => {
      this.settle = () =>
        failingSources.has(this.source) ? reject(new Error(`no ${this.source}`)) : resolve(this);
    });
    return this.loading;
  }

  /**
   * Does nothing before load has been called, and the face then stays pending, so a test must let
   * the loader reach load first.
   */
  finish() {
    this.settle?.();
  }

  /**
   * Stays true after the face has finished: it tells whether a load was ever asked for.
   */
  get isLoading() {
    return this.loading !== null;
  }
}

let fonts: Set<FakeFontFace>;
let facesBegunByPage: Record<string, Promise<FakeFontFace>>;
let loader: ReturnType<typeof createFontLoader>;

beforeEach(() => {
  failingSources.clear();
  created.length = 0;
  fonts = new Set();
  facesBegunByPage = {};
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts } });
  // The window holds the same object as facesBegunByPage, so faces a test adds later are visible
  // to the loader.
  Object.assign(window, { vorlinaStartupFaces: facesBegunByPage });
  // A new loader for each test keeps faces remembered from an earlier one from answering.
  loader = createFontLoader();
});

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
  delete (window as { vorlinaStartupFaces?: unknown }).vorlinaStartupFaces;
});

/**
 * Races the promise against setImmediate, which fires only after the queued promise callbacks have
 * run. Anything that can settle without outside help therefore wins, and the rest is reported as
 * pending. Tests also await it just to let the loader advance to its next wait.
 */
async function stateOf(promise: Promise<void>): Promise<'resolved' | 'rejected' | 'pending'> {
  const pending = Symbol('pending');
  const result = await Promise.race([
    promise.then(
      () => 'resolved' as const,
      () => 'rejected' as const,
    ),
    new Promise<typeof pending>((resolve) => setImmediate(() => resolve(pending))),
  ]);
  return result === pending ? 'pending' : result;
}

// What web/index.html does for each start-up face: load it and register it under its family.
function beginOnPage(family: string, path: string) {
  // The promise body below replaces this placeholder before beginOnPage returns, so callers get
  // the working function.
  let finish: (outcome: 'loaded' | 'failed') => void = () => {};
  facesBegunByPage[family] = new Promise<FakeFontFace>((resolve, reject) => {
    finish = (outcome) => {
      if (outcome === 'failed') return reject(new Error(`could not load ${path}`));
      // The page's face also lands in created, although its load is never called.
      const face = new FakeFontFace(family, `url("http://app.test${path}")`);
      fonts.add(face);
      resolve(face);
    };
  });
  return { finish };
}

describe('loading fonts in the browser', () => {
  test('a face the page has begun is waited for, not fetched a second time', async () => {
    // The page and the app may name the same file by different paths, as the development server does.
    const begun = beginOnPage('Inter-Bold', '/assets/Inter/Inter-Bold.otf');

    const loading = loader.loadFontsAsync({ 'Inter-Bold': '/@fs/app/assets/Inter/Inter-Bold.otf' });
    expect(await stateOf(loading)).toBe('pending');

    begun.finish('loaded');
    expect(await stateOf(loading)).toBe('resolved');
    expect(created.map((face) => face.source)).toEqual([
      'url("http://app.test/assets/Inter/Inter-Bold.otf")',
    ]);
  });

  test('a face the page could not load is loaded by the app itself', async () => {
    beginOnPage('Inter-Thin', '/assets/Inter-Thin.otf').finish('failed');

    const loading = loader.loadFontsAsync({ 'Inter-Thin': '/assets/Inter-Thin.otf' });
    // Gives the loader time to see the page's rejection and construct its own face, which the next
    // line picks up.
    await stateOf(loading);
    const ownFace = created.at(-1)!;
    expect(ownFace).toMatchObject({ family: 'Inter-Thin', source: 'url("/assets/Inter-Thin.otf")' });

    ownFace.finish();
    expect(await stateOf(loading)).toBe('resolved');
    expect(fonts.has(ownFace)).toBe(true);
  });

  test('a set resolves only when every face is usable, and a face asked for twice is fetched once', async () => {
    const first = loader.loadFontsAsync({
      Ionicons: '/assets/Ionicons.ttf',
      'Inter-Regular': '/assets/Inter-Regular.otf',
    });
    const again = loader.loadFontsAsync({ Ionicons: '/assets/Ionicons.ttf' });
    await stateOf(first);
    // Ionicons was asked for in two calls, yet two faces exist rather than three.
    expect(created.map((face) => face.family)).toEqual(['Ionicons', 'Inter-Regular']);

    created[0]!.finish();
    // This call wanted Ionicons alone, so it is done while the first still waits for
    // Inter-Regular.
    expect(await stateOf(again)).toBe('resolved');
    expect(await stateOf(first)).toBe('pending');

    created[1]!.finish();
    expect(await stateOf(first)).toBe('resolved');
    expect(fonts.size).toBe(2);
  });

  test('a face that cannot be loaded fails its set, and asking again tries again', async () => {
    failingSources.add('url("/assets/Inter-Black.otf")');
    const failing = loader.loadFontsAsync({ 'Inter-Black': '/assets/Inter-Black.otf' });
    await stateOf(failing);
    created[0]!.finish();
    expect(await stateOf(failing)).toBe('rejected');
    expect(fonts.size).toBe(0);

    failingSources.clear();
    const retried = loader.loadFontsAsync({ 'Inter-Black': '/assets/Inter-Black.otf' });
    await stateOf(retried);
    // A second face shows that the failed load was not remembered.
    expect(created).toHaveLength(2);
    created[1]!.finish();
    expect(await stateOf(retried)).toBe('resolved');
  });

  test('a face in parts loads the start-up part and leaves the others to the browser', async () => {
    const loading = loader.loadFontsAsync({
      'Inter-Medium': {
        startup: { uri: '/assets/Inter-Medium.woff2', unicodeRange: 'U+0-ff' },
        onDemand: [
          { uri: '/assets/Inter-Medium.latin.woff2', unicodeRange: 'U+a0-17f' },
          { uri: '/assets/Inter-Medium.otf', unicodeRange: 'U+180-fffd' },
        ],
      },
    });
    await stateOf(loading);
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({
      source: 'url("/assets/Inter-Medium.woff2")',
      descriptors: { unicodeRange: 'U+0-ff' },
    });

    created[0]!.finish();
    expect(await stateOf(loading)).toBe('resolved');
    // Index 0 is the start-up part; the on-demand parts follow in their listed order.
    const rest = created.slice(1);
    expect(rest).toMatchObject([
      {
        family: 'Inter-Medium',
        source: 'url("/assets/Inter-Medium.latin.woff2")',
        descriptors: { unicodeRange: 'U+a0-17f' },
      },
      {
        family: 'Inter-Medium',
        source: 'url("/assets/Inter-Medium.otf")',
        descriptors: { unicodeRange: 'U+180-fffd' },
      },
    ]);
    // Registered for the browser to fetch when needed, never fetched by start-up.
    expect(rest.every((part) => fonts.has(part) && !part.isLoading)).toBe(true);
  });

  // The number 12 stands where a path or a set of parts would be.
  test('a font that is a bundle reference rather than a URL is refused', async () => {
    await expect(loader.loadFontsAsync({ Ionicons: 12 })).rejects.toThrow(
      'Font "Ionicons" has no URL in the browser build',
    );
  });
});
