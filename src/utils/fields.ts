/** A JSON object read from outside the app: its field names are known, their values are not. */
export type Fields = { readonly [field: string]: unknown };

/** True for an object made of fields: not null, not a list. */
export function isPlainObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as fields, or null when it is anything else. */
export function fieldsOf(value: unknown): Fields | null {
  return isPlainObject(value) ? value : null;
}

/**
 * The value at a path of field names, or undefined where any step is missing or not an object:
 * `fieldAt(manifest, 'extra', 'vorlaClient', 'name')`.
 */
export function fieldAt(value: unknown, ...path: readonly string[]): unknown {
  let current = value;
  for (const name of path) {
    if (!isPlainObject(current)) return undefined;
    current = current[name];
  }
  return current;
}

/** The value when it is text, else undefined. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The value when it is text with at least one character, else undefined. */
export function nonEmptyTextOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** The value when it is a finite number, else undefined. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
