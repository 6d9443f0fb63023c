import * as React from 'react';

import { listMargin } from '#/design/tokens';

// A scroll has ended once no scroll event came for this long.
const scrollSettleMs = 150;

/** A clear cover over a list's rows while it scrolls, and the calls that size and raise it. */
export type ScrollShield = {
  /** The cover, to be the first child of the list's content. */
  element: React.ReactElement;
  /** Sizes the cover to the list's visible height. */
  fitTo: (viewportHeight: number) => void;
  /** Takes the pointer until the scroll has settled; called on each scroll event. */
  raise: () => void;
};

/**
 * While a list scrolls, a browser hit-tests the still mouse again on each frame and tells every row
 * it passes over, work the scroll does not need. The shield takes the pointer instead. Only its own
 * style changes: taking the pointer from the rows themselves restyled every row, a pause of tens of
 * milliseconds as each scroll started and ended.
 */
export function useScrollShield(): ScrollShield {
  const node = React.useRef<HTMLDivElement | null>(null);
  const timer = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  React.useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return React.useMemo(() => {
    const raise = () => {
      const shield = node.current;
      if (!shield) return;
      if (timer.current === null) shield.style.pointerEvents = 'auto';
      else clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        shield.style.pointerEvents = 'none';
      }, scrollSettleMs);
    };
    // It starts inside the content's top margin, so it ends where the view does and never makes
    // a short list scroll; set on the element, since drawing the list again for it would redraw
    // every row.
    const fitTo = (viewportHeight: number) => {
      const shield = node.current;
      if (!shield) return;
      const height = Math.max(0, viewportHeight - listMargin);
      shield.style.height = `${height}px`;
      shield.style.marginBottom = `${-height}px`;
    };
    const element = React.createElement('div', { ref: node, 'aria-hidden': true, style: shieldStyle });
    return { element, fitTo, raise };
  }, []);
}

// Pinned to the top of the scrolling box above the rows, taking no room among them.
const shieldStyle = {
  position: 'sticky',
  top: 0,
  height: 0,
  flexShrink: 0,
  zIndex: 1,
  pointerEvents: 'none',
} as const;
