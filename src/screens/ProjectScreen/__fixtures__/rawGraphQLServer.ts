/*
 * Runs a loopback HTTP server that passes each parsed request body to a callback and returns the
 * result as JSON.
 */
import { createServer } from 'node:http';

import { listenOnLoopback, type LoopbackServer } from '#/api/__testfixtures__/listenOnLoopback';
import { readBody } from '#/api/__testfixtures__/readBody';

type GraphQLRequest = { operationName?: string; variables?: Record<string, unknown> };

export type RawGraphQLServer = LoopbackServer;

/** Answers every GraphQL request with whatever JSON `answer` gives, shaped by the schema or not. */
export async function startRawGraphQLServer(
  answer: (request: GraphQLRequest) => unknown,
): Promise<RawGraphQLServer> {
  const server = createServer((request, response) => {
    readBody(request)
      .then((body) => {
        // Serialized before the headers go out, so that a malformed body or an `answer` that
        // throws can still become a 500 with the error as text.
        const payload = JSON.stringify(answer(JSON.parse(body) as GraphQLRequest));
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(payload);
      })
      .catch((error: unknown) => {
        response.writeHead(500, { 'content-type': 'text/plain' });
        response.end(String(error));
      });
  });
  return listenOnLoopback(server);
}
