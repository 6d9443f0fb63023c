/*
 * Drives the scanner through a real stack navigator with the camera, permission and link calls
 * mocked. `openScanner` starts from a plain screen, so closing has somewhere to return to, and
 * `scan` plays the camera by calling the handler on the mocked preview. The mocks are shared by
 * the whole run: `beforeEach` sets a granted permission and a working `openURL`, and tests that
 * need something else override it, in some cases for a single call. Platform and camera changes
 * that outlast a call are undone in `finally`.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import {
  AppState,
  Linking,
  PermissionsAndroid,
  Platform,
  Pressable,
  Text,
  type AppStateStatus,
} from 'react-native';
import { Camera, useCameraDevice } from 'react-native-vision-camera';

import QRScannerScreen from '../QRScannerScreen';

const instructions =
  'In order to use the QR code scanner, you must give permission for Vorlina to access the camera. You can grant this permission in the Settings app.';
const notAProject = 'This QR code does not contain a project URL.';

/**
 * The type and the navigator can share a name because TypeScript keeps types and values apart.
 */
type Stack = { Start: undefined; QRCode: undefined };
const Stack = createStackNavigator<Stack>();

function StartScreen() {
  const navigation = useNavigation<{ navigate(route: 'QRCode'): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('QRCode')}>
      <Text>Open the scanner</Text>
    </Pressable>
  );
}

/**
 * Resolves right after the press, while camera access may still be under check, so callers wait
 * for the preview or a notice themselves.
 */
async function openScanner() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartScreen} />
        <Stack.Screen name="QRCode" component={QRScannerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('Open the scanner'));
}

type CodeScanner = { onCodeScanned(codes: { type: string; value?: string }[], frame: object): void };

/**
 * Reads the handler from the preview's current props and throws if no preview is on screen, so it
 * also fails a test that scans too early.
 */
function currentScanner(): CodeScanner {
  return (screen.getByTestId('camera-preview').props as { codeScanner: CodeScanner }).codeScanner;
}

function scan(value: string, scanner: CodeScanner = currentScanner()) {
  // `act` flushes the state updates caused by the code, which lets the assertions that follow read
  // the screen straight away.
  act(() => scanner.onCodeScanned([{ type: 'qr', value }], { width: 1280, height: 720 }));
}

let requestPermission: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeAll(() => {
  // The permission is asked the Android way.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
});

beforeEach(() => {
  // The test preset already makes these mocks; spying hands back the same ones, so they are cleared too.
  requestPermission = jest.spyOn(PermissionsAndroid, 'request').mockClear().mockResolvedValue('granted');
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  // This mock is not one of the spies made above, so its recorded calls are cleared separately.
  jest.mocked(Camera.getAvailableCameraDevices).mockClear();
});

