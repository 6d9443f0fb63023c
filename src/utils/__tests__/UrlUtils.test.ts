/* eslint-disable no-script-url -- script links are odd input these tests feed in on purpose */
import { ServerConfig } from '#/api/ServerConfig';
import { pointApiAt, pointAppAtBuildService } from '#/__fixtures__/testHost';
import { conformsToVorlaProtocol, normalizeUrl, toHttp, toVrl, toVrls } from '../UrlUtils';

const apiHost = ServerConfig.api.host;

describe('normalizeUrl', () => {
  test.each([
    ['localhost:8081', 'vrl://localhost:8081'],
    ['localhost:19000', 'vrl://localhost:19000'],
    ['devbox.local/app', 'vrl://devbox.local/app'],
    ['alice/app', 'vrl://alice/app'],
    ['@alice/app', `vrl://${apiHost}/@alice/app`],
    ['//192.168.1.5:8081', 'vrl://192.168.1.5:8081'],
    ['vrl://192.168.1.5:8081', 'vrl://192.168.1.5:8081'],
    ['vrls://192.168.1.5:8081/x', 'vrls://192.168.1.5:8081/x'],
    // An IP with a port reads as a scheme, so it is left alone.
    ['192.168.1.5:8081', '192.168.1.5:8081'],
    ['https://u.example/@alice/app', 'https://u.example/@alice/app'],
    ['http://192.168.1.5:8081', 'http://192.168.1.5:8081/'],
  ])('%s -> %s', (input, expected) => {
    expect(normalizeUrl(input)).toBe(expected);
  });
});

describe('toVrl and toVrls', () => {
  // Only the scheme changes; port, path, query and fragment must come through as they were.
  test.each([
    ['https://u.example/@alice/app', 'vrl://u.example/@alice/app', 'vrls://u.example/@alice/app'],
    // The web scheme gave it the pathname "/".
    ['https://u.example', 'vrl://u.example/', 'vrls://u.example/'],
    ['vrls://192.168.1.5:8081/x?y=1#z', 'vrl://192.168.1.5:8081/x?y=1#z', 'vrls://192.168.1.5:8081/x?y=1#z'],
    ['vrl://192.168.1.5:8081', 'vrl://192.168.1.5:8081', 'vrls://192.168.1.5:8081'],
  ])('%s', (input, vrl, vrls) => {
    expect(toVrl(input)).toBe(vrl);
    expect(toVrls(input)).toBe(vrls);
  });
});

describe('toHttp', () => {
  test.each([
    ['vrl://192.168.1.5:8081/index', 'http://192.168.1.5:8081/index'],
    ['vrls://192.168.1.5:8081/index', 'http://192.168.1.5:8081/index'],
    [`vrl://${apiHost}/@alice/app`, `https://${apiHost}/@alice/app`],
    [`vrls://${apiHost}/@alice/app`, `https://${apiHost}/@alice/app`],
    ['vrl://api.vorla.io/@alice/app', 'https://api.vorla.io/@alice/app'],
    ['vrl://vorla.io/@alice/app', 'https://vorla.io/@alice/app'],
    // Hosts are compared with their port.
    [`vrl://${apiHost}:8443/@alice/app`, `http://${apiHost}:8443/@alice/app`],
    ['https://u.example/x', 'https://u.example/x'],
    ['http://u.example/x', 'http://u.example/x'],
    ['VRL://u.example/x', 'VRL://u.example/x'],
    ['localhost:8081', 'localhost:8081'],
  ])('%s -> %s', (input, expected) => {
    expect(toHttp(input)).toBe(expected);
  });

  test('a build pointed at a service on plain http keeps its links on http', () => {
    pointApiAt('http://127.0.0.1:8787');
    try {
      expect(toHttp('vrl://127.0.0.1:8787/@demo/app')).toBe('http://127.0.0.1:8787/@demo/app');
      expect(toHttp('vrl://api.vorla.dev/@demo/app')).toBe('https://api.vorla.dev/@demo/app');
    } finally {
      // Runs even when an expectation above throws, so the local address doesn't carry over into
      // later tests.
      pointAppAtBuildService();
    }
  });
});

describe('conformsToVorlaProtocol', () => {
  test.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['@alice/my-app', true],
    ['@my-org/app', false],
    ['@alice', false],
    ['@', false],
    ['vrl://192.168.1.5:8081', true],
    ['vrls://192.168.1.5:8081', false],
    [`${ServerConfig.website.origin}/@alice/app`, true],
    [`${ServerConfig.api.origin}/@alice/app`, true],
    // The origin alone, or a host that merely starts with it, is not a project address.
    [ServerConfig.website.origin, false],
    [`${ServerConfig.website.origin}.evil.example/@alice/app`, false],
    ['https://u.example/@alice/app', false],
    ['javascript:alert(1)', false],
  ])('%s -> %s', (input, expected) => {
    expect(conformsToVorlaProtocol(input)).toBe(expected);
  });
});

describe('odd text', () => {
  const huge = 'a'.repeat(10000);

  // These inputs have no agreed result; the test only requires that each function returns its
  // usual type instead of throwing.
  test.each([
    ['empty', ''],
    ['huge', huge],
    ['huge host-like', `${huge}.example/${huge}`],
    ['javascript link', 'javascript:alert(document.cookie)'],
    ['bare at', '@'],
    ['spaces', '  my project  '],
    ['spaces inside a URL', 'vrl://192.168.1.5:8081/a b'],
  ])('%s: every operation answers with text', (_name, input) => {
    for (const operation of [normalizeUrl, toVrl, toVrls, toHttp]) {
      expect(typeof operation(input)).toBe('string');
    }
    expect(typeof conformsToVorlaProtocol(input)).toBe('boolean');
  });

  test('a javascript link keeps its scheme, so it never becomes a project URL', () => {
    // The text parses with a scheme of its own, so normalizeUrl adds no prefix, and toHttp returns
    // anything that isn't vrl or vrls as it came.
    expect(normalizeUrl('javascript:alert(1)')).toMatch(/^javascript:/);
    expect(toHttp('javascript:alert(1)')).toBe('javascript:alert(1)');
  });

  test('a bare "@" is placed on the API host', () => {
    // The parsed path is '@' itself, which is enough to choose the API host prefix; no account
    // name is required.
    expect(normalizeUrl('@')).toBe(`vrl://${apiHost}/@`);
  });
});
