import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { join } from 'node:path';

import { GraphQLError, type GraphQLSchema } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import { listenOnLoopback } from './listenOnLoopback';
import { readBody } from './readBody';

/** The app's own schema, which every test service is built from. */
const schemaTypeDefs = readFileSync(join(__dirname, '../graphql/schema.graphql'), 'utf8');

export type OperationRequest = { operationName: string; variables: Record<string, unknown> };

type EndpointOptions<Context extends object> = {
  /** What each resolver is given, read from the request. */
  context: (request: Request) => Context;
  /** Told of every operation as it is sent; errors it gives answer the operation instead of the schema. */
  onRequest: (operation: OperationRequest, request: Request) => readonly GraphQLError[] | null;
};

/** The service's GraphQL endpoint over `schema`. */
function createGraphQLEndpoint<Context extends object>(
  schema: GraphQLSchema,
  { context, onRequest }: EndpointOptions<Context>,
) {
  return createYoga<Context>({
    schema,
    logging: false,
    graphqlEndpoint: '/--/graphql',
    context: ({ request }) => context(request),
    plugins: [
      {
        onParams({ params, request, setResult }) {
          const operation = { operationName: params.operationName ?? '', variables: params.variables ?? {} };
          const errors = onRequest(operation, request);
          if (errors) setResult({ errors });
        },
      },
    ],
  });
}

/** What every resolver of the test service is given: the session the request carried, if any. */
export type ServiceContext = { sessionHeader: string | null };

export type ServiceResolvers = NonNullable<Parameters<typeof createSchema<ServiceContext>>[0]['resolvers']>;

export type ReceivedOperation = OperationRequest & { sessionHeader: string | null };

/** A request the GraphQL endpoint answers with whatever JSON it is given, shaped by the schema or not. */
export type RawAnswer = (request: { operationName?: string; variables?: Record<string, unknown> }) => unknown;

export type GraphQLServiceOptions = {
  /** The data the test needs, as resolvers over the app's own schema; fields left out resolve by name. */
  resolvers?: ServiceResolvers;
  /** Answers every GraphQL request without the schema, to show the app answers no real service gives. */
  rawAnswer?: RawAnswer;
  /** Other endpoints of the service on the same origin; answers `false` for a path it does not serve. */
  routes?: (request: IncomingMessage, response: ServerResponse, url: URL) => boolean;
  /** Runs as each request arrives, before it is answered; a promise here holds the answer back. */
  onArrival?: (request: IncomingMessage, response: ServerResponse) => Promise<void> | void;
  /** Told of every GraphQL operation as it is sent, after any hold. */
  onOperation?: (operation: ReceivedOperation) => void;
};

export type GraphQLService = {
  /** Scheme, host and port, without a trailing slash: what the app takes as its API origin. */
  origin: string;
  /** The GraphQL endpoint's address. */
  uri: string;
  /** Every operation sent since the last reset, in order. */
  operations: ReceivedOperation[];
  /** Makes every operation answer with an error of this message until cleared. */
  failWith: string | null;
  /** Makes the operation of that name answer with an error of this message. */
  operationFailures: Map<string, string>;
  /** Holds every request that arrives from now on until the returned function is called. */
  hold: () => () => void;
  close: () => Promise<void>;
};

const graphqlPath = '/--/graphql';

function answerRaw(request: IncomingMessage, response: ServerResponse, rawAnswer: RawAnswer) {
  readBody(request)
    .then((body) => {
      const payload = JSON.stringify(rawAnswer(JSON.parse(body) as Parameters<RawAnswer>[0]));
      response.writeHead(200, { 'content-type': 'application/json' }).end(payload);
    })
    .catch((error: unknown) => {
      response.writeHead(500, { 'content-type': 'text/plain' }).end(String(error));
    });
}

// The schema groups its queries and mutations under namespace fields ("account", "app", "me"), which
// hold nothing of their own: a test gives only the resolvers below them.
const namespaces = {
  Query: { account: () => ({}), app: () => ({}) },
  Mutation: { me: () => ({}) },
};

function withNamespaces(resolvers: ServiceResolvers): ServiceResolvers {
  const given = resolvers as Record<string, object | undefined>;
  return {
    ...resolvers,
    Query: { ...namespaces.Query, ...given.Query },
    Mutation: { ...namespaces.Mutation, ...given.Mutation },
  };
}

/** The Vorla service's GraphQL endpoint on 127.0.0.1 port 0, over the app's own schema, answering with the test's data. */
export async function startGraphQLService(options: GraphQLServiceOptions = {}): Promise<GraphQLService> {
  let held: Promise<void> | null = null;
  const service: Omit<GraphQLService, 'origin' | 'uri' | 'close'> = {
    operations: [],
    failWith: null,
    operationFailures: new Map(),
    hold: () => {
      let release = () => {};
      held = new Promise<void>((resolve) => {
        release = () => {
          held = null;
          resolve();
        };
      });
      return release;
    },
  };

  const schema = createSchema<ServiceContext>({
    typeDefs: schemaTypeDefs,
    resolvers: withNamespaces(options.resolvers ?? {}),
  });
  const yoga = createGraphQLEndpoint<ServiceContext>(schema, {
    context: (request) => ({ sessionHeader: request.headers.get('vorla-session') }),
    onRequest: (operation, request) => {
      const received = { ...operation, sessionHeader: request.headers.get('vorla-session') };
      service.operations.push(received);
      options.onOperation?.(received);
      const failure = service.failWith ?? service.operationFailures.get(operation.operationName);
      return failure ? [new GraphQLError(failure)] : null;
    },
  });

  const route = (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === graphqlPath) {
      if (options.rawAnswer) answerRaw(request, response, options.rawAnswer);
      else void yoga(request, response);
    } else if (!options.routes?.(request, response, url)) {
      response.writeHead(404).end();
    }
  };

  const server = createServer((request, response) => {
    const holding = held;
    void Promise.resolve(options.onArrival?.(request, response))
      .then(() => holding)
      .then(() => route(request, response));
  });
  const { origin, close } = await listenOnLoopback(server);
  return Object.assign(service, { origin, uri: `${origin}${graphqlPath}`, close });
}