describe('scanning a project address', () => {
  test.each([
    ['vrl://192.168.1.5:8081', 'vrl://192.168.1.5:8081'],
    ['vrls://u.example/@alice/app', 'vrls://u.example/@alice/app'],
    ['http://192.168.1.5:8081/index', 'http://192.168.1.5:8081/index'],
    ['https://u.example/@alice/app?x=1', 'https://u.example/@alice/app?x=1'],
    ['VRL://192.168.1.5:8081', 'vrl://192.168.1.5:8081'],
    ['localhost:8081', 'vrl://localhost:8081'],
    ['192.168.1.5:8081', 'vrl://192.168.1.5:8081'],
    ['devbox.local:19000/app?x=1', 'vrl://devbox.local:19000/app?x=1'],
    ['[::1]:8081', 'vrl://[::1]:8081'],
    ['  vrl://devbox.local:8081\n', 'vrl://devbox.local:8081'],
  ])('%p closes the scanner and opens %p', async (code, expected) => {
    await openScanner();
    await screen.findByTestId('camera-preview');
    scan(code);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(expected);
    // The start screen coming back and the preview being gone together show that the scanner was
    // left, not just covered.
    expect(await screen.findByText('Open the scanner')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });

  test('a code still in view in the next frames opens the project only once', async () => {
    await openScanner();
    await screen.findByTestId('camera-preview');
    // Frames already on their way when the scanner starts to close still reach it.
    const scanner = currentScanner();
    // The handler is taken once and reused, since looking it up again could fail after the first
    // code closes the scanner. The third code names another project and must be dropped as well.
    for (const code of ['vrl://192.168.1.5:8081', 'vrl://192.168.1.5:8081', 'vrl://10.0.0.2:8081'])
      scan(code, scanner);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('vrl://192.168.1.5:8081');
  });

  test.each([
    'Hello world',
    'WIFI:S:home;T:WPA;P:secret;;',
    'mailto:dana@example.com',
    // eslint-disable-next-line no-script-url -- a code can carry script; it must never be opened
    'javascript:alert(1)',
    'vrl://',
    // A lone word or number would otherwise open as a host name.
    'hello',
    '12345',
    'devbox.local/app',
    '@alice/app',
    'devbox:99999',
    'ftp://files.example/app',
  ])('the code %p is refused and scanning goes on', async (code) => {
    await openScanner();
    await screen.findByTestId('camera-preview');
    scan(code);
    expect(screen.getByText(notAProject)).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();

    // Scanning a good code on the same screen shows that the refusal did not use up the single
    // opening.
    scan('vrl://192.168.1.5:8081');
    expect(openURL).toHaveBeenCalledWith('vrl://192.168.1.5:8081');
  });
});

describe('the camera', () => {
  test('a denied permission shows the instructions, and trying again after allowing it starts the camera', async () => {
    // Applies to the first request only; the next one falls back to the `granted` set in
    // `beforeEach`, which is how the retry succeeds.
    requestPermission.mockResolvedValueOnce('denied');
    await openScanner();
    expect(await screen.findByText(instructions)).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-preview')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('camera-preview')).toBeOnTheScreen();
    // Two calls show that "Try again" really asked for the permission again instead of reusing the
    // first answer.
    expect(requestPermission).toHaveBeenCalledTimes(2);
  });

  test('a permission refused for good can be given in the app settings', async () => {
    // Android's answer once the user has chosen not to be asked again. It is set for every call in
    // this test, so the permission stays refused.
    requestPermission.mockResolvedValue('never_ask_again');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockClear().mockResolvedValue(undefined);
    await openScanner();
    fireEvent.press(await screen.findByRole('button', { name: 'Go to Settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  const busy =
    'The camera is in use by another app or could not be read. Close any other app that uses the camera, then try again.';
  const noCamera = 'No camera was found on this device, so it cannot scan QR codes.';
  const otherFailure = 'The camera could not be started. Try again; if it keeps failing, restart the app.';

  // Each row gives the camera's error code, the text it should lead to and whether a retry is
  // offered. Several codes share a text: both "in use" codes count as busy, and those without a
  // text of their own end in the general one.
  test.each([
    ['permission/camera-permission-denied', instructions, true],
    ['device/camera-already-in-use', busy, true],
    ['system/max-cameras-in-use', busy, true],
    ['device/no-device', noCamera, false],
    ['session/camera-not-ready', otherFailure, true],
    ['system/camera-is-restricted', otherFailure, true],
    ['unknown/unknown', otherFailure, true],
  ])('a camera error %s while scanning says so on screen', async (code, message, canRetry) => {
    // Silences the expected warning and records it, so that its arguments can be checked below.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openScanner();
    const preview = await screen.findByTestId('camera-preview');
    const { onError } = preview.props as { onError(error: { code: string; message: string }): void };
    // The error arrives through the preview's own prop, after access was granted, so this covers
    // failures during scanning and not those at the start.
    act(() => onError({ code, message: 'from the camera' }));

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(warned).toHaveBeenCalledWith('The camera reported an error:', code, 'from the camera');
    // `queryByRole` gives null for a missing button, so one comparison covers the rows with a
    // retry and the one without.
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(canRetry);
    if (canRetry) {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // The preview was removed by the error, so finding it again means that the retry went
      // through the access check and was granted.
      expect(await screen.findByTestId('camera-preview')).toBeOnTheScreen();
    }
  });

  test('off Android the camera module asks for the permission', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    // `beforeAll` sets the platform just once, so without the `finally` a failure here would leave
    // the later tests running as iOS.
    try {
      // The answers are used up in order: denied for the opening, granted for the retry.
      const askCameraModule = jest
        .mocked(Camera.requestCameraPermission)
        .mockClear()
        .mockResolvedValueOnce('denied')
        .mockResolvedValueOnce('granted');
      await openScanner();
      expect(await screen.findByText(instructions)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('camera-preview')).toBeOnTheScreen();
      expect(askCameraModule).toHaveBeenCalledTimes(2);
      // Asking through the Android API as well would be wrong on this platform, so that mock must
      // stay untouched.
      expect(requestPermission).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    }
  });

  test('a host without the camera module says the scanner cannot work here', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Throwing from the device lookup stands for a host where the native module is absent. It
    // applies to one call, so later tests get the usual devices again.
    jest.mocked(Camera.getAvailableCameraDevices).mockImplementationOnce(() => {
      throw new Error('VisionCamera is not linked');
    });
    await openScanner();
    expect(
      await screen.findByText('This build of Vorlina has no camera support, so it cannot scan QR codes.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(warned.mock.calls[0]?.[0]).toContain('no camera module (VisionCamera)');
    // The lookup fails before any permission is requested, so the user is not asked for a camera
    // that cannot be used.
    expect(requestPermission).not.toHaveBeenCalled();
  });

  test('without any camera the scanner says so and asks for nothing', async () => {
    // An empty list is a different case from the throw above: the module works but finds no
    // device, so the text differs too.
    jest.mocked(Camera.getAvailableCameraDevices).mockReturnValueOnce([]);
    await openScanner();
    expect(
      await screen.findByText('No camera was found on this device, so it cannot scan QR codes.'),
    ).toBeOnTheScreen();
    expect(requestPermission).not.toHaveBeenCalled();
  });

  test.each([
    ['only a front camera', { id: 'front', position: 'front' }, 'front'],
    ['no usable camera', undefined, null],
  ])('with %s the preview uses what there is or says there is none', async (_name, front, shownId) => {
    // Kept for the `finally` below, because the replacement stays in force across renders and
    // would carry over into the next tests.
    const usualCameras = jest.mocked(useCameraDevice).getMockImplementation();
    // Answers by position: asking for `front` gives the row's device and other positions give
    // nothing, so the front camera appears only if the code falls back to it.
    jest
      .mocked(useCameraDevice)
      .mockImplementation(((position: string) =>
        position === 'front' ? front : undefined) as typeof useCameraDevice);
    try {
      await openScanner();
      if (shownId) {
        const preview = await screen.findByTestId('camera-preview');
        expect((preview.props as { device: { id: string } }).device.id).toBe(shownId);
      } else {
        expect(
          await screen.findByText('No camera was found on this device, so it cannot scan QR codes.'),
        ).toBeOnTheScreen();
        expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      }
    } finally {
      if (usualCameras) jest.mocked(useCameraDevice).mockImplementation(usualCameras);
    }
  });

  test('the camera pauses while the app is in the background', async () => {
    await openScanner();
    await screen.findByTestId('camera-preview');
    // The mock records listeners from other components and earlier tests too; the last `change`
    // registration is taken as the scanner's.
    const [, onChange] = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .at(-1) as [string, (state: AppStateStatus) => void];
    // Looks the preview up on each call, as props read before a state change would still hold the
    // old value.
    const isActive = () => (screen.getByTestId('camera-preview').props as { isActive: boolean }).isActive;
    expect(isActive()).toBe(true);
    act(() => onChange('background'));
    // The preview is still found here, so going to the background pauses the camera without
    // unmounting it.
    expect(isActive()).toBe(false);
    act(() => onChange('active'));
    expect(isActive()).toBe(true);
  });

  test('closing the scanner takes the camera away', async () => {
    await openScanner();
    await screen.findByTestId('camera-preview');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Open the scanner')).toBeOnTheScreen();
    // Checked after the start screen is back, so the closing transition has had its chance to
    // remove the scanner.
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });
});
