/*
 * Tests the font loader and splash screen layers against fake host modules placed on the shared
 * NativeModules object. A test first sets up the host it wants, then calls the factory, so the
 * layer under test begins with its own record of warnings. The same two questions are asked of
 * both layers: does the call reach the host module when it is there, and does start-up carry on
 * with a single warning when it is not.
 */
import { NativeModules } from 'react-native';

import { createFontLoader } from '../FontLoader';
import { createSplashScreen } from '../SplashScreen';

// Each one made stands for one run: the "said once" memory starts empty.

const hostModules = NativeModules as Record<string, unknown>;
let warned: jest.SpyInstance;

// The spy both silences console.warn and records its calls, so a test can check that a warning was
// given once or not at all.
beforeEach(() => {
  warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // NativeModules is shared by the tests in this file, so a fake left behind would make a later
  // "missing module" test find a host that has one.
  delete hostModules.VorlinaFontLoader;
  delete hostModules.VorlinaSplashScreen;
  jest.restoreAllMocks();
});

describe('fonts on a phone', () => {
  test("are registered with the host's font loader, by family and file", async () => {
    const loadAsync = jest.fn((_family: string, _uri: string) => Promise.resolve());
    hostModules.VorlinaFontLoader = { loadAsync };
    const { loadFontsAsync } = createFontLoader();

    await loadFontsAsync({
      'Inter-Bold': 'file:///fonts/Inter-Bold.otf',
      Ionicons: 'file:///fonts/Ionicons.ttf',
    });

    expect(loadAsync.mock.calls).toEqual([
      ['Inter-Bold', 'file:///fonts/Inter-Bold.otf'],
      ['Ionicons', 'file:///fonts/Ionicons.ttf'],
    ]);
    expect(warned).not.toHaveBeenCalled();
  });

  test('a face the host cannot load fails the load', async () => {
    // A loader that is present but rejects is a real failure and reaches the caller, unlike a
    // missing loader, which resolves with a warning.
    hostModules.VorlinaFontLoader = { loadAsync: () => Promise.reject(new Error('bad font file')) };
    const { loadFontsAsync } = createFontLoader();
    await expect(loadFontsAsync({ 'Inter-Bold': 'file:///fonts/Inter-Bold.otf' })).rejects.toThrow(
      'bad font file',
    );
  });

  test('without a loader in the host, start-up goes on and the missing loader is named once', async () => {
    // No module is set here. Two loads with different faces go through one loader, so the single
    // warning shows that the memory belongs to the missing loader and not to the face.
    const { loadFontsAsync } = createFontLoader();

    await expect(loadFontsAsync({ Ionicons: 'file:///fonts/Ionicons.ttf' })).resolves.toBeUndefined();
    await expect(
      loadFontsAsync({ 'Inter-Regular': 'file:///fonts/Inter-Regular.otf' }),
    ).resolves.toBeUndefined();

    expect(warned).toHaveBeenCalledTimes(1);
    expect(warned.mock.calls[0]?.[0]).toContain('The host has no font loader (VorlinaFontLoader)');
  });
});

describe('the splash screen on a phone', () => {
  test("is held and hidden by the host's controller", async () => {
    const splash = { preventAutoHide: jest.fn(), hide: jest.fn() };
    hostModules.VorlinaSplashScreen = splash;
    const SplashScreen = createSplashScreen();

    await SplashScreen.preventAutoHideAsync();
    await SplashScreen.hideAsync();

    expect(splash.preventAutoHide).toHaveBeenCalledTimes(1);
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(warned).not.toHaveBeenCalled();
  });

  // The empty object covers a host that registers the module without its methods: finding the
  // module is not enough to call it.
  test.each([
    ['no controller', undefined],
    ['a controller without its operations', {}],
  ])('with %s, start-up goes on and the missing controller is named once', async (_name, controller) => {
    if (controller) hostModules.VorlinaSplashScreen = controller;
    const SplashScreen = createSplashScreen();

    await expect(SplashScreen.preventAutoHideAsync()).resolves.toBeUndefined();
    await expect(SplashScreen.hideAsync()).resolves.toBeUndefined();

    // Both operations find the controller missing, yet they share one warning.
    expect(warned).toHaveBeenCalledTimes(1);
    expect(warned.mock.calls[0]?.[0]).toContain(
      'The host has no splash screen controller (VorlinaSplashScreen)',
    );
  });
});
