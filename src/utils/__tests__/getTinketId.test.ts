import { NativeModules } from 'react-native';

type GetTinketId = () => string;

// Each load stands for one run of the app on an installation with this id.
function loadInRun(installationId: string): GetTinketId {
  (NativeModules as Record<string, unknown>).DravikKernel = { installationId };
  let getTinketId: GetTinketId | undefined;
  jest.isolateModules(() => {
    getTinketId = jest.requireActual<{ getTinketId: GetTinketId }>('../getTinketId').getTinketId;
  });
  return getTinketId!;
}

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).DravikKernel;
});

describe('getTinketId', () => {
  test.each([
    // md5("abc") = 900150983cd24fb0d6963f7d28e17f72
    ['abc', '9001-5098'],
    ['3f2b8c1e-7a4d-4e0b-9c6a-1d2e3f4a5b6c', expect.stringMatching(/^[0-9a-f]{4}-[0-9a-f]{4}$/)],
  ])('installation %s -> %s', (installationId, expected) => {
    expect(loadInRun(installationId)()).toEqual(expected);
  });

  test('is the same on every call and in every run of one installation', () => {
    const firstRun = loadInRun('install-1');
    const id = firstRun();
    expect(firstRun()).toBe(id);
    expect(loadInRun('install-1')()).toBe(id);
    expect(loadInRun('install-2')()).not.toBe(id);
  });

  test('is cached for the run even if the host later reports another id', () => {
    const getTinketId = loadInRun('abc');
    expect(getTinketId()).toBe('9001-5098');
    (NativeModules as Record<string, unknown>).DravikKernel = { installationId: 'other' };
    expect(getTinketId()).toBe('9001-5098');
  });
});
