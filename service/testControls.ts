// Fault drills for browser tests and benchmarks. Served only when the stand-in runs in test mode.
//
//   POST /--/test/reset            reseed the data; also clears every drill and sign-in throttle
//   POST /--/test/session          {username} -> {data: {sessionSecret}}: a session for a seeded user
//   POST /--/test/latency          {operation | route, ms}: delay that GraphQL operation or route (ms 0 removes it)
//   POST /--/test/failure          {operation | route, status?, body?: "envelope" | "html", hang?: true, times?}:
//                                  answer with that status (default 500) and body, or never answer;
//                                  `times` limits it to the next few requests
//   POST /--/test/clear            remove every latency and failure
//   POST /--/test/one-time-code    {username} -> {data: {code}}: the last SMS code sent to that user
//   POST /--/test/delete           {kind: "app" | "tinket" | "branch", id}: remove that item until the next reset
//
// A route is a REST path under "/--/api/v2/" ("development-sessions") or any path from "/" ("/login").
import { data, errors, parseJsonBody, readBody, RequestError, type Reply } from './http';
import type { IncomingMessage } from 'node:http';
import { deletableKinds, type DeletableKind, type ServiceData } from './ServiceData';

export const testControlsPrefix = '/--/test/';
const maxLatencyMs = 60_000;

export type Fault = { status: number; body: 'envelope' | 'html'; hang: boolean; remaining: number | null };

type Target = { operation?: string; route?: string };

function routeKey(route: string): string {
  return `route:${route.startsWith('/') ? route : `/--/api/v2/${route}`}`;
}

function targetKey(target: Target): string {
  if (target.operation) return `operation:${target.operation}`;
  if (target.route) return routeKey(target.route);
  throw new RequestError(400, 'BAD_REQUEST', 'Name an "operation" or a "route".');
}

/** Latency and failures in force, looked up per request. */
export class TestControls {
  private readonly latencies = new Map<string, number>();
  private readonly faults = new Map<string, Fault>();

  clear(): void {
    this.latencies.clear();
    this.faults.clear();
  }

  latencyFor(path: string, operation: string | undefined): number {
    const keys = [routeKey(path), ...(operation ? [`operation:${operation}`] : [])];
    return Math.max(0, ...keys.map((key) => this.latencies.get(key) ?? 0));
  }

  /** The fault for this request, if any; counts it against a limited fault. */
  takeFault(path: string, operation: string | undefined): Fault | undefined {
    const key = [...(operation ? [`operation:${operation}`] : []), routeKey(path)].find((item) =>
      this.faults.has(item),
    );
    const fault = key === undefined ? undefined : this.faults.get(key);
    if (key === undefined || !fault) return undefined;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.delete(key);
    }
    return fault;
  }

  setLatency(target: Target, ms: unknown): void {
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > maxLatencyMs) {
      throw new RequestError(400, 'BAD_REQUEST', `"ms" must be a whole number from 0 to ${maxLatencyMs}.`);
    }
    const key = targetKey(target);
    if (ms === 0) this.latencies.delete(key);
    else this.latencies.set(key, ms);
  }

  setFault(target: Target, fields: Record<string, unknown>): void {
    const status = fields.status ?? 500;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
      throw new RequestError(400, 'BAD_REQUEST', '"status" must be an HTTP error status (400 to 599).');
    }
    const body = fields.body ?? 'envelope';
    if (body !== 'envelope' && body !== 'html') {
      throw new RequestError(400, 'BAD_REQUEST', '"body" must be "envelope" or "html".');
    }
    const times = fields.times;
    if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
      throw new RequestError(400, 'BAD_REQUEST', '"times" must be a positive whole number.');
    }
    this.faults.set(targetKey(target), {
      status,
      body,
      hang: fields.hang === true,
      remaining: times ?? null,
    });
  }
}

export function faultReply(fault: Fault): Reply {
  if (fault.body === 'html') {
    return {
      status: fault.status,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: `<!doctype html><html><head><title>${fault.status} Error</title></head><body><h1>${fault.status} Error</h1><p>The server is having trouble.</p></body></html>`,
    };
  }
  return errors(fault.status, {
    message: `Injected failure (HTTP ${fault.status}).`,
    code: 'INJECTED_FAILURE',
  });
}

function fieldsOf(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RequestError(400, 'BAD_REQUEST', 'The request body must be a JSON object.');
  }
  return value as Record<string, unknown>;
}

function targetOf(fields: Record<string, unknown>): Target {
  const operation = typeof fields.operation === 'string' && fields.operation ? fields.operation : undefined;
  const route = typeof fields.route === 'string' && fields.route ? fields.route : undefined;
  return { operation, route };
}

export type TestControlDeps = { data: ServiceData; controls: TestControls; onReset: () => void };

export async function handleTestControl(
  request: IncomingMessage,
  path: string,
  deps: TestControlDeps,
): Promise<Reply> {
  if (request.method !== 'POST')
    return errors(405, { message: 'Test controls take POST requests.', code: 'METHOD_NOT_ALLOWED' });
  const raw = parseJsonBody(await readBody(request));
  const fields = raw === undefined ? {} : fieldsOf(raw);
  switch (path.slice(testControlsPrefix.length)) {
    case 'reset':
      deps.data.reset();
      deps.controls.clear();
      deps.onReset();
      return data({ reset: true });
    case 'session': {
      const user = typeof fields.username === 'string' ? deps.data.userByName(fields.username) : undefined;
      if (!user)
        return errors(404, { message: 'There is no seeded user with that name.', code: 'NOT_FOUND' });
      return data({ sessionSecret: deps.data.createSession(user) });
    }
    case 'latency':
      deps.controls.setLatency(targetOf(fields), fields.ms);
      return data({ ok: true });
    case 'failure':
      deps.controls.setFault(targetOf(fields), fields);
      return data({ ok: true });
    case 'clear':
      deps.controls.clear();
      return data({ ok: true });
    case 'delete': {
      const kind = deletableKinds.find((item) => item === fields.kind);
      if (!kind || typeof fields.id !== 'string' || !fields.id) {
        throw new RequestError(
          400,
          'BAD_REQUEST',
          `Give a "kind" (${deletableKinds.join(', ')}) and an "id".`,
        );
      }
      if (!deps.data.deleteItem(kind satisfies DeletableKind, fields.id)) {
        return errors(404, { message: `There is no ${kind} with the id ${fields.id}.`, code: 'NOT_FOUND' });
      }
      return data({ deleted: true });
    }
    case 'one-time-code': {
      const code =
        typeof fields.username === 'string' ? deps.data.lastOneTimeCode(fields.username) : undefined;
      if (!code) return errors(404, { message: 'No code has been sent to that user.', code: 'NOT_FOUND' });
      return data({ code: code.code });
    }
    default:
      return errors(404, { message: `There is no test control at ${path}.`, code: 'NOT_FOUND' });
  }
}
