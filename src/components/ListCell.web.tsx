import * as React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { ListCellProps } from './ListCell';

type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | null = null;

// A list's own cells measure each one in a timer of its own, reading layout after the page has
// changed again: one forced layout per cell. Here every cell that changed size is read in the one
// resize callback, where the browser's layout is fresh, and only then told.
function reportSizes(entries: readonly ResizeObserverEntry[]) {
  const measured = entries.flatMap((entry) => {
    const node = entry.target as HTMLElement;
    const onLayout = handlers.get(node);
    if (!onLayout || !node.isConnected) return [];
    const layout = {
      x: node.offsetLeft,
      y: node.offsetTop,
      width: node.offsetWidth,
      height: node.offsetHeight,
    };
    return [{ onLayout, node, layout }];
  });
  for (const { onLayout, node, layout } of measured) {
    onLayout({
      nativeEvent: { layout, target: node },
      timeStamp: Date.now(),
    } as unknown as LayoutChangeEvent);
  }
}

function observe(node: HTMLElement, onLayout: LayoutHandler): () => void {
  observer ??= new ResizeObserver(reportSizes);
  handlers.set(node, onLayout);
  observer.observe(node);
  return () => {
    handlers.delete(node);
    observer?.unobserve(node);
  };
}

/**
 * A list cell that reports its layout without forcing the browser to lay the page out for it. Focus
 * capture is left out, as the web's own cells leave it: the web's View does not forward it.
 */
export function ListCell({ onLayout, style, children }: ListCellProps) {
  const ref = React.useRef<View>(null);
  React.useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !onLayout) return undefined;
    return observe(node, onLayout);
  }, [onLayout]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
