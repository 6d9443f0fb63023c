/*
 * Renders the smaller parts of the menu one at a time, without the root, the sheet or the fake
 * kernel. The task header gets its manifest as a JSON string, so its tests cover parsing and
 * fallbacks together with what is drawn. The onboarding text and the two pressable controls are
 * driven by props alone, and the colour of the status dot is checked as a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DevIndicator, devIndicatorColor } from '../DevIndicator';
import { DevMenuButton } from '../DevMenuButton';
import { DevMenuItem } from '../DevMenuItem';
import { DevMenuOnboarding } from '../DevMenuOnboarding';
import { DevMenuTaskInfo } from '../DevMenuTaskInfo';

const manifestUrl = 'http://127.0.0.1:8081/index.json';

function taskWith(manifest: object, url: string | undefined = manifestUrl) {
  return { manifestUrl: url, manifestString: JSON.stringify(manifest) };
}

describe('DevMenuTaskInfo', () => {
  // The client section holds a competing name and SDK version. The top level is tried first, so
  // 'Sketchbook' and 52.0.0 win.
  test('shows the icon, name and versions from the top of the manifest', () => {
    render(
      <DevMenuTaskInfo
        task={taskWith({
          name: 'Sketchbook',
          iconUrl: 'https://example.test/icon.png',
          sdkVersion: '52.0.0',
          runtimeVersion: '1.4.0',
          extra: { vorlaClient: { name: 'Ignored', sdkVersion: '40.0.0' } },
        })}
      />,
    );
    expect(screen.getByText('Sketchbook')).toBeTruthy();
    expect(screen.getByLabelText('Sketchbook icon').props.source).toEqual({
      uri: 'https://example.test/icon.png',
    });
    expect(screen.getByText('SDK version:')).toBeTruthy();
    expect(screen.getByText('52.0.0')).toBeTruthy();
    expect(screen.getByText('Runtime version:')).toBeTruthy();
    expect(screen.getByText('1.4.0')).toBeTruthy();
    // The "Connected to" line needs a development tool, which this manifest does not name.
    expect(screen.queryByText(/Connected to/)).toBeNull();
  });

  test('falls back to the client section for name, icon and SDK version, but not for the runtime version', () => {
    render(
      <DevMenuTaskInfo
        task={taskWith({
          extra: {
            vorlaClient: {
              name: 'From Client',
              iconUrl: 'https://example.test/c.png',
              sdkVersion: '51.0.0',
              runtimeVersion: '9',
            },
          },
        })}
      />,
    );
    expect(screen.getByText('From Client')).toBeTruthy();
    expect(screen.getByLabelText('From Client icon').props.source).toEqual({
      uri: 'https://example.test/c.png',
    });
    expect(screen.getByText('51.0.0')).toBeTruthy();
    // The '9' in the client section is ignored: the runtime version is taken from the top level of
    // the manifest only.
    expect(screen.queryByText('Runtime version:')).toBeNull();
  });

  // The first manifest does have an icon URL, so there it is the branch name that suppresses the
  // icon. Neither manifest gives an SDK version, and its row must then be missing as well.
  test.each([
    [
      'a branch name',
      { name: 'Sketchbook', iconUrl: 'https://example.test/i.png', metadata: { branchName: 'main' } },
    ],
    ['no icon URL', { name: 'Sketchbook' }],
  ])('leaves the icon out with %s', (_case, manifest) => {
    render(<DevMenuTaskInfo task={taskWith(manifest)} />);
    expect(screen.queryByLabelText('Sketchbook icon')).toBeNull();
    expect(screen.queryByText('SDK version:')).toBeNull();
  });

  test('names the development tool with its status dot and the short address', () => {
    render(
      <DevMenuTaskInfo
        task={taskWith({ name: 'Sketchbook', extra: { vorlaGo: { developer: { tool: 'vorla-cli' } } } })}
      />,
    );
    expect(screen.getByText('Connected to vorla-cli')).toBeTruthy();
    // The address loses its scheme but keeps the host, port and path.
    expect(screen.getByText('127.0.0.1:8081/index.json')).toBeTruthy();
    const dot = screen.UNSAFE_getByType(DevIndicator).children[0] as ReactTestInstance;
    // Green is the colour for a tool that is both active and reachable over the network.
    expect(StyleSheet.flatten(dot.props.style as object)).toMatchObject({
      backgroundColor: '#00c100',
      width: 7,
      height: 7,
    });
  });

  test('shows the tool without an address when the task has none', () => {
    render(
      <DevMenuTaskInfo
        task={taskWith({ extra: { vorlaGo: { developer: { tool: 'vorla-cli' } } } }, undefined)}
      />,
    );
    expect(screen.getByText('Connected to vorla-cli')).toBeTruthy();
    expect(screen.getByText('Untitled Experience')).toBeTruthy();
  });
});

// The network is decided first: without it the dot is #e0e057 whether or not the tool is active.
// Only with a network does activity choose between #00c100 and #ccc.
test.each([
  [true, true, '#00c100'],
  [false, true, '#ccc'],
  [true, false, '#e0e057'],
  [false, false, '#e0e057'],
])(
  'the status dot of a tool active %s and on the network %s is %s',
  (isActive, isNetworkAvailable, color) => {
    expect(devIndicatorColor(isActive, isNetworkAvailable)).toBe(color);
  },
);

describe('DevMenuOnboarding', () => {
  // Ends in a space because the clause of each case is joined directly to it.
  const intro =
    'Since this is your first time opening Vorlina, we wanted to show you this menu and let you know that ';

  // Device and platform are passed as props, so all four combinations run without mocking the
  // platform. The three-finger press is offered on a physical iOS device only.
  test.each([
    [true, 'android', 'you can shake your device'],
    [true, 'ios', 'you can shake your device or long press anywhere on the screen with three fingers'],
    [false, 'ios', 'in a simulator you can press ^⌘Z'],
    [false, 'android', 'in a simulator you can press ⌘M on macOS or Ctrl+M on other platforms'],
  ] as const)('on a physical device %s running %s tells the user "%s"', (isDevice, platform, clause) => {
    render(<DevMenuOnboarding onClose={() => {}} isDevice={isDevice} platform={platform} />);
    // A string query matches the full text, so the sentence has to be one piece of text with
    // exactly this spacing.
    expect(screen.getByText(`${intro}${clause} to get back to it at any time.`)).toBeTruthy();
    expect(screen.getByText('Hello there, friend! 👋')).toBeTruthy();
  });

  test('"Got it" dismisses it', () => {
    const onClose = jest.fn();
    // Device and platform are left out here, since both props are optional and dismissing does not
    // depend on them.
    render(<DevMenuOnboarding onClose={onClose} />);
    fireEvent.press(screen.getByText('Got it'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// The button and the row take the same props, so a single set of tests holds both to the same
// contract.
describe.each([
  ['DevMenuButton', DevMenuButton],
  ['DevMenuItem', DevMenuItem],
])('%s', (_name, Control) => {
  test('hands its key to onPress', () => {
    const onPress = jest.fn();
    // isEnabled is not given, so this also shows that a control counts as enabled by default.
    render(<Control buttonKey="reload" label="Reload" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // The argument list must match exactly: the handler gets the key alone, not the press event.
    expect(onPress).toHaveBeenCalledWith('reload');
  });

  test('draws nothing when not enabled', () => {
    render(<Control buttonKey="reload" label="Reload" isEnabled={false} onPress={() => {}} />);
    expect(screen.queryByText('Reload')).toBeNull();
  });
});
