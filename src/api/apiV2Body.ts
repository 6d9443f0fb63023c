import { fieldAt, fieldsOf, isPlainObject, nonEmptyTextOf, textOf } from '../utils/fields';
import { ApiError } from './ApiErrors';

/** A v2 answer's body as read: the first error it reports, if any, and its `data` member. */
export type ApiV2Body = {
  readonly error?: ApiError;
  readonly data: unknown;
};

function toApiError(entry: unknown): ApiError {
  const message = textOf(fieldAt(entry, 'details', 'message')) ?? nonEmptyTextOf(fieldAt(entry, 'message'));
  const error = new ApiError(
    message !== undefined && message.length > 0 ? message : 'The Vorla server reported an error.',
    textOf(fieldAt(entry, 'code')),
  );
  const serverStack = textOf(fieldAt(entry, 'stack'));
  if (serverStack !== undefined) error.serverStack = serverStack;
  const metadata = fieldsOf(fieldAt(entry, 'metadata'));
  if (metadata) error.metadata = metadata;
  return error;
}

/** Reads the body text of a v2 answer; null when it is not a JSON object. */
export function parseApiV2Body(text: string): ApiV2Body | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  // Valid JSON that is not an object ("null", "3") is just as unreadable as invalid JSON.
  if (!isPlainObject(body)) return null;
  const { errors, data } = body;
  return Array.isArray(errors) && errors.length > 0 ? { error: toApiError(errors[0]), data } : { data };
}
