import { fieldsOf, textOf, type Fields } from '../utils/fields';
import { GenericError } from './ApiErrors';

/** One development server the service reports for this device; any field may be missing. */
export type DevelopmentSession = {
  readonly description?: string;
  readonly url?: string;
  readonly source?: string;
  readonly platform?: string;
};

/**
 * Reads the service's answer to "development-sessions". A field of the wrong type is left out, so
 * the item shows without it, and an entry that is not an object is skipped; anything but a list
 * fails with a `GenericError`.
 */
export function parseDevelopmentSessions(answer: unknown): DevelopmentSession[] {
  if (!Array.isArray(answer)) {
    throw new GenericError('The list of development sessions could not be read.');
  }
  return answer
    .map(fieldsOf)
    .filter((entry): entry is Fields => entry !== null)
    .map((entry) => ({
      description: textOf(entry.description),
      url: textOf(entry.url),
      source: textOf(entry.source),
      platform: textOf(entry.platform),
    }));
}
