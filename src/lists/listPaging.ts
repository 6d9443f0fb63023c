/** Items asked for in one page of a full project or tinket list. */
export const pageSize = 15;

/** A refresh asks again for everything already shown, so no row keeps an old answer. */
export function refreshLimit(loadedCount: number): number {
  return Math.max(pageSize, loadedCount);
}
