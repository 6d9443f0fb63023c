/*
 * Tests the settings screen through the app's own routes, store and storage, against an account
 * service started once for the whole file. The app is reset before each test, so a theme, setting
 * or sign-in from one test does not reach the next. Most tests press a control and then check what
 * the screen shows, some also what the store or storage holds. The SDK label test renders its
 * section alone, because it needs SDK texts of its own.
 */
import RNClipboard from '@react-native-clipboard/clipboard';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { darkTheme, lightTheme } from '#/design/themes';
import { ThemeProvider } from '#/design/ThemeProvider';
import type { DevMenuSettings } from '#/kernel/KernelTypes';
import HomeStore from '#/store/HomeStore';
import { getTinketIdAsync } from '#/utils/getTinketId';
import { AppInfoSection } from '../AppInfoSection';
import { startAccountService, type AccountService } from '#/__fixtures__/accountService';
import { renderAccountRoutes } from '#/__fixtures__/renderAccountRoutes';
import { resetApp, signInAs } from '#/__fixtures__/signedIn';

let service: AccountService;

beforeAll(async () => {
  service = await startAccountService();
  // The account that the deletion test signs in as.
  service.users.set('ada', { username: 'ada' });
});

afterAll(async () => {
  await service.close();
});

beforeEach(async () => {
  await resetApp();
});

/**
 * Without a `viewer` the routes are rendered signed out, which is what the tests outside the
 * account group use.
 */
function renderSettings(options: { viewer?: Parameters<typeof renderAccountRoutes>[0]['viewer'] } = {}) {
  return renderAccountRoutes({ serviceOrigin: service.origin, initialTab: 'SettingsScreen', ...options });
}

/**
 * Puts the settings straight into the store, in place of a host that reports them. Call it before
 * rendering, so that the first render already sees them.
 */
function loadDevMenuSettings(devMenuSettings: DevMenuSettings | null) {
  HomeStore.dispatch({ type: 'loadSettings', payload: { preferredAppearance: null, devMenuSettings } });
}

/**
 * Gives `undefined` both when nothing has been stored and when the stored record has no such
 * field, so a caller that expects "no choice" has to accept `undefined` as well as null.
 */
async function storedAppearance() {
  const text = await AsyncStorage.getItem('Dravik.settings');
  return text === null
    ? undefined
    : (JSON.parse(text) as { preferredAppearance?: unknown }).preferredAppearance;
}

/**
 * Returns a list and not a single label, so that two checked rows, or none, fail the comparison.
 */
function checkedTheme() {
  return screen
    .getAllByRole('radio', { checked: true })
    .map((choice) => choice.props.accessibilityLabel as string);
}

describe('theme', () => {
  test.each([
    { choose: 'Dark', stored: 'dark', theme: darkTheme },
    { choose: 'Light', stored: 'light', theme: lightTheme },
  ])('choosing "$choose" re-themes the screen at once and is stored', async ({ choose, stored, theme }) => {
    renderSettings();
    expect(await screen.findByText('Automatic')).toBeTruthy();
    // Makes sure that the choice pressed next is a real change, since pressing the checked row
    // does nothing.
    expect(checkedTheme()).toEqual(['Automatic']);

    fireEvent.press(screen.getByRole('radio', { name: choose }));

    await waitFor(() => expect(checkedTheme()).toEqual([choose]));
    // The "Automatic" label is on screen under either theme, so its colour tells which theme is
    // applied.
    expect(screen.getByText('Automatic')).toHaveStyle({ color: theme.text.default });
    expect(await storedAppearance()).toBe(stored);
    expect(HomeStore.getState().settings.preferredAppearance).toBe(stored);
  });

  test('"Automatic" clears the choice and follows the system again', async () => {
    renderSettings();
    fireEvent.press(await screen.findByRole('radio', { name: 'Dark' }));
    // Waits for the dark colour first; otherwise the light colour checked below could be the one
    // from before any press.
    await waitFor(() => expect(screen.getByText('Automatic')).toHaveStyle({ color: darkTheme.text.default }));

    fireEvent.press(screen.getByRole('radio', { name: 'Automatic' }));

    await waitFor(() => expect(checkedTheme()).toEqual(['Automatic']));
    expect(screen.getByText('Automatic')).toHaveStyle({ color: lightTheme.text.default });
    // The cleared choice may be stored as null or be absent; `?? null` accepts both.
    expect((await storedAppearance()) ?? null).toBeNull();
  });
});

