/*
 * Runs preloadAssetsAsync against a faked React Native Image. Number references go through a faked
 * resolveAssetSource, while text addresses are judged as they stand. The cases then compare what
 * reached Image.prefetch, what was warned about and which addresses came back as failed.
 */
import { Image } from 'react-native';

import { preloadAssetsAsync } from '../preloadAssets';

// Under the development server a packaged picture is served over HTTP, so it can be fetched ahead.
function servedPictures() {
  jest.spyOn(Image, 'resolveAssetSource').mockImplementation((asset) => ({
    uri: `http://127.0.0.1:8081/assets/${typeof asset === 'number' ? asset : 0}.png`,
    width: 1,
    height: 1,
    scale: 1,
  }));
}

// What Metro makes of three packaged pictures: bundle references.
const bundledPictures = { cli: 1, tinket: 2, clientLogo: 3 };

// Without this, one case's fake addresses and silenced console would carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('preloading the pictures', () => {
  test('fetches every served picture and says which could not be fetched', async () => {
    servedPictures();
    const fetched: string[] = [];
    // Counts the fetches so each can end differently: the first rejects, the second resolves to
    // false, the third to true.
    let calls = 0;
    jest.spyOn(Image, 'prefetch').mockImplementation((uri) => {
      fetched.push(uri);
      calls += 1;
      // One refused outright, one answered "not loaded".
      if (calls === 1) return Promise.reject(new Error('404'));
      return Promise.resolve(calls !== 2);
    });
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});

    const failed = await preloadAssetsAsync(bundledPictures);

    expect(fetched).toHaveLength(3);
    // Addresses are taken in the order of the object's keys, so cli and tinket (1.png and 2.png)
    // are the two that fail, and the result keeps that order.
    expect(failed).toEqual(fetched.slice(0, 2));
    // Two failures still make one warning. Its text and its list of addresses are separate
    // arguments, hence the join below.
    expect(warned).toHaveBeenCalledTimes(1);
    expect(warned.mock.calls[0]?.join(' ')).toContain(`Could not preload 2 of ${fetched.length} pictures`);
    expect(warned.mock.calls[0]?.join(' ')).toContain(fetched[0]);
  });

  test.each([
    ['bundle references read from the app', bundledPictures],
    // What the web build makes of pictures small enough to go into the script.
    [
      'data: addresses in the web build',
      { cli: 'data:image/png;base64,iVBORw0KGgo=', tinket: 'data:image/png;base64,AAAA' },
    ],
  ])('pictures read from the app itself need no fetch and nothing is said: %s', async (_kind, pictures) => {
    // A resolved address without http or https counts as read from the app. The data: texts are
    // turned away before this fake is asked.
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockImplementation(() => ({ uri: 'asset_cli', width: 1, height: 1, scale: 1 }));
    const prefetch = jest.spyOn(Image, 'prefetch');
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});

    expect(await preloadAssetsAsync(pictures)).toEqual([]);
    expect(prefetch).not.toHaveBeenCalled();
    expect(warned).not.toHaveBeenCalled();
  });

  test('a picture the web build serves as a file is fetched ahead', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

    // A text address is passed on unchanged, so resolveAssetSource needs no fake here.
    expect(await preloadAssetsAsync({ cli: '/assets/cli-1a2b3c.png' })).toEqual([]);
    expect(prefetch).toHaveBeenCalledWith('/assets/cli-1a2b3c.png');
  });
});
