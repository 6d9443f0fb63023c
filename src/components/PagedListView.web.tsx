import * as React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ViewProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { flatViewsDataSet, installFlatViewsRule } from '#/components/flatViews';
import { ScreenRefreshControl } from '#/components/ScreenRefreshControl';
import { useTheme } from '#/design/ThemeProvider';
import { createEndReachedTracker, type ScrollMetrics } from './listEndReached';
import { useScrollShield } from './useScrollShield.web';
import {
  EmptyList,
  listEdges,
  pagedListStyles,
  screenWithoutItems,
  type PagedListProps,
} from './PagedListPieces';

// Near enough to the end to ask for the next page: half a view height, as on the phone.
const endThreshold = 0.5;
// Scrolling itself runs no script beyond this check, a few times a second.
const scrollCheckIntervalMs = 100;

installFlatViewsRule();
installRowGroupRule();

/**
 * In a browser the loaded rows are all drawn, once, in one scrolling box: the browser scrolls even
 * a few hundred of them without work on the page's thread, where a windowed list renders and
 * removes rows on every scroll. Reaching the end still asks for the next page.
 */
export function PagedListView<T>(props: PagedListProps<T>) {
  const { items, isRefreshing, emptyText, listLabel, keyOf, renderItem, onRefresh, onEndReached } = props;
  const theme = useTheme();
  const endReached = useEndReached(onEndReached);
  const shield = useScrollShield();
  const standIn = screenWithoutItems(props);
  if (standIn) return standIn;
  const { header, footer } = listEdges(props);
  const shown = items ?? [];
  return (
    <ScrollView
      accessibilityLabel={listLabel}
      style={{ backgroundColor: theme.background.secondary }}
      contentContainerStyle={pagedListStyles.content}
      refreshControl={<ScreenRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      scrollEventThrottle={scrollCheckIntervalMs}
      onScroll={(event) => {
        shield.raise();
        endReached.onScroll(event);
      }}
      onLayout={(event) => {
        shield.fitTo(event.nativeEvent.layout.height);
        endReached.onLayout(event);
      }}
      onContentSizeChange={endReached.onContentSizeChange}
    >
      {shield.element}
      {header}
      {shown.length === 0 ? (
        <EmptyList text={emptyText} />
      ) : (
        chunksOf(shown, rowsPerChunk).map((chunk, chunkIndex) => (
          <FlatView key={chunkIndex} dataSet={rowGroupDataSet}>
            {chunk.map((item, indexInChunk) => {
              const index = chunkIndex * rowsPerChunk + indexInChunk;
              return (
                <React.Fragment key={keyOf(item)}>
                  {index > 0 ? <RowDivider /> : null}
                  {renderItem(item, { first: index === 0, last: index === shown.length - 1 })}
                </React.Fragment>
              );
            })}
          </FlatView>
        ))
      )}
      {footer}
    </ScrollView>
  );
}

// Rows are drawn in small groups, so the browser finds the few under the mouse or in view by passing
// over groups rather than over every row. Each group also keeps its drawing to itself: a scroll
// redraws the list ahead of the view every few hundred pixels, and then only groups that newly came
// near are drawn again, not the thousands of pixels of rows around them.
const rowsPerChunk = 5;
const rowGroupDataSet = { ...flatViewsDataSet, rowGroup: '' } as const;
const rowGroupRuleId = 'row-group-rule';

// The clip that comes with keeping a group's drawing apart is widened so rows' focus rings still show.
function installRowGroupRule(): void {
  if (typeof document === 'undefined' || document.getElementById(rowGroupRuleId)) return;
  const style = document.createElement('style');
  style.id = rowGroupRuleId;
  style.textContent = '[data-row-group] { contain: layout paint; overflow-clip-margin: 8px; }';
  document.head.appendChild(style);
}

function chunksOf<T>(items: readonly T[], size: number): T[][] {
  return Array.from({ length: Math.ceil(items.length / size) }, (_, index) =>
    items.slice(index * size, (index + 1) * size),
  );
}

/** Calls `onEndReached` when the list is scrolled near its end, or its rows end short of the view. */
function useEndReached(onEndReached: () => void) {
  const latest = React.useRef(onEndReached);
  React.useEffect(() => {
    latest.current = onEndReached;
  });
  return React.useMemo(() => {
    const isNearEnd = createEndReachedTracker(endThreshold);
    const metrics: ScrollMetrics = { offset: 0, viewport: 0, content: 0 };
    const check = () => {
      if (isNearEnd(metrics)) latest.current();
    };
    return {
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        metrics.offset = nativeEvent.contentOffset.y;
        metrics.viewport = nativeEvent.layoutMeasurement.height;
        metrics.content = nativeEvent.contentSize.height;
        check();
      },
      onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
        metrics.viewport = nativeEvent.layout.height;
        check();
      },
      onContentSizeChange: (_width: number, height: number) => {
        metrics.content = height;
        check();
      },
    };
  }, []);
}

// The browser's View takes a data set, which the phone's types do not list.
const FlatView = View as unknown as React.ComponentType<ViewProps & { dataSet: Record<string, string> }>;

// The line between two rows, drawn flat like the rows themselves.
const RowDivider = React.memo(function RowDividerLine() {
  const theme = useTheme();
  return (
    <FlatView
      dataSet={flatViewsDataSet}
      accessible={false}
      style={[styles.divider, { backgroundColor: theme.border.default }]}
    />
  );
});

const styles = StyleSheet.create({
  divider: { height: 1, alignSelf: 'stretch' },
});
