/*
 * Tests the server row, the URL entry, the QR row and the placeholder by rendering them and
 * pressing what a user would press. Opened addresses are read from the shared hostKernel.openURL
 * mock, which is cleared before each test. Spies and the replaced platform register an undo step
 * in restorers, which runs after each test. Components that navigate are rendered in a navigation
 * harness, whose 'Opened ...' text shows the route reached.
 */
import { hostKernel } from '#/screens/HomeScreen/__fixtures__/hostKernel';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as React from 'react';
import { Alert, PermissionsAndroid, Platform, Share } from 'react-native';

import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';

import { ThemeProvider } from '#/design/ThemeProvider';
import { renderInNavigation } from '#/screens/HomeScreen/__fixtures__/navigationHarness';
import { DevelopmentServerListItem } from '../DevelopmentServerListItem';
import { DevelopmentServersOpenQR } from '../DevelopmentServersOpenQR';
import { DevelopmentServersOpenURL } from '../DevelopmentServersOpenURL';
import { DevelopmentServersPlaceholder } from '../DevelopmentServersPlaceholder';

/**
 * The icon font draws each icon as one text character, so a test can look for an icon by the
 * character of its code point. The key type rejects names missing from the glyph map.
 */
const glyph = (name: keyof typeof ionicons) => String.fromCodePoint(ionicons[name]);

/**
 * A replacement made without registering its undo step here would leak into the tests that follow.
 */
const restorers: (() => void)[] = [];
/**
 * Returns the instance it was given, with its type, so a call can wrap jest.spyOn in place.
 */
function spy<T extends jest.SpyInstance>(instance: T): T {
  restorers.push(() => instance.mockRestore());
  return instance;
}
/**
 * Call it before rendering, because the platform mark picks its glyph from Platform.OS during
 * render. Styles built when a module loads, such as the mark's top offset, keep the earlier
 * platform.
 */
function onAndroid() {
  const replaced = jest.replaceProperty(Platform, 'OS', 'android');
  restorers.push(() => replaced.restore());
}

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation; without it, calls from an
  // earlier test would break the checks for no call and for the exact list of calls.
  hostKernel.openURL.mockClear();
});

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no undo step runs a second time
  // after a later test.
  restorers.splice(0).forEach((restore) => restore());
});

function renderItem(props: React.ComponentProps<typeof DevelopmentServerListItem>) {
  return render(
    <ThemeProvider themePreference="light">
      <DevelopmentServerListItem {...props} />
    </ThemeProvider>,
  );
}

describe('DevelopmentServerListItem', () => {
  test('a tap opens the normalised address through the kernel and a long press shares it', () => {
    // The mock resolves as if the user had shared, so no share sheet is needed.
    const share = spy(jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction }));
    renderItem({
      url: 'localhost:8081',
      title: 'ada-laptop',
      subtitle: 'localhost:8081',
      platform: 'native',
      image: 1,
    });

    fireEvent.press(screen.getByRole('button', { name: 'ada-laptop' }));
    expect(hostKernel.openURL).toHaveBeenCalledWith('vrl://localhost:8081');

    fireEvent(screen.getByRole('button', { name: 'ada-laptop' }), 'longPress');
    // The title is the address as given, while the message has the scheme added, so the receiver
    // gets an address that names its app.
    expect(share).toHaveBeenCalledWith(
      { title: 'localhost:8081', message: 'vrl://localhost:8081' },
      { dialogTitle: 'localhost:8081' },
    );
  });

  test('without an address neither a tap nor a long press does anything', () => {
    const share = spy(jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction }));
    // With url undefined, both handlers of the row stop at their own check, hence one expectation
    // for each.
    renderItem({ title: 'no address' });

    fireEvent.press(screen.getByRole('button', { name: 'no address' }));
    fireEvent(screen.getByRole('button', { name: 'no address' }), 'longPress');
    expect(hostKernel.openURL).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  // The platform is iOS unless a test replaces it, so 'native' gives the Apple logo here. 'tv'
  // stands for a platform the code does not know and falls to the cube.
  test.each([
    ['web', glyph('globe-outline')],
    ['native', glyph('logo-apple')],
    ['tv', glyph('cube-outline')],
  ])('the platform %s shows its mark in the one fixed slot', (platform, expectedGlyph) => {
    renderItem({ url: 'vrl://10.0.0.1:8081', title: 'server', platform });
    // The slot is aria-hidden, and such elements are found only with includeHiddenElements.
    const slot = screen.getByTestId('platform-icon', { includeHiddenElements: true });
    // The width is the icon size plus the tiny spacing: 16 + 4 = 20, the same for each row of the
    // table.
    expect(slot).toHaveStyle({ width: 20 });
    expect(within(slot).getByText(expectedGlyph, { includeHiddenElements: true })).toHaveStyle({
      fontSize: 16,
    });
  });

  test('native on Android shows the Android logo', () => {
    onAndroid();
    renderItem({ url: 'vrl://10.0.0.1:8081', title: 'server', platform: 'native' });
    expect(
      within(screen.getByTestId('platform-icon', { includeHiddenElements: true })).getByText(
        glyph('logo-android'),
        { includeHiddenElements: true },
      ),
    ).toBeOnTheScreen();
  });

  test('a server without a platform shows no mark', () => {
    renderItem({ url: 'vrl://10.0.0.1:8081', title: 'server' });
    // The hidden elements must be included here too, or the check would pass even with a mark on
    // the screen.
    expect(screen.queryByTestId('platform-icon', { includeHiddenElements: true })).not.toBeOnTheScreen();
  });

  test.each([
    ['with a title the subtitle takes one line', 'server', 1],
    ['without a title the subtitle may take two lines', undefined, 2],
  ])('%s', (_case, title, lines) => {
    // The title from the table decides the line limit: 'server' gives 1, undefined gives 2.
    renderItem({ url: 'vrl://10.0.0.1:8081', title, subtitle: 'vrl://10.0.0.1:8081', image: 1 });
    expect(screen.getByText('vrl://10.0.0.1:8081')).toHaveProp('numberOfLines', lines);
  });
});

