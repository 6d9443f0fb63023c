/**
 * A row that shows text is named by that text; a label of its own would have to repeat every word
 * of it, or voice control could not find the row. Only a row with no text needs the given label.
 */
export function labelWithoutText(
  texts: readonly (string | null | undefined | false)[],
  label: string,
): string | undefined {
  return texts.some((text) => typeof text === 'string' && text.length > 0) ? undefined : label;
}
