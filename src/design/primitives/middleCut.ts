const ellipsis = '…';

/**
 * The longest form of `text` that `fits`, cut in the middle: as much of its start as of its end,
 * around an ellipsis. The whole text when it fits; the ellipsis alone when nothing else does.
 */
export function middleCut(text: string, fits: (candidate: string) => boolean): string {
  if (fits(text)) return text;
  const characters = Array.from(text);
  let low = 0;
  let high = characters.length - 1;
  // The largest number of kept characters whose cut form still fits.
  while (low < high) {
    const kept = Math.ceil((low + high) / 2);
    if (fits(cutKeeping(characters, kept))) low = kept;
    else high = kept - 1;
  }
  return cutKeeping(characters, low);
}

function cutKeeping(characters: string[], kept: number): string {
  const head = Math.ceil(kept / 2);
  const tail = kept - head;
  return characters.slice(0, head).join('') + ellipsis + (tail > 0 ? characters.slice(-tail).join('') : '');
}
