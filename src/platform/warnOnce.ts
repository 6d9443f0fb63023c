const warned = new Set<string>();

/** Says once per run that the host lacks something a platform layer needs; later calls stay quiet. */
export function warnOnceOfMissing(piece: string, consequence: string): void {
  if (warned.has(piece)) return;
  warned.add(piece);
  console.warn(`The host has no ${piece}: ${consequence}`);
}
