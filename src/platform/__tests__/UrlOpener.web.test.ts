/*
 * Checks where openURL sends a link, judged by its scheme: to window.open, to the registered
 * project handler, or to a console warning. All three are mocks, and the tests assert the route
 * taken as well as the routes left alone.
 */
import { openURL, setProjectUrlHandler } from '../UrlOpener.web';

describe('opening links in the browser', () => {
  const open = jest.fn();
  const projectUrlHandler = jest.fn();
  let warn: jest.SpyInstance;

  beforeEach(() => {
    // The browser's own window.open; the test environment has none.
    (window as { open?: unknown }).open = open;
    // The two mocks are shared by the tests, so calls from an earlier one would break the negative
    // checks.
    open.mockClear();
    projectUrlHandler.mockClear();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setProjectUrlHandler(projectUrlHandler);
  });

  afterEach(() => {
    warn.mockRestore();
    // The handler lives in the module and would otherwise stay registered after the test.
    setProjectUrlHandler(null);
    delete (window as { open?: unknown }).open;
  });

  // The capitalised address matches because its scheme is compared in lower case, while
  // window.open still receives the text as written.
  test.each(['https://docs.vorla.dev/guides', 'http://127.0.0.1:8081/status', 'HTTPS://VORLA.DEV/'])(
    'the web link %s opens in a new tab that cannot reach back to the app',
    async (url) => {
      await openURL(url);

      expect(open).toHaveBeenCalledWith(url, '_blank', expect.stringContaining('noopener'));
      expect(projectUrlHandler).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
    },
  );

  test.each(['vrl://127.0.0.1:8081', 'vrls://vorla.dev/@ada/app'])(
    'the project link %s goes to the launcher host',
    async (url) => {
      await openURL(url);

      expect(projectUrlHandler).toHaveBeenCalledWith(url);
      expect(open).not.toHaveBeenCalled();
    },
  );

  test('a project link with no host in the page is dropped with a warning', async () => {
    setProjectUrlHandler(null);

    await openURL('vrl://127.0.0.1:8081');

    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('vrl://127.0.0.1:8081'));
  });

  // Parsing drops the leading space and the tab, so those rows are judged as javascript: links.
  // The last row does not parse and has no scheme.
  test.each([
    // eslint-disable-next-line no-script-url -- the links that must be refused
    'javascript:alert(document.cookie)',
    // eslint-disable-next-line no-script-url -- the links that must be refused
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vorla-home://qr-scanner',
    'not a url',
  ])('%s is refused with a warning and never opened', async (url) => {
    await openURL(url);

    expect(open).not.toHaveBeenCalled();
    expect(projectUrlHandler).not.toHaveBeenCalled();
    // The opening words tell a refusal from the warning about a missing host.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Refused to open a link/));
  });
});
