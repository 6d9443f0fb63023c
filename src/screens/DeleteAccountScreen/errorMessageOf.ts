/**
 * Keeps an Error's non-empty message; anything else gets the general text.
 */
export function errorMessageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Something went wrong. Please try again.';
}
