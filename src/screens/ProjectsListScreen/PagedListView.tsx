import * as React from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { Divider } from '../../design/primitives/Divider';
import { Text } from '../../design/primitives/Text';
import { View } from '../../design/primitives/View';
import { useTheme } from '../../design/ThemeProvider';
import { listMargin, spacing } from '../../design/tokens';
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
  if (!items) {
    if (hasError) return <UnexpectedErrorView />;
    if (isLoading) return <LoadingView />;
  }
  const shown = items ?? [];
  return (
    <FlatList
      accessibilityLabel={listLabel}
      style={{ backgroundColor: theme.background.secondary }}
      contentContainerStyle={styles.content}
      data={shown}
      keyExtractor={keyOf}
      renderItem={({ item, index }) =>
        renderItem(item, { first: index === 0, last: index === shown.length - 1 })
      }
      ItemSeparatorComponent={Divider}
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
      initialNumToRender={pageSize}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: listMargin, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  footer: { padding: spacing.large },
});
