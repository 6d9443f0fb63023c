/*
 * Draws a paged list as a windowed FlatList. The props first go through `screenWithoutItems`,
 * whose result, if any, replaces the whole list; otherwise `listEdges` turns failures and page
 * loading into the header and footer around the rows. The list keeps no data of its own: refreshes
 * and reaching the end are passed up to the caller, who supplies new `items`.
 */
import * as React from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { ListCell } from '#/components/ListCell';
import { listWindowing } from '#/components/listWindowing';
import { ScreenRefreshControl } from '#/components/ScreenRefreshControl';
import { useTheme } from '#/design/ThemeProvider';
import { pageSize } from '../lists/listPaging';
import {
  EmptyList,
  ListDivider,
  listEdges,
  pagedListStyles,
  screenWithoutItems,
  type PagedListProps,
} from './PagedListPieces';

export function PagedListView<T>(props: PagedListProps<T>) {
  const { items, isRefreshing, emptyText, listLabel, keyOf, renderItem, onRefresh, onEndReached } = props;
  const theme = useTheme();
  const count = items?.length ?? 0;
  // `count` is a dependency because `last` relies on it: when 20 rows grow to 40, index 19 stops
  // being last and index 39 becomes it. A stable `renderItem` keeps this callback stable between
  // loads.
  const renderCell = React.useCallback(
    ({ item, index }: ListRenderItemInfo<T>) =>
      renderItem(item, { first: index === 0, last: index === count - 1 }),
    [renderItem, count],
  );
  // The hooks above must stay ahead of this early return, so that each render calls the same ones
  // in the same order.
  const standIn = screenWithoutItems(props);
  if (standIn) return standIn;
  const { header, footer } = listEdges(props);
  // `items` can still be undefined here, when nothing is loading and nothing failed; the list then
  // gets an empty array and shows `emptyText`.
  return (
    <FlatList<T>
      accessibilityLabel={listLabel}
      style={{ backgroundColor: theme.background.secondary }}
      contentContainerStyle={pagedListStyles.content}
      data={items ?? []}
      keyExtractor={keyOf}
      renderItem={renderCell}
      CellRendererComponent={ListCell}
      ItemSeparatorComponent={ListDivider}
      ListEmptyComponent={<EmptyList text={emptyText} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      refreshControl={<ScreenRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      {...listWindowing}
      initialNumToRender={pageSize}
    />
  );
}
