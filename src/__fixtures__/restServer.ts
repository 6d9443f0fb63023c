import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';

import { listenOnLoopback } from './listenOnLoopback';

export type ReceivedRequest = {
  method: string;
  /** Path and query, as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
};

export type Reply = (request: ReceivedRequest, response: ServerResponse) => void;

export type TestRestServer = {
  /** Scheme, host and port, without a trailing slash: what the app takes as its API origin. */
  origin: string;
  requests: ReceivedRequest[];
  /** How the next requests are answered; a JSON `{ data: {} }` with status 200 until set. */
  reply: Reply;
  close(): Promise<void>;
};

export function replyWith(status: number, body: string, contentType = 'application/json'): Reply {
  return (_request, response) => {
    response.writeHead(status, { 'content-type': contentType }).end(body);
  };
}

/** A real HTTP server on 127.0.0.1 that records what it receives. */
export async function startRestServer(): Promise<TestRestServer> {
  const state: TestRestServer = {
    origin: '',
    requests: [],
    reply: replyWith(200, '{"data":{}}'),
    close: () => Promise.resolve(),
  };
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const received: ReceivedRequest = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      state.requests.push(received);
      state.reply(received, response);
    });
  });
  return Object.assign(state, await listenOnLoopback(server));
}
