/*
 * Sends REST calls to the service's v2 API and turns each answer into the `data` member of its
 * JSON or into a thrown error. The authenticated, optional and unauthenticated entry methods
 * differ in how they treat the session secret, then hand over to `sendApiV2Request`. That method
 * builds the URL and headers, runs the fetch and the reading of the body under one shared
 * deadline, and judges the text afterwards: an unusable body first, then the service's own error,
 * then the HTTP status. The client holds just the function that supplies the secret, asked anew at
 * each call that needs it.
 */
import { Platform } from 'react-native';

import { Kernel } from '../kernel/Kernel';
import { ApiError, GenericError, RequestDeadlineError, ServiceUnreachableError } from './ApiErrors';
import { parseApiV2Body } from './apiV2Body';
import { startRequestDeadline } from './RequestDeadline';
import { ServerConfig } from './ServerConfig';
import { getStoredSessionSecret } from './sessionSecret';

export type ApiV2RequestOptions = {
  method?: string;
  /**
   * Left `undefined` it means no body; `null` counts as a body and goes out as the JSON text
   * `null`.
   */
  body?: unknown;
  searchParams?: Readonly<Record<string, string | number | boolean>>;
  headers?: Readonly<Record<string, string>>;
};

type ApiV2ClientOptions = {
  /** Where the session secret comes from; the app's store by default. */
  getSessionSecret?: () => string | null | undefined;
};

function messageOf(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

const longestQuotedAnswer = 200;

// An error page from a proxy or gateway would fill the screen with its markup; it is named, not shown.
function unexpectedAnswerMessage(response: Response, text: string): string {
  const isHtml = (response.headers.get('content-type') ?? '').includes('html');
  // An HTML content type alone is not enough: the text must also begin with `<`, so a bare `42`
  // sent as `text/html` is still quoted.
  const isPage = /^\s*<(!doctype|html)/i.test(text) || (isHtml && /^\s*</.test(text));
  if (isPage) {
    return `The Vorla server responded in an unexpected way: an error page (HTTP ${response.status}).`;
  }
  const quoted = text.length > longestQuotedAnswer ? `${text.slice(0, longestQuotedAnswer)}…` : text;
  return `The Vorla server responded in an unexpected way: ${quoted}`;
}

function queryString(searchParams: ApiV2RequestOptions['searchParams']): string {
  if (!searchParams) {
    return '';
  }
  // Names and values are both encoded, so `{ 'odd key': 'a&b' }` gives `?odd%20key=a%26b` and the
  // `&` cannot start another pair.
  const pairs = Object.entries(searchParams).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/** The platform name the service expects; the browser build stands in for Android. */
function platformName(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** REST client for the service's v2 API. */
export class APIV2Client {
  private readonly getSessionSecret: () => string | null | undefined;

  constructor(options: ApiV2ClientOptions = {}) {
    this.getSessionSecret = options.getSessionSecret ?? getStoredSessionSecret;
  }

  async sendAuthenticatedApiV2Request<T = unknown>(
    path: string,
    options: ApiV2RequestOptions = {},
  ): Promise<T> {
    const sessionSecret = this.getSessionSecret();
    if (!sessionSecret) {
      throw new ApiError('Must be logged in to perform request');
    }
    return this.sendApiV2Request<T>(path, withSessionHeaders(options, sessionSecret));
  }

  async sendOptionallyAuthenticatedApiV2Request<T = unknown>(
    path: string,
    options: ApiV2RequestOptions = {},
  ): Promise<T> {
    const sessionSecret = this.getSessionSecret();
    return this.sendApiV2Request<T>(
      path,
      sessionSecret ? withSessionHeaders(options, sessionSecret) : options,
    );
  }

  async sendUnauthenticatedApiV2Request<T = unknown>(
    path: string,
    options: ApiV2RequestOptions = {},
  ): Promise<T> {
    return this.sendApiV2Request<T>(path, options);
  }

  async sendApiV2Request<T = unknown>(path: string, options: ApiV2RequestOptions = {}): Promise<T> {
    const requestUrl = `${ServerConfig.api.origin}/--/api/v2/${path}${queryString(options.searchParams)}`;
    const hasBody = options.body !== undefined;
    // Later entries win, so a caller's `accept: 'text/plain'` gives way to JSON, the format the
    // answer is parsed as.
    const headers: Record<string, string> = {
      ...options.headers,
      accept: 'application/json',
      ...(hasBody ? { 'content-type': 'application/json' } : {}),
    };

    const deadline = startRequestDeadline();
    let response: Response;
    let resultText: string;
    try {
      try {
        response = await deadline.race(
          fetch(requestUrl, {
            method: options.method ?? 'POST',
            headers,
            body: hasBody ? JSON.stringify(options.body) : undefined,
            signal: deadline.signal,
          }),
        );
      } catch (cause) {
        // A missed deadline keeps its own class; wrapped here, callers could no longer tell it
        // from a failed connection.
        if (cause instanceof RequestDeadlineError) throw cause;
        throw new ServiceUnreachableError(
          `Something went wrong when connecting to Vorla: ${messageOf(cause)}.`,
        );
      }
      try {
        resultText = await deadline.race(response.text());
      } catch (cause) {
        if (cause instanceof RequestDeadlineError) throw cause;
        throw new GenericError(
          `Something went wrong when reading the response (HTTP ${response.status}) from Vorla: ${messageOf(cause)}.`,
        );
      }
    } finally {
      // Runs on success and failure alike, so a finished request leaves no timer running.
      deadline.end();
    }

    const body = parseApiV2Body(resultText);
    if (!body) {
      throw new GenericError(unexpectedAnswerMessage(response, resultText));
    }
    // Checked ahead of the status, so a 500 that carries an error entry reports the service's own
    // message rather than a bare number, and a 200 with one still fails.
    if (body.error) {
      throw body.error;
    }
    if (!response.ok) {
      throw new GenericError(`The Vorla server responded with a ${response.status} error.`);
    }
    return body.data as T;
  }
}

function withSessionHeaders(options: ApiV2RequestOptions, sessionSecret: string): ApiV2RequestOptions {
  return {
    ...options,
    headers: {
      ...options.headers,
      'Vorla-SDK-Version': Kernel.sdkVersions,
      'Vorla-Platform': platformName(),
      'Vorla-Session': sessionSecret,
    },
  };
}

export default APIV2Client;
