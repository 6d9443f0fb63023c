/*
 * Draws a list that arrives in pages, along with its loading, empty, failed and refreshing states.
 * While `items` is absent a failure or a running load takes the whole screen; once there are items
 * the list stays, and a failure becomes a notice above or below the rows. No state is kept here:
 * flags and rows come from the caller, and pulls, retries and end signals go back through
 * callbacks.
 */
import * as React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { ScreenRefreshControl } from '../../components/ScreenRefreshControl';
import { failureText, serviceUnreachableText } from '../../components/failureText';
import { RetryNotice, RetryNoticeScreen } from '../../components/RetryNotice';
import { isServiceUnreachable } from '../../api/ApiErrors';
import { ListCell } from '../../components/ListCell';
import { listWindowing } from '../../components/listWindowing';
import { Divider } from '../../design/primitives/Divider';
import { Text } from '../../design/primitives/Text';
import { View } from '../../design/primitives/View';
import { useTheme } from '../../design/ThemeProvider';
import { listMargin, spacing } from '../../design/tokens';
import { LoadingView, UnexpectedErrorView } from '../ProjectScreen/QueryStateViews';
import { pageSize } from './listPaging';

/** Which load of the list failed: the first, a later answer to it, a next page, or a refresh. */
export type ListFailure = { during: 'first-load' | 'update' | 'page' | 'refresh'; error: unknown };

const failedLoadText: Record<ListFailure['during'], string> = {
  'first-load': 'The list could not be loaded.',
  update: 'The list could not be brought up to date.',
  page: 'More of the list could not be loaded.',
  refresh: 'The list could not be refreshed.',
};

export type PagedListProps<T> = {
  /** Absent until the first page arrives. */
  items: readonly T[] | undefined;
  /**
   * Read only while `items` is absent, as is `hasError`; with items on screen, the flags below and
   * `failure` tell what is going on.
   */
  isLoading: boolean;
  hasError: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  emptyText: string;
  listLabel: string;
  /**
   * Keys must be unique and stay with their item, or React mixes up cells as pages are added.
   */
  keyOf: (item: T) => string;
  renderItem: (item: T, position: { first: boolean; last: boolean }) => React.ReactElement;
  onRefresh: () => void;
  /**
   * May fire several times before a page arrives, so the caller has to drop the repeats.
   */
  onEndReached: () => void;
  failure: ListFailure | null;
  /** Asks again for what failed. */
  onRetry: () => void;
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
  failure,
  onRetry,
}: PagedListProps<T>) {
  const theme = useTheme();
  const count = items?.length ?? 0;
  // With 15 items index 14 is `last`; when a page makes it 30, `count` changes the callback's
  // identity, so row 14 is drawn again as a middle row.
  const renderCell = React.useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem(item, { first: index === 0, last: index === count - 1 }),
    [renderItem, count],
  );
  if (!items) {
    // Tested before `hasError`, because the general error view is given no way to retry.
    if (failure && isServiceUnreachable(failure.error)) {
      return (
        <RetryNoticeScreen message={serviceUnreachableText} onRetry={onRetry} isRetrying={isRefreshing} />
      );
    }
    if (hasError) return <UnexpectedErrorView />;
    if (isLoading) return <LoadingView />;
  }
  const shown = items ?? [];
  const notice = failure ? (
    <View style={failure.during === 'page' ? styles.pageNotice : styles.notice}>
      <RetryNotice
        message={failureText(failure.error, failedLoadText[failure.during])}
        detail={isServiceUnreachable(failure.error) ? failedLoadText[failure.during] : undefined}
        onRetry={onRetry}
        isRetrying={isRefreshing || isLoadingMore}
      />
    </View>
  ) : null;
  // A failed page is reported in the footer, where the missing rows would follow, and other
  // failures in the header. The spinner takes the footer's place while a page loads.
  // `initialNumToRender` comes after the `listWindowing` spread so that it wins over a value
  // there.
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
      ListHeaderComponent={failure?.during === 'page' ? null : notice}
      ListFooterComponent={
        isLoadingMore ? (
          <ActivityIndicator
            style={styles.footer}
            color={theme.icon.default}
            accessibilityLabel="Loading more"
          />
        ) : failure?.during === 'page' ? (
          notice
        ) : null
      }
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

// A separator draws the same line whatever row it follows.
const ListDivider = React.memo(function ListDividerLine() {
  return <Divider />;
});

/**
 * `flexGrow` stretches short content to the height of the list, which gives `empty` the room to
 * centre its text.
 */
const styles = StyleSheet.create({
  content: { padding: listMargin, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  footer: { padding: spacing.large },
  notice: { marginBottom: spacing.medium },
  pageNotice: { marginTop: spacing.medium },
});
