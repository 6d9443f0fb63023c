import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);

// Node 20 has no global navigator; Apollo's dev-mode devtools hook reads navigator.userAgent.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { product: 'ReactNative' }, configurable: true });
}

// The camera needs a device. The mock preview hands its props on, so a test can feed codes to its scanner.
jest.mock('react-native-vision-camera', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const backCamera = { id: 'back', position: 'back' };
  const Camera = Object.assign(
    (props: object) => createElement(View, { testID: 'camera-preview', ...props }),
    {
      getAvailableCameraDevices: jest.fn(() => [backCamera]),
      requestCameraPermission: jest.fn(() => Promise.resolve('granted')),
    },
  );
  return {
    Camera,
    useCameraDevice: jest.fn(() => backCamera),
    useCodeScanner: (scanner: object) => scanner,
  };
});
