import type { IncomingMessage } from 'node:http';

export const maxBodyBytes = 100 * 1024;

export type Reply = {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
};

/** A request the server refuses; answered with the REST error envelope and this status. */
export class RequestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export function json(value: unknown, status = 200): Reply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', 'x-content-type-options': 'nosniff' },
    body: JSON.stringify(value),
  };
}

/** The REST API's success envelope. */
export function data(value: unknown, status = 200): Reply {
  return json({ data: value }, status);
}

export type ErrorEntry = { message: string; code: string; details?: unknown; metadata?: unknown };

/** The REST API's failure envelope. */
export function errors(status: number, entry: ErrorEntry): Reply {
  return json({ errors: [entry] }, status);
}

const pagePolicy = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; frame-ancestors 'none'";

/** A page that loads nothing from elsewhere; `policy` adds to its content security policy (form targets, a script nonce). */
export function html(body: string, status = 200, policy = "form-action 'self'"): Reply {
  return {
    status,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': `${pagePolicy}; ${policy}`,
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
      'cache-control': 'no-store',
    },
    body,
  };
}

export function redirect(location: string): Reply {
  return {
    status: 303,
    headers: { location, 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' },
  };
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Reads the whole body, refusing more than `maxBodyBytes` (413). */
export function readBody(request: IncomingMessage): Promise<Buffer> {
  const declared = Number(request.headers['content-length'] ?? 0);
  if (declared > maxBodyBytes) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    request.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > maxBodyBytes) {
        refused = true;
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    // A client that goes away or runs out of time mid-body is not a fault of the service.
    const endedEarly = () => reject(new RequestError(400, 'BAD_REQUEST', 'The request body ended early.'));
    request.on('error', endedEarly);
    request.on('close', () => {
      if (!request.complete) endedEarly();
    });
  });
}

function tooLarge(): RequestError {
  return new RequestError(
    413,
    'PAYLOAD_TOO_LARGE',
    `The request body is larger than ${maxBodyBytes / 1024} kB.`,
  );
}

export function parseJsonBody(body: Buffer): unknown {
  if (body.length === 0) return undefined;
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new RequestError(400, 'BAD_REQUEST', 'The request body is not valid JSON.');
  }
}

export function parseFormBody(body: Buffer): URLSearchParams {
  return new URLSearchParams(body.toString('utf8'));
}
