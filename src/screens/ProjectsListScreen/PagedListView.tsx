import * as React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { ListCell } from '../../components/ListCell';
import { listWindowing } from '../../components/listWindowing';
import { Divider } from '../../design/primitives/Divider';
import { Text } from '../../design/primitives/Text';
import { View } from '../../design/primitives/View';
import { useTheme } from '../../design/ThemeProvider';
import { spacing } from '../../design/tokens';
import { LoadingView, UnexpectedErrorView } from '../ProjectScreen/QueryStateViews';
import { pageSize } from './listPaging';

export type PagedListProps<T> = {
  /** Absent until the first page arrives. */
  items: readonly T[] | undefined;
  isLoading: boolean;
  hasError: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  emptyText: string;
  listLabel: string;
  keyOf: (item: T) => string;
  renderItem: (item: T, position: { first: boolean; last: boolean }) => React.ReactElement;
  onRefresh: () => void;
  onEndReached: () => void;
};

export function PagedListView<T>({
  items,
  isLoading,
  hasError,
  isRefreshing,
  isLoadingMore,
  emptyText,
  listLabel,
  keyOf,
  renderItem,
  onRefresh,
  onEndReached,
}: PagedListProps<T>) {
  const theme = useTheme();
  const count = items?.length ?? 0;
  const renderCell = React.useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem(item, { first: index === 0, last: index === count - 1 }),
    [renderItem, count],
  );
  if (!items) {
    if (hasError) return <UnexpectedErrorView />;
    if (isLoading) return <LoadingView />;
  }
  const shown = items ?? [];
  return (
    <FlatList<T>
      accessibilityLabel={listLabel}
      style={{ backgroundColor: theme.background.secondary }}
      contentContainerStyle={styles.content}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderCell}
      CellRendererComponent={ListCell}
      ItemSeparatorComponent={ListDivider}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text color="secondary">{emptyText}</Text>
        </View>
      }
      ListFooterComponent={
        isLoadingMore ? (
          <ActivityIndicator
            style={styles.footer}
            color={theme.icon.default}
            accessibilityLabel="Loading more"
          />
        ) : null
      }
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      {...listWindowing}
      initialNumToRender={pageSize}
    />
  );
}

// A separator draws the same line whatever row it follows.
const ListDivider = React.memo(function ListDividerLine() {
  return <Divider />;
});

const styles = StyleSheet.create({
  content: { padding: spacing.medium, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  footer: { padding: spacing.large },
});
