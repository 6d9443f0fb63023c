import { frameAddress, webBuildOf } from '../webBuild';

const appOrigin = 'http://127.0.0.1:5173';
const withBuild = (webBuild: unknown) => ({ name: 'Demo', extra: { webBuild } });

describe('where a manifest says its web build runs', () => {
  test('a build on another origin runs in a frame from there', () => {
    expect(webBuildOf(withBuild({ url: 'http://127.0.0.1:8787/--/web/release/demo/' }), appOrigin)).toEqual({
      kind: 'frame',
      url: 'http://127.0.0.1:8787/--/web/release/demo/',
      origin: 'http://127.0.0.1:8787',
    });
  });

  test.each([
    ['no extra', { name: 'Demo' }],
    ['no web build', { extra: { vorlaClient: {} } }],
    ['an empty address', withBuild({ url: '  ' })],
    ['an address that is not text', withBuild({ url: 7 })],
  ])('%s: none', (_name, manifest) => {
    expect(webBuildOf(manifest, appOrigin)).toEqual({ kind: 'none' });
  });

  test.each([
    ['the launcher’s own origin', `${appOrigin}/project/`, /launcher’s own address/],
    // eslint-disable-next-line no-script-url -- refused, never run
    ['a script address', 'javascript:alert(1)', /not a web address/],
    ['text that is no address', 'not a url', /not a web address/],
  ])('%s is refused', (_name, url, reason) => {
    const location = webBuildOf(withBuild({ url }), appOrigin);
    expect(location.kind).toBe('refused');
    expect(location.kind === 'refused' && location.reason).toMatch(reason);
  });
});

test('the frame is told which origin frames it', () => {
  expect(frameAddress({ url: 'http://127.0.0.1:8787/--/web/release/demo/?a=1' }, appOrigin)).toBe(
    'http://127.0.0.1:8787/--/web/release/demo/?a=1&host=http%3A%2F%2F127.0.0.1%3A5173',
  );
});
