/*
 * Mounts the whole app inside its providers, against a user service on loopback, and checks the
 * screen, the storage, the requests sent and the calls to the splash module. Each render gets its
 * own store and client, while the server, the storage and the native mocks are shared and reset
 * between tests. Stored values have to be written before rendering, because start-up reads them.
 * The Settings tab appearing is the sign that start-up is over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Linking, NativeModules, Platform, useColorScheme } from 'react-native';

import { createGraphQLClient } from '#/api/GraphQLClient';
import { Text } from '#/design/primitives/Text';
import { themes } from '#/design/themes';
import { BuildSettings } from '#/environment/BuildSettings';
import * as FontLoader from '#/platform/FontLoader';
import { useAccountName } from '#/providers/AccountNameProvider';
import { useInitialData } from '#/providers/InitialDataProvider';
import { createHomeStore } from '#/store/HomeStore';
import { createGate, flushAsync, waitUntil } from '#/__fixtures__/gate';
import { startUserService, type UserService } from '#/__fixtures__/userService';
import { AppProviders } from '../AppProviders';
import HomeApp from '../HomeApp';

/**
 * One object serves the whole file, so the calls to hide are cleared before each test to keep the
 * counts of 1 meaningful.
 */
const splash = { preventAutoHide: jest.fn(), hide: jest.fn() };
/**
 * jest.mocked changes only the type; the hook has to be a mock already.
 */
const systemColorScheme = jest.mocked(useColorScheme);

let server: UserService;

beforeAll(async () => {
  server = await startUserService({
    usersBySession: { 'secret-ada': { username: 'ada', accountNames: ['ada'] } },
  });
});

afterAll(async () => {
  await server.close();
});

/**
 * Read while the file loads, before a test can change it, so that afterEach can put it back.
 */
const platform = Platform.OS;
beforeEach(async () => {
  (NativeModules as { VorlinaSplashScreen?: typeof splash }).VorlinaSplashScreen = splash;
  splash.hide.mockClear();
  // Emptied in place, so a test that compares the full log sees only its own requests.
  server.requests.length = 0;
  await AsyncStorage.clear();
});

// Undoes what single tests change: spies, fake timers, the held answer, the platform and the
// colour scheme. The scheme is set after restoreAllMocks, so 'light' is what the next test begins
// with.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  server.holdCurrentUser(undefined);
  Platform.OS = platform;
  systemColorScheme.mockReturnValue('light');
  delete (NativeModules as { VorlinaSplashScreen?: typeof splash }).VorlinaSplashScreen;
});

/**
 * Prints what the two providers hold, so tests can read start-up's results from the screen. A null
 * or undefined value prints as 'none'; a signed-in start gives "account: ada; viewer: ada".
 */
function StartupResults() {
  const { accountName } = useAccountName();
  const { currentUserData } = useInitialData();
  return (
    <Text>{`account: ${accountName ?? 'none'}; viewer: ${currentUserData?.viewer?.username ?? 'none'}`}</Text>
  );
}

/**
 * An undefined `uri` falls back to the running server, which the font case below relies on. The
 * secret is read from the store at each call, so one restored after the client was created is
 * still found.
 */
function renderHomeApp({ uri = server.uri }: { uri?: string } = {}) {
  const store = createHomeStore();
  const client = createGraphQLClient({ uri, getSessionSecret: () => store.getState().session.sessionSecret });
  render(
    <AppProviders store={store} client={client}>
      <HomeApp />
      <StartupResults />
    </AppProviders>,
  );
  return { store, client };
}

async function waitForTabs() {
  await screen.findByText('Settings');
}