describe('developer menu', () => {
  test('shows a switch for each setting the host reports and changes only the one pressed', async () => {
    // One setting is on and one off, so the test covers a switch in either position.
    loadDevMenuSettings({ motionGestureEnabled: true, touchGestureEnabled: false, showsAtLaunch: false });
    renderSettings();

    const touch = await screen.findByRole('switch', { name: 'Three-finger long press' });
    expect(screen.getByRole('switch', { name: 'Shake device' }).props.value).toBe(true);
    expect(screen.queryByRole('switch', { name: 'Keyboard shortcut' })).toBeNull();

    fireEvent(touch, 'valueChange', true);

    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Three-finger long press' }).props.value).toBe(true),
    );
    // The whole object is compared: just `touchGestureEnabled` has gone from false to true, and an
    // update that dropped or altered its neighbours would fail.
    expect(HomeStore.getState().settings.devMenuSettings).toEqual({
      motionGestureEnabled: true,
      touchGestureEnabled: true,
      showsAtLaunch: false,
    });
  });

  test('is hidden when the host reports no settings', async () => {
    loadDevMenuSettings(null);
    renderSettings();

    // Waits for a section that is shown in any case, so the absence checks below run on a rendered
    // screen and not on an empty one.
    expect(await screen.findByText('App information')).toBeTruthy();
    expect(screen.queryByText('Developer menu')).toBeNull();
    expect(screen.queryAllByRole('switch')).toEqual([]);
  });
});

describe('app information', () => {
  test('shows the version, the supported SDKs and the device id, which can be copied', async () => {
    // Fake timers let the test end the two seconds of the copy note without waiting for them.
    jest.useFakeTimers();
    try {
      renderSettings();

      expect(await screen.findByLabelText('App version: 1.0.0')).toBeTruthy();
      expect(screen.getByText('Supported SDKs')).toBeTruthy();
      // Reads the ID from the same function as the screen's hook, so the test needs no fixed
      // value.
      const deviceId = await getTinketIdAsync();
      expect(await screen.findByText(deviceId)).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Copy Device ID' }));

      expect(await screen.findByText('Device ID copied')).toBeTruthy();
      expect(RNClipboard.setString).toHaveBeenLastCalledWith(deviceId);
      // Fires the timer that clears the note; `act` applies the state change before the next
      // check.
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByText('Device ID copied')).toBeNull();
    } finally {
      // Runs even when a check fails, so that later tests do not inherit the fake timers.
      jest.useRealTimers();
    }
  });

  // Covers the plural and the singular prefix; both must go, as the row label already names the
  // SDKs.
  test.each([
    ['SDKs: 52, 53', '52, 53'],
    ['SDK: 53', '53'],
  ])('the SDK text %s is shown under its row label as %s, naming the SDKs once', (supportedSdks, shown) => {
    render(
      <ThemeProvider themePreference="light">
        <AppInfoSection
          appVersion="1.0.0"
          supportedSdks={supportedSdks}
          deviceId="d"
          onCopyDeviceId={async () => {}}
        />
      </ThemeProvider>,
    );
    // `exact` matters: a partial match would also accept "SDKs: 52, 53" for "52, 53".
    expect(screen.getByLabelText(`Supported SDKs: ${shown}`)).toHaveTextContent(shown, { exact: true });
  });
});

describe('account', () => {
  test('"Delete Account" is offered only when signed in, and opens the deletion screen', async () => {
    const signedOut = renderSettings();
    expect(await screen.findByText('App information')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete Account' })).toBeNull();
    // Removes the signed-out screen before the signed-in one is rendered, so two trees are never
    // mounted together.
    signedOut.unmount();

    const { viewer } = await signInAs(service, 'ada');
    renderSettings({ viewer });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Account' }));

    expect(await screen.findByRole('header', { name: 'Delete your account' })).toBeTruthy();
  });
});
