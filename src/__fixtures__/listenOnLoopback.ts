import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type LoopbackServer = {
  /** Scheme, host and port, without a trailing slash. */
  origin: string;
  /** Drops open keep-alive connections too, so a test file ends without waiting on them. */
  close: () => Promise<void>;
};

/** Puts `server` on a free port of 127.0.0.1. */
export async function listenOnLoopback(server: Server): Promise<LoopbackServer> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
