import { Platform } from 'react-native';

import { Kernel } from '../kernel/Kernel';
import { ApiError, GenericError, RequestDeadlineError, ServiceUnreachableError } from './ApiErrors';
import { startRequestDeadline } from './RequestDeadline';
import { ServerConfig } from './ServerConfig';
import { getStoredSessionSecret } from './sessionSecret';

export type ApiV2RequestOptions = {
  method?: string;
  body?: unknown;
  searchParams?: Readonly<Record<string, string | number | boolean>>;
  headers?: Readonly<Record<string, string>>;
};

type ApiV2ClientOptions = {
  /** Where the session secret comes from; the app's store by default. */
  getSessionSecret?: () => string | null | undefined;
};

type ServerErrorEntry = {
  message?: unknown;
  code?: unknown;
  stack?: unknown;
  metadata?: unknown;
  details?: { message?: unknown } | null;
};

function messageOf(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toApiError(entry: unknown): ApiError {
  const serverError: ServerErrorEntry = isObject(entry) ? entry : {};
  const detailsMessage = isObject(serverError.details) ? serverError.details.message : undefined;
  const message = typeof detailsMessage === 'string' ? detailsMessage : serverError.message;
  const error = new ApiError(
    typeof message === 'string' && message.length > 0 ? message : 'The Vorla server reported an error.',
    typeof serverError.code === 'string' ? serverError.code : undefined,
  );
  if (typeof serverError.stack === 'string') {
    error.serverStack = serverError.stack;
  }
  if (isObject(serverError.metadata)) {
    error.metadata = serverError.metadata;
  }
  return error;
}

const longestQuotedAnswer = 200;

// An error page from a proxy or gateway would fill the screen with its markup; it is named, not shown.
function unexpectedAnswerMessage(response: Response, text: string): string {
  const isHtml = (response.headers.get('content-type') ?? '').includes('html');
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
      deadline.end();
    }

    let result: unknown;
    try {
      result = JSON.parse(resultText);
    } catch {
      result = undefined;
    }
    // Valid JSON that is not an object ("null", "3") is just as unreadable as invalid JSON.
    if (!isObject(result)) {
      throw new GenericError(unexpectedAnswerMessage(response, resultText));
    }

    if (Array.isArray(result.errors) && result.errors.length > 0) {
      throw toApiError(result.errors[0]);
    }
    if (!response.ok) {
      throw new GenericError(`The Vorla server responded with a ${response.status} error.`);
    }
    return result.data as T;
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
