import { fetchUrlOfProjectAddress, projectLoadMessage } from '../projectLoadError';

describe('which text is a project address', () => {
  test.each([
    ['vrl://127.0.0.1:8787/@demo/recipe-box', 'http://127.0.0.1:8787/@demo/recipe-box'],
    ['vrls://192.168.1.5:8081/x?y=1', 'http://192.168.1.5:8081/x?y=1'],
    ['vrl://devbox.local:19000', 'http://devbox.local:19000/'],
    ['vrl://[::1]:8081/app', 'http://[::1]:8081/app'],
    // A single word is a host name (a machine on the network); reaching it is the next question.
    ['vrl://hello', 'http://hello/'],
    ['vrl://path/with%20blank-inside', 'http://path/with%20blank-inside'],
  ])('%s is fetched from %s', (address, fetched) => {
    expect(fetchUrlOfProjectAddress(address)?.href).toBe(fetched);
  });

  test.each([
    // What typed sentences become once the app's parser has normalised them.
    ['a sentence', 'vrl://not/%20a%20url%20at%20all'],
    ['a word and a quote', 'vrl://it/%27s'],
    ['no host', 'vrl://'],
    ['a port out of range', 'vrl://devbox:99999'],
    ['a bare number', 'vrl://12345'],
    ['a blank in the host', 'vrl://exa mple.com'],
    ['credentials', 'vrl://user:secret@devbox:8081'],
    ['a web address', 'https://example.com/app'],
    // eslint-disable-next-line no-script-url -- a script link is exactly what must be refused
    ['script', 'javascript:alert(1)'],
  ])('%s (%s) is not an address', (_name, address) => {
    expect(fetchUrlOfProjectAddress(address)).toBeNull();
  });
});

describe('what the host says when a project cannot be opened', () => {
  const address = new URL('http://192.168.1.5:8081/app');
  test.each([
    [{ kind: 'invalid-address' } as const, 'This is not a valid project address.'],
    [{ kind: 'unreachable', address } as const, "Can't reach 192.168.1.5:8081."],
    [{ kind: 'http-status', address, status: 404 } as const, 'There is no project at this address.'],
    [{ kind: 'http-status', address, status: 410 } as const, 'There is no project at this address.'],
    [
      { kind: 'http-status', address, status: 503 } as const,
      'The server at 192.168.1.5:8081 answered with an error (HTTP 503).',
    ],
  ])('%o: %s', (failure, message) => {
    expect(projectLoadMessage(failure)).toBe(message);
  });
});