describe('HomeApp start-up', () => {
  test('a signed-out start hides the splash and shows the app with no account name', async () => {
    renderHomeApp();
    // Checked straight after rendering, while start-up is still waiting, to show that the splash
    // stays and the tabs are absent.
    expect(splash.hide).not.toHaveBeenCalled();
    expect(screen.queryByText('Home')).toBeNull();

    await waitForTabs();
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('account: none; viewer: none')).toBeOnTheScreen();
    // The full comparison also shows that no home-screen query follows when nobody is signed in.
    expect(server.requests).toEqual([
      { operationName: 'Home_CurrentUser', variables: {}, sessionHeader: '' },
    ]);
  });

  test('a signed-in start chooses the account and hands the user data to the screens', async () => {
    await AsyncStorage.setItem('@@vorla@@:session', JSON.stringify({ sessionSecret: 'secret-ada' }));
    renderHomeApp();

    expect(await screen.findByText('account: ada; viewer: ada')).toBeOnTheScreen();
    // The account is chosen before the home-screen query ends the start-up.
    await waitForTabs();
    expect(splash.hide).toHaveBeenCalledTimes(1);
    // Storage held no account name, so the username 'ada' was chosen and saved for the next start.
    expect(await AsyncStorage.getItem('currentAccount')).toBe('ada');
  });

  // Both rows store a valid session, so 'none' for the account and the viewer comes from the
  // failure and not from being signed out.
  test.each([
    {
      case: 'an unreachable service',
      uri: 'http://127.0.0.1:1/--/graphql',
      breakFonts: false,
    },
    { case: 'a font that cannot be loaded', uri: undefined, breakFonts: true },
  ])('$case still hides the splash and shows the app, with no account name', async ({ uri, breakFonts }) => {
    await AsyncStorage.setItem('@@vorla@@:session', JSON.stringify({ sessionSecret: 'secret-ada' }));
    if (breakFonts) {
      // On a phone the fonts are linked in; a failing loader is what the browser's looks like.
      jest
        .spyOn(FontLoader, 'loadFontsAsync')
        .mockRejectedValue(new Error('Inter-Bold could not be decoded'));
    }
    renderHomeApp({ uri });

    await waitForTabs();
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('account: none; viewer: none')).toBeOnTheScreen();
  });

  test('a service that never answers still lets the app start at the deadline, and its late answer changes nothing', async () => {
    // The three functions left real let network and promise work go on while the timers stand
    // still, so the test alone decides when the deadline passes.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await AsyncStorage.setItem('@@vorla@@:session', JSON.stringify({ sessionSecret: 'secret-ada' }));
    const hung = createGate();
    server.holdCurrentUser(() => hung.promise);
    const { client } = renderHomeApp();
    // The query has to reach the server before time moves, or the test would not be about an
    // unanswered request.
    await waitUntil(() => server.operations().includes('Home_CurrentUser'), 'the current-user query is sent');

    // Stops one millisecond short of the deadline, where the splash must still be up; the next
    // step adds the last millisecond and start-up ends.
    await act(async () => {
      jest.advanceTimersByTime(BuildSettings.startupDeadlineMs - 1);
      await flushAsync();
    });
    expect(splash.hide).not.toHaveBeenCalled();
    expect(screen.queryByText('Settings')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(1);
      await flushAsync();
    });
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Settings')).toBeOnTheScreen();

    hung.open();
    // Seeing 'ada' in the cache proves that the late answer arrived. Without this wait the checks
    // below could pass simply because nothing had come in yet.
    await waitUntil(
      () => JSON.stringify(client.cache.extract()).includes('"username":"ada"'),
      'the late answer reaches the client',
    );
    // Gives work set off by the late answer a chance to run before the screen and the storage are
    // checked.
    await act(() => flushAsync(20));
    expect(screen.getByText('account: none; viewer: none')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('currentAccount')).toBeNull();
  });

  test.each([
    { platform: 'android', tabs: ['Home', 'Settings'], absent: ['Diagnostics'] },
    { platform: 'ios', tabs: ['Home', 'Diagnostics', 'Settings'], absent: [] },
  ] as const)(
    'on $platform the tab bar holds $tabs, with Home chosen',
    async ({ platform: os, tabs, absent }) => {
      // Set before rendering, so the tab bar is built for this platform.
      Platform.OS = os;
      renderHomeApp();
      await waitForTabs();

      const tabButtons = tabs.map((name) => screen.getByRole('button', { name }));
      // Compares the selected flags in tab order: for ios the expected list is true, false, false.
      expect(tabButtons.map((tab) => tab.props.accessibilityState?.selected as boolean)).toEqual(
        tabs.map((name) => name === 'Home'),
      );
      for (const name of absent) expect(screen.queryByRole('button', { name })).toBeNull();
    },
  );
});

