/*
 * Plays several runs of the app inside one process: each run gets a new id source over new device
 * facts, while AsyncStorage keeps what earlier runs wrote. The registered host is shared state
 * too, so it is set before a source is made and taken away after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerHostKernel } from '#/__fixtures__/testHost';
import { createDeviceFacts } from '#/platform/DeviceFacts';
import { createTinketIdSource } from '../getTinketId';

const tinketIdShape = /^[0-9a-f]{4}-[0-9a-f]{4}$/;

// Each one made stands for one run of the app; the in-memory storage outlives it, as a phone's does.
function loadInRun(host: Record<string, unknown> | undefined): () => Promise<string> {
  registerHostKernel(host);
  return createTinketIdSource(createDeviceFacts());
}

// Without this, an id stored for one row of the table below would be found by the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  registerHostKernel(undefined);
  jest.restoreAllMocks();
});

describe('getTinketIdAsync', () => {
  // md5("abc") = 900150983cd24fb0d6963f7d28e17f72
  test("is the digest of the host's installation id, the same in every run", async () => {
    const firstRun = loadInRun({ installationId: 'abc' });
    expect(await firstRun()).toBe('9001-5098');
    // This call gets the promise the source already holds; the next line makes a new source, so
    // there the digest has to come out equal by itself.
    expect(await firstRun()).toBe('9001-5098');
    expect(await loadInRun({ installationId: 'abc' })()).toBe('9001-5098');
    expect(await loadInRun({ installationId: 'other' })()).not.toBe('9001-5098');
  });

  test.each([
    ['no host module', undefined],
    ['a host without an installation id', { sdkVersions: [] }],
    ['a host with an empty installation id', { installationId: '' }],
    ['a host with an installation id that is not text', { installationId: 42 }],
  ])('with %s it is kept in storage and stays the same between runs', async (_name, host) => {
    const firstRun = loadInRun(host);
    // Both calls start before either has settled. They agree because the source holds the promise,
    // not the finished id; holding only the id would start two lookups.
    const [id, sameRun] = await Promise.all([firstRun(), firstRun()]);
    expect(id).toMatch(tinketIdShape);
    expect(sameRun).toBe(id);
    expect(await loadInRun(host)()).toBe(id);
  });

  test('storage that cannot keep an id gives one for the run and says why', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage is off'));
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const getTinketIdAsync = loadInRun(undefined);
    const id = await getTinketIdAsync();
    expect(id).toMatch(tinketIdShape);
    expect(await getTinketIdAsync()).toBe(id);
    // The second call reuses the settled promise, so the failing storage is not asked again and
    // there is no second warning.
    expect(warned).toHaveBeenCalledTimes(1);
    expect(warned.mock.calls[0]?.join(' ')).toContain('storage is off');
  });

  test('is kept for the run even if the host later reports another id', async () => {
    const getTinketIdAsync = loadInRun({ installationId: 'abc' });
    expect(await getTinketIdAsync()).toBe('9001-5098');
    // The source has its promise by now, so this registration cannot change the answer.
    registerHostKernel({ installationId: 'other' });
    expect(await getTinketIdAsync()).toBe('9001-5098');
  });
});
