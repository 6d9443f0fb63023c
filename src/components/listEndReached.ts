/** Where a scrolled list stands: how far down it is, how tall its view is, and how tall its rows are. */
export type ScrollMetrics = { offset: number; viewport: number; content: number };

/**
 * Tells when a list has come within `threshold` view heights of its end, as a native list does: once
 * for each length of its content, and again once it has left that band and come back.
 */
export function createEndReachedTracker(threshold: number): (metrics: ScrollMetrics) => boolean {
  let signalledAtContent: number | null = null;
  return ({ offset, viewport, content }) => {
    // A list not laid out yet has no end to be near.
    if (viewport <= 0) return false;
    const isNearEnd = content - offset - viewport < threshold * viewport;
    if (!isNearEnd) {
      signalledAtContent = null;
      return false;
    }
    if (signalledAtContent === content) return false;
    signalledAtContent = content;
    return true;
  };
}
