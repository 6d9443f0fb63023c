/*
 * Tests the deep link hook on its own, inside a component that draws nothing, with the readiness
 * ref and the open callback held by the test. Links reach it in two ways: as the launching URL,
 * which must be set before mounting, or through the listener recorded by the mocked Linking. Each
 * test runs as Android, and the platform and mocks are reset afterwards.
 */
import { act, render } from '@testing-library/react-native';
import * as React from 'react';
import { Alert, Linking, PermissionsAndroid, Platform, type AlertButton } from 'react-native';

import { useQrScannerDeepLink } from '../useQrScannerDeepLink';

const platform = Platform.OS;
const initialUrl = jest.mocked(Linking.getInitialURL);
const addUrlListener = jest.mocked(Linking.addEventListener);

beforeEach(() => {
  Platform.OS = 'android';
});
afterEach(() => {
  Platform.OS = platform;
  jest.restoreAllMocks();
  // Goes back to no launching link, or the next test's mount would receive this one's.
  initialUrl.mockResolvedValue(null);
  addUrlListener.mockClear();
  jest.mocked(Linking.openSettings).mockClear();
});

function DeepLinkHost({
  isReady,
  openQrScanner,
}: {
  isReady: React.RefObject<boolean>;
  openQrScanner: () => void;
}) {
  useQrScannerDeepLink(isReady, openQrScanner);
  return null;
}

function mount({ ready }: { ready: boolean }) {
  // A plain object serves as the ref, so a test can flip current without a re-render, as the real
  // container does when it becomes ready.
  const isReady = { current: ready };
  const openQrScanner = jest.fn();
  const view = render(<DeepLinkHost isReady={isReady} openQrScanner={openQrScanner} />);
  // The latest recorded call and its result belong to the render just above. If no listener was
  // added, sendUrl does nothing.
  const [, listener] = addUrlListener.mock.calls.at(-1) ?? [];
  const subscription = addUrlListener.mock.results.at(-1)?.value as { remove: jest.Mock };
  const sendUrl = async (url: string) => {
    await act(async () => listener?.({ url }));
  };
  return { isReady, openQrScanner, view, sendUrl, subscription };
}

/**
 * Lets promises begun on mounting, such as the launching URL, settle when there is no event to
 * wait for.
 */
const settle = () => act(async () => {});

describe('useQrScannerDeepLink', () => {
  test('a launching deep link read before the container is ready is ignored', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    initialUrl.mockResolvedValue('vorla-home://qr-scanner');

    const { openQrScanner } = mount({ ready: false });
    await settle();

    expect(request).not.toHaveBeenCalled();
    expect(openQrScanner).not.toHaveBeenCalled();
  });

  test('a deep link that comes once the container is ready opens the scanner when the camera is granted', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    const { isReady, openQrScanner, sendUrl } = mount({ ready: false });

    await sendUrl('vorla-home://qr-scanner');
    expect(openQrScanner).not.toHaveBeenCalled();

    isReady.current = true;
    await sendUrl('vorla-home://qr-scanner');
    // Exactly one call: the link sent before the container was ready is dropped, not kept and
    // replayed.
    expect(openQrScanner).toHaveBeenCalledTimes(1);
  });

  test.each(['denied', 'never_ask_again'] as const)(
    'a camera answer of "%s" shows how to allow it, and "Go to Settings" opens the app settings',
    async (answer) => {
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      // Shows no real dialog; the title, message and buttons are read from the recorded call
      // instead.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const { openQrScanner, sendUrl } = mount({ ready: true });

      await sendUrl('vorla-home://qr-scanner');

      expect(openQrScanner).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons = []] = alert.mock.calls[0] ?? [];
      expect(title).toBe('Permission needed');
      expect(message).toBe(
        'In order to use the QR code scanner, you must give permission for Vorlina to access the camera. You can grant this permission in the Settings app.',
      );
      expect(buttons.map((button: AlertButton) => button.text)).toEqual(['Cancel', 'Go to Settings']);

      // Index 1 is "Go to Settings", as the labels checked above show. Its handler is called
      // directly, since the mocked alert has nothing to press.
      await act(async () => buttons[1]?.onPress?.());
      expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    },
  );

  test('going away removes the URL subscription and forgets that the container was ready', () => {
    const { isReady, view, subscription } = mount({ ready: true });

    view.unmount();

    expect(subscription.remove).toHaveBeenCalledTimes(1);
    // The hook itself resets the flag it was handed, so a link is not acted on with a container
    // that has gone.
    expect(isReady.current).toBe(false);
  });
});
