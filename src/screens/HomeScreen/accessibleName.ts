/**
 * A row's name for screen readers: every text it shows, in order, so the name holds the visible
 * words (voice control finds a control by what it says).
 */
export function accessibleName(...texts: (string | null | undefined | false)[]): string {
  return texts.filter((text): text is string => typeof text === 'string' && text.length > 0).join(', ');
}
