/* eslint-disable no-script-url -- script links are odd input these tests feed in on purpose */
import { ServerConfig } from '#/api/ServerConfig';
import FriendlyUrls from '../FriendlyUrls';

/**
 * Taken from the configuration, so the expected texts follow whichever API host is set.
 */
const apiHost = ServerConfig.api.host;

describe('toFriendlyString', () => {
  // None of these hosts is the API host, so the function returns before it reads the flag. Listed
  // schemes lose their prefix: 'vrl:' has 4 characters, plus 2 for the slashes, so 6 are cut. An
  // http address without a path gains a '/' in parsing, which a vrl address doesn't. Text with
  // another scheme or none comes back as it was.
  test.each([
    ['vrl://192.168.1.5:8081', '192.168.1.5:8081'],
    ['vrls://192.168.1.5:8081/x', '192.168.1.5:8081/x'],
    ['http://192.168.1.5:8081/index', '192.168.1.5:8081/index'],
    ['http://192.168.1.5:8081', '192.168.1.5:8081/'],
    ['https://u.example/@alice/app?x=1#top', 'u.example/@alice/app?x=1#top'],
    ['ftp://192.168.1.5/x', 'ftp://192.168.1.5/x'],
    ['devbox.local/app', 'devbox.local/app'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
  ])('%s -> %s with either flag', (input, expected) => {
    expect(FriendlyUrls.toFriendlyString(input)).toBe(expected);
    expect(FriendlyUrls.toFriendlyString(input, false)).toBe(expected);
  });

  // With the flag true only path, query and fragment remain, so a bare host leaves empty text.
  // With false the host stays in front.
  test.each([
    [`vrl://${apiHost}/@alice/app?x=1`, true, '@alice/app?x=1'],
    [`vrl://${apiHost}/@alice/app`, false, `${apiHost}/@alice/app`],
    [`vrls://${apiHost}/@alice/app#frag`, true, '@alice/app#frag'],
    [`https://${apiHost}/@alice/app?x=1`, false, `${apiHost}/@alice/app?x=1`],
    [`vrl://${apiHost}`, true, ''],
    [`vrl://${apiHost}`, false, apiHost],
  ])('%s on the API host, flag %s -> %s', (input, removeApiHost, expected) => {
    expect(FriendlyUrls.toFriendlyString(input, removeApiHost)).toBe(expected);
  });

  test('drops the API host by default', () => {
    expect(FriendlyUrls.toFriendlyString(`vrl://${apiHost}/@alice/app`)).toBe('@alice/app');
  });

  test.each([[undefined], [null], ['']])('%s -> empty text', (input) => {
    expect(FriendlyUrls.toFriendlyString(input)).toBe('');
  });

  // Only the result's type is checked: odd input must neither throw nor give undefined.
  test.each([
    ['huge', 'x'.repeat(10000)],
    ['bare at', '@'],
    ['spaces', ' a b '],
  ])('%s text gives text back', (_name, input) => {
    expect(typeof FriendlyUrls.toFriendlyString(input)).toBe('string');
    expect(typeof FriendlyUrls.toFriendlyString(input, false)).toBe('string');
  });
});
