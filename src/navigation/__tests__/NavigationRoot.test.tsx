/*
 * Renders the whole navigation tree inside the app's providers, with a GraphQL client pointed at a
 * fixture user service, and drives it through navigationRef, button presses and faked URL events.
 * One service instance serves all the tests, while storage, Platform.OS and the Linking mocks are
 * reset around each. Except where a launching link is tested, a test first awaits renderReady,
 * because the ref can navigate only once the container is ready.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { createGraphQLClient } from '#/api/GraphQLClient';
import { startUserService, type UserService } from '#/__fixtures__/userService';
import { AppProviders } from '#/app/AppProviders';
import { ThemeProvider } from '#/design/ThemeProvider';
import { createHomeStore } from '#/store/HomeStore';
import NavigationRoot, { navigationRef } from '../NavigationRoot';

let server: UserService;

beforeAll(async () => {
  server = await startUserService();
});

afterAll(async () => {
  await server.close();
});

/**
 * Taken at load, before a test assigns another platform, so that afterEach can put it back.
 */
const platform = Platform.OS;
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  Platform.OS = platform;
  jest.restoreAllMocks();
  // Without this, the launching link set by one test would still be answered in the next.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  // Drops the recorded calls, so urlListener cannot pick up a listener from an earlier test.
  jest.mocked(Linking.addEventListener).mockClear();
});

function renderNavigationRoot(theme: 'light' | 'dark' = 'light') {
  const store = createHomeStore();
  const client = createGraphQLClient({ uri: server.uri, getSessionSecret: () => null });
  return render(
    <AppProviders store={store} client={client}>
      <ThemeProvider themePreference={theme}>
        <NavigationRoot theme={theme} />
      </ThemeProvider>
    </AppProviders>,
  );
}

/**
 * Waiting for the Settings button means the tab bar has been drawn; the check after it makes a
 * container that is not ready fail here rather than in a later navigate.
 */
async function renderReady() {
  const view = renderNavigationRoot();
  await screen.findByRole('button', { name: 'Settings' });
  expect(navigationRef.isReady()).toBe(true);
  return view;
}

describe('NavigationRoot routes', () => {
  test('the app opens on the Home tab and switches to Settings', async () => {
    await renderReady();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    await userEvent.press(screen.getByRole('button', { name: 'Settings' }));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeOnTheScreen();
  });

  test.each([
    {
      route: 'ProjectsList',
      title: 'Projects',
      to: home({ screen: 'ProjectsList', params: { accountName: 'ada' } }),
    },
    {
      route: 'TinketsList',
      title: 'Tinkets',
      to: home({ screen: 'TinketsList', params: { accountName: 'ada' } }),
    },
    {
      route: 'ProjectDetails',
      title: 'Project',
      to: home({ screen: 'ProjectDetails', params: { id: 'app-1' } }),
    },
    { route: 'Branches', title: 'Branches', to: home({ screen: 'Branches', params: { appId: 'app-1' } }) },
    {
      route: 'BranchDetails',
      title: 'Branch',
      to: home({ screen: 'BranchDetails', params: { appId: 'app-1', branchName: 'main' } }),
    },
    { route: 'DeleteAccount', title: 'Delete Account', to: settings({ screen: 'DeleteAccount' }) },
  ])('$route shows its screen under the title "$title"', async ({ route, title, to }) => {
    await renderReady();

    act(() => navigationRef.navigate('RootStack', to));

    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // The route name changes at once, but the screen may take longer to draw, so the heading is
    // awaited.
    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
  });

  test.each([
    { os: 'android', hasHeader: true },
    { os: 'ios', hasHeader: false },
  ] as const)(
    'on $os the Account modal opens over the tabs (header shown: $hasHeader)',
    async ({ os, hasHeader }) => {
      // Must come before rendering, because the navigators read the platform as they draw.
      Platform.OS = os;
      await renderReady();

      act(() => navigationRef.navigate('RootStack', { screen: 'Account' }));

      expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
      // The query returns an empty list when nothing matches instead of throwing, so one line
      // covers both the shown and the hidden header.
      expect(screen.queryAllByRole('heading', { name: 'Account' })).toHaveLength(hasHeader ? 1 : 0);
    },
  );

  test('the QR code scanner opens from the root stack, over everything else', async () => {
    await renderReady();

    act(() => navigationRef.navigate('QRCode'));

    // RootStack stays beneath QRCode, so going back from the scanner returns to what was open
    // before.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['RootStack', 'QRCode']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('QRCode');
  });
});

describe('the QR scanner deep link on Android', () => {
  // Takes the listener from the latest addEventListener call, so it has to be called after
  // rendering and throws if none was added. The async act lets the permission answer and the
  // navigation that follows finish before the test goes on.
  function urlListener() {
    const listener = jest.mocked(Linking.addEventListener).mock.calls.at(-1)?.[1];
    if (!listener) throw new Error('No URL listener was added');
    return (url: string) =>
      act(async () => {
        listener({ url });
      });
  }

  test('a deep link while running opens the scanner once the camera is granted', async () => {
    Platform.OS = 'android';
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await renderReady();

    // The query string checks that extra parameters do not stop the link from being recognised.
    await urlListener()('vorla-home://qr-scanner?from=launcher');

    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
    expect(navigationRef.getCurrentRoute()?.name).toBe('QRCode');
  });

  test('the launching deep link opens the scanner when it comes after the container is ready', async () => {
    Platform.OS = 'android';
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    // Set before rendering, as the launching link is read on mounting.
    jest.mocked(Linking.getInitialURL).mockResolvedValue('vorla-home://qr-scanner');

    renderNavigationRoot();

    // Polls the route, because the link, the permission and the navigation each settle
    // asynchronously and no event marks the end.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('QRCode'));
  });

  test('other links, and any link on iOS, are left alone', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    Platform.OS = 'android';
    await renderReady();
    await urlListener()('vorla-home://settings');
    await urlListener()('https://vorla.dev/vorlina');

    // The tree was mounted as Android, so this link is ignored only if the platform is checked
    // again when a link arrives.
    Platform.OS = 'ios';
    await urlListener()('vorla-home://qr-scanner');

    expect(request).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

/**
 * Wraps a Home stack target in the levels above it, so ProjectsList is reached as RootStack, Tabs,
 * HomeStack, ProjectsList. It has to stay a function declaration: the test table above calls it
 * while the file loads, before this point is reached. The cast to never lets the loosely typed
 * object pass navigate's parameter types.
 */
function home(params: { screen: string; params?: object }) {
  return { screen: 'Tabs', params: { screen: 'HomeStack', params } } as never;
}

function settings(params: { screen: string; params?: object }) {
  return { screen: 'Tabs', params: { screen: 'SettingsScreen', params } } as never;
}
