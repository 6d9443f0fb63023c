import { BuildSettings } from '../environment/BuildSettings';
import { RequestDeadlineError, ServiceUnreachableError } from './ApiErrors';

export type RequestDeadline = {
  /** Aborts the request when the deadline passes or the caller's own signal aborts. */
  signal: AbortSignal;
  hasExpired(): boolean;
  /** Settles with `step`, or fails with `RequestDeadlineError` once the deadline has passed. */
  race<T>(step: Promise<T>): Promise<T>;
  /** Stops the timer; call when the answer has been read. */
  end(): void;
};

/**
 * One request's deadline, from sending to the last byte of the answer: a server that accepts the
 * connection and then says nothing would otherwise be waited on for ever.
 */
export function startRequestDeadline(
  callerSignal?: AbortSignal | null,
  deadlineMs: number = BuildSettings.requestTimeoutMs,
): RequestDeadline {
  const controller = new AbortController();
  let hasExpired = false;
  let expire: (error: RequestDeadlineError) => void = () => undefined;
  // Some fetch implementations keep reading a body after an abort; the race ends the wait anyway.
  const expiry = new Promise<never>((_, reject) => {
    expire = reject;
  });
  expiry.catch(() => undefined);

  const timer = setTimeout(() => {
    hasExpired = true;
    const error = new RequestDeadlineError();
    controller.abort(error);
    expire(error);
  }, deadlineMs);
  const forwardAbort = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) forwardAbort();
  callerSignal?.addEventListener('abort', forwardAbort, { once: true });

  return {
    signal: controller.signal,
    hasExpired: () => hasExpired,
    race: async (step) => {
      try {
        return await Promise.race([step, expiry]);
      } catch (error) {
        throw hasExpired ? new RequestDeadlineError() : error;
      }
    },
    end: () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', forwardAbort);
    },
  };
}

/**
 * `fetch` for the GraphQL link: the same request under a deadline, answered only once its body has
 * been read in full, so a body that stalls halfway ends at the deadline too.
 */
export async function fetchWithDeadline(
  input: RequestInfo | URL,
  init: RequestInit = {},
  send: typeof fetch = fetch,
): Promise<Response> {
  const deadline = startRequestDeadline(init.signal);
  // The caller's own cancellation stays what it was; any other failure to get an answer is named.
  const asUnreachable = (cause: unknown): never => {
    if (cause instanceof RequestDeadlineError || init.signal?.aborted) throw cause;
    throw new ServiceUnreachableError(
      `Something went wrong when connecting to Vorla: ${cause instanceof Error ? cause.message : String(cause)}.`,
    );
  };
  try {
    const response = await deadline
      .race(send(input, { ...init, signal: deadline.signal }))
      .catch(asUnreachable);
    const body = await deadline.race(response.text()).catch(asUnreachable);
    // These statuses may not carry a body, not even an empty one.
    const hasNoBody = [101, 204, 205, 304].includes(response.status);
    return new Response(hasNoBody ? null : body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  } finally {
    deadline.end();
  }
}
