import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

type GraphQLRequest = { operationName?: string; variables?: Record<string, unknown> };

export type RawGraphQLServer = { origin: string; close: () => Promise<void> };

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => resolve(body));
    request.on('error', reject);
  });
}

/** Answers every GraphQL request with whatever JSON `answer` gives, shaped by the schema or not. */
export async function startRawGraphQLServer(answer: (request: GraphQLRequest) => unknown): Promise<RawGraphQLServer> {
  const server = createServer((request, response) => {
    readBody(request)
      .then((body) => {
        const payload = JSON.stringify(answer(JSON.parse(body) as GraphQLRequest));
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(payload);
      })
      .catch((error: unknown) => {
        response.writeHead(500, { 'content-type': 'text/plain' });
        response.end(String(error));
      });
  });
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
