import { isServiceUnreachable } from '../api/ApiErrors';

export const serviceUnreachableText = "Can't reach the Vorla service.";

/** What to tell the user about a failed request: the service being out of reach, or `otherwise`. */
export function failureText(error: unknown, otherwise: string): string {
  return isServiceUnreachable(error) ? serviceUnreachableText : otherwise;
}
