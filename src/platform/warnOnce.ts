export type WarnOfMissing = (piece: string, consequence: string) => void;

/** Says once that the host lacks something a platform layer needs; later calls for that piece stay quiet. */
export function createWarnOnce(): WarnOfMissing {
  const warned = new Set<string>();
  return (piece, consequence) => {
    if (warned.has(piece)) return;
    warned.add(piece);
    console.warn(`The host has no ${piece}: ${consequence}`);
  };
}

/** The app's own memory of what it said, for this run. */
export const warnOnceOfMissing = createWarnOnce();
