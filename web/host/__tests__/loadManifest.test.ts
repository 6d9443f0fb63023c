import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { describeProject, loadManifestAsync, projectAddress } from '../loadManifest';

const routes: Record<string, { status: number; body: string }> = {
  '/good': { status: 200, body: JSON.stringify({ name: 'Demo', iconUrl: 'http://x/icon.png', extra: {} }) },
  '/missing': { status: 404, body: 'not here' },
  '/html': { status: 200, body: '<html>captive portal</html>' },
  '/array': { status: 200, body: '[1, 2]' },
};

let server: Server;
let hostAndPort: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    // Takes the request and never answers, as a stuck server does.
    if (request.url === '/hang') return;
    const route = routes[request.url ?? ''] ?? { status: 500, body: '' };
    response.writeHead(route.status, { 'content-type': 'application/json' }).end(route.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  hostAndPort = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('loading a project manifest', () => {
  it('fetches the http form of a vrl: address and keeps the address it was opened with', async () => {
    const project = await loadManifestAsync(`vrl://${hostAndPort}/good`);
    expect(project.manifestUrl).toBe(`vrl://${hostAndPort}/good`);
    expect(describeProject(project)).toEqual({
      name: 'Demo',
      iconUrl: 'http://x/icon.png',
      isDevelopment: false,
    });
  });

  it('takes a bare address with a port as a project address', async () => {
    const project = await loadManifestAsync(`  ${hostAndPort}/good `);
    expect(project.manifestUrl).toBe(`vrl://${hostAndPort}/good`);
  });

  it.each([
    ['/missing', 'There is no project at this address.'],
    // HOST: the test server's host and port, known once it listens.
    ['/broken', 'The server at HOST answered with an error (HTTP 500).'],
    ['/html', 'The manifest is not valid JSON.'],
    ['/array', 'The manifest is not a JSON object.'],
  ])('reports %s clearly', async (path, message) => {
    await expect(loadManifestAsync(`vrl://${hostAndPort}${path}`)).rejects.toThrow(
      message.replace('HOST', hostAndPort),
    );
  });

  it('reports an unreachable server by its host', async () => {
    await expect(loadManifestAsync('vrl://127.0.0.1:1/none')).rejects.toThrow("Can't reach 127.0.0.1:1.");
  });

  it('gives up on a server that never answers, at the deadline', async () => {
    await expect(loadManifestAsync(`vrl://${hostAndPort}/hang`, fetch, 100)).rejects.toThrow(
      `Can't reach ${hostAndPort}.`,
    );
  });

  // eslint-disable-next-line no-script-url -- a script link is exactly what must be refused
  it.each(['javascript:alert(1)', 'https://example.com/app', 'file:///etc/passwd', 'vrl://not/%20a%20url'])(
    'refuses %s without sending anything',
    async (url) => {
      const fetchImpl = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
      await expect(loadManifestAsync(url, fetchImpl)).rejects.toThrow('This is not a valid project address.');
      expect(fetchImpl).not.toHaveBeenCalled();
    },
  );
});

describe('project addresses and descriptions', () => {
  it.each([
    ['192.168.1.5:8081', 'vrl://192.168.1.5:8081'],
    ['vrl://a.b/c', 'vrl://a.b/c'],
    ['localhost:8081', 'localhost:8081'],
  ])('%s is opened as %s', (input, expected) => {
    expect(projectAddress(input)).toBe(expected);
  });

  it('names a project from its client section and marks development manifests', () => {
    const project = {
      manifestUrl: 'vrl://x',
      manifestString: '',
      manifest: {
        extra: { vorlaClient: { name: 'From client' }, vorlaGo: { developer: { tool: 'vorla-cli' } } },
      },
    };
    expect(describeProject(project)).toEqual({
      name: 'From client',
      iconUrl: undefined,
      isDevelopment: true,
    });
  });
});