describe('DevelopmentServersOpenURL', () => {
  // Checks that the field is absent at first, then opens the row and returns the field, so each
  // test using it starts expanded and empty.
  function renderEntry() {
    render(
      <ThemeProvider themePreference="light">
        <DevelopmentServersOpenURL />
      </ThemeProvider>,
    );
    expect(screen.queryByLabelText('Project URL')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Enter URL manually' }));
    return screen.getByLabelText('Project URL');
  }

  test('a text of only spaces keeps "Connect" disabled, and the go key does nothing', () => {
    const field = renderEntry();
    expect(screen.getByRole('button', { name: 'Connect' })).toBeDisabled();

    // Three spaces trim to an empty url, so the button stays disabled although the field has text.
    fireEvent.changeText(field, '   ');
    expect(screen.getByRole('button', { name: 'Connect' })).toBeDisabled();
    // This reaches the handler without passing the disabled button, so it tests the handler's own
    // check.
    fireEvent(field, 'submitEditing');
    expect(hostKernel.openURL).not.toHaveBeenCalled();
    expect(field).toHaveProp('placeholder', 'vrl://');
    expect(field).toHaveProp('returnKeyType', 'go');
    expect(field).toHaveProp('autoFocus', true);
  });

  test.each([
    ['a padded address is stored trimmed', ' 192.168.1.5:8081 ', '192.168.1.5:8081'],
    ['localhost gets the project scheme', 'localhost:8081', 'vrl://localhost:8081'],
  ])('%s', (_case, typed, opened) => {
    const field = renderEntry();
    fireEvent.changeText(field, typed);
    // The field must still show the padding: only the address to be opened is trimmed.
    expect(field).toHaveDisplayValue(typed);

    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    fireEvent(field, 'submitEditing');
    // One call comes from the button and one from the go key. Comparing the whole list also fails
    // on an extra call or argument.
    expect(hostKernel.openURL.mock.calls).toEqual([[opened], [opened]]);
  });

  test('pressing the row again hides the field', () => {
    renderEntry();
    // renderEntry has already pressed once, so this second press closes the row.
    fireEvent.press(screen.getByRole('button', { name: 'Enter URL manually' }));
    expect(screen.queryByLabelText('Project URL')).not.toBeOnTheScreen();
  });
});

describe('DevelopmentServersOpenQR', () => {
  test('with the camera allowed it opens the scanner', async () => {
    onAndroid();
    // The permission answer is set before the press; the component then goes through its real
    // request path up to PermissionsAndroid.
    spy(jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED));
    renderInNavigation(<DevelopmentServersOpenQR />);

    // The handler goes on only after the permission promise settles, so the async act gives it a
    // turn before the screen is checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' }));
      await Promise.resolve();
    });
    // findByText keeps looking for a while, which covers promise steps still pending after the
    // act.
    expect(await screen.findByText('Opened QRCode {}')).toBeOnTheScreen();
  });

  test('without the camera it explains how to allow it', async () => {
    onAndroid();
    spy(jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED));
    // The empty implementation keeps a real dialog from being asked for and still records the
    // arguments.
    const alert = spy(jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
    renderInNavigation(<DevelopmentServersOpenQR />);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' }));
      await Promise.resolve();
    });
    // Only the title is fixed; the message and buttons are matched by type, so rewording them does
    // not break the test.
    expect(alert).toHaveBeenCalledWith('Permission needed', expect.any(String), expect.any(Array));
    expect(screen.queryByText('Opened QRCode {}')).not.toBeOnTheScreen();
  });
});

describe('DevelopmentServersPlaceholder', () => {
  // Buttons come back in tree order, so the result shows which row stands first. The filter drops
  // other buttons, such as the sign-in invitation.
  const controlNames = () =>
    screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((name) => name === 'Enter URL manually' || name === 'Scan QR code');

  test('signed in, it tells how to start a server, with the URL entry before the QR row', () => {
    renderInNavigation(<DevelopmentServersPlaceholder isAuthenticated />);

    expect(screen.getByText('Start a local development server with:')).toBeOnTheScreen();
    expect(screen.getByText('npx vorla start')).toBeOnTheScreen();
    expect(screen.getByText('Select the local server when it appears here.')).toBeOnTheScreen();
    // Passes only with the feature flags for both rows on, since a row switched off would be
    // missing from the list.
    expect(controlNames()).toEqual(['Enter URL manually', 'Scan QR code']);
  });

  test('signed out, it invites to sign in and opens the account', () => {
    renderInNavigation(<DevelopmentServersPlaceholder isAuthenticated={false} />);
    expect(controlNames()).toEqual(['Enter URL manually', 'Scan QR code']);

    // The press lands on the text and climbs to the nearest parent that handles it, the Pressable
    // around the invitation. The sentence is written out here, so a change to the wording must be
    // made in both places.
    fireEvent.press(
      screen.getByText(
        'Press here to sign in to your Vorla account and see the projects you have recently been working on.',
      ),
    );
    expect(screen.getByText('Opened Account {}')).toBeOnTheScreen();
  });
});