describe('HomeApp theme', () => {
  async function appBackground() {
    await waitForTabs();
    return screen.getByTestId('home-app');
  }

  // The rows cover the order of choice: the stored setting first, then the system scheme, then
  // light.
  test.each([
    { case: 'a "dark" setting wins over a light system', setting: 'dark', system: 'light', theme: 'dark' },
    { case: 'a "light" setting wins over a dark system', setting: 'light', system: 'dark', theme: 'light' },
    { case: 'no setting follows a dark system', setting: null, system: 'dark', theme: 'dark' },
    {
      case: 'no setting and no system scheme is light',
      setting: null,
      system: 'unspecified',
      theme: 'light',
    },
  ] as const)('$case', async ({ setting, system, theme }) => {
    systemColorScheme.mockReturnValue(system);
    // With a null setting nothing is written, so the app starts with no stored preference.
    if (setting)
      await AsyncStorage.setItem('Dravik.settings', JSON.stringify({ preferredAppearance: setting }));
    renderHomeApp();

    expect(await appBackground()).toHaveStyle({ backgroundColor: themes[theme].background.default });
  });

  test('changing the setting while running redraws the app in the new theme', async () => {
    const { store } = renderHomeApp();
    expect(await appBackground()).toHaveStyle({ backgroundColor: themes.light.background.default });

    // act applies the redraw before it returns, which lets the next line look at the background
    // without waiting.
    act(() => {
      store.dispatch({ type: 'setPreferredAppearance', payload: { preferredAppearance: 'dark' } });
    });
    expect(screen.getByTestId('home-app')).toHaveStyle({ backgroundColor: themes.dark.background.default });
  });
});

describe('HomeApp and the launching URL', () => {
  const initialUrl = jest.mocked(Linking.getInitialURL);
  const openUrl = jest.mocked(Linking.openURL);

  afterEach(() => {
    initialUrl.mockResolvedValue(null);
    openUrl.mockReset();
  });

  // Sets the platform and the URL before rendering, then waits until the URL has been asked for.
  // The tests that expect nothing to open depend on that wait, as they would otherwise check too
  // early.
  async function startWithInitialUrl(os: 'ios' | 'android', url: string | null) {
    Platform.OS = os;
    initialUrl.mockResolvedValue(url);
    renderHomeApp();
    await waitForTabs();
    await waitFor(() => expect(initialUrl).toHaveBeenCalled());
  }

  // Only the scheme changes and the host and path stay. The second row marks the border with the
  // next test: `/vorlina/docs` is opened, while `/vorlina` alone is not.
  test.each([
    { url: 'https://example.com/vorlina', opened: 'vrl://example.com/vorlina' },
    { url: 'https://vorla.dev/vorlina/docs', opened: 'vrl://vorla.dev/vorlina/docs' },
    { url: 'https://vorla.dev/@ada/app', opened: 'vrl://vorla.dev/@ada/app' },
  ])('on iOS, $url is opened in its project form $opened', async ({ url, opened }) => {
    await startWithInitialUrl('ios', url);

    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(opened));
    // Counted after the wait above, because the opening happens some time after the tabs show.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  // A query string, plain http and the second host do not stop the address from counting as the
  // landing page.
  test.each(['https://vorla.dev/vorlina', 'https://vorla.dev/vorlina?ref=mail', 'http://vorla.io/vorlina'])(
    "on iOS, the launcher's own landing page %s is not opened",
    async (url) => {
      await startWithInitialUrl('ios', url);
      // An unwanted opening would come late, so pending work gets a chance to run before the
      // check.
      await flushAsync();
      expect(openUrl).not.toHaveBeenCalled();
    },
  );

  // The android row uses a URL of a kind that iOS would open, so the platform is what makes the
  // difference.
  test.each([
    { os: 'ios', url: null },
    { os: 'android', url: 'https://example.com/@ada/app' },
  ] as const)('on $os with $url nothing is opened at start', async ({ os, url }) => {
    await startWithInitialUrl(os, url);
    await flushAsync();
    expect(openUrl).not.toHaveBeenCalled();
  });
});
