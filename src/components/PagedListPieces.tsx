import * as React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { isServiceUnreachable } from '#/api/ApiErrors';
import { failureText, serviceUnreachableText } from '#/components/failureText';
import { RetryNotice, RetryNoticeScreen } from '#/components/RetryNotice';
import { Divider } from '#/design/primitives/Divider';
import { Text } from '#/design/primitives/Text';
import { View } from '#/design/primitives/View';
import { useTheme } from '#/design/ThemeProvider';
import { listMargin, spacing } from '#/design/tokens';
import { LoadingView, UnexpectedErrorView } from './QueryStateViews';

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
  failure: ListFailure | null;
  /** Asks again for what failed. */
  onRetry: () => void;
};

/** What stands in the list's place before it has rows: a failure, or the first load; null once it may draw. */
export function screenWithoutItems<T>({
  items,
  failure,
  hasError,
  isLoading,
  isRefreshing,
  onRetry,
}: PagedListProps<T>): React.ReactElement | null {
  if (items) return null;
  if (failure && isServiceUnreachable(failure.error)) {
    return <RetryNoticeScreen message={serviceUnreachableText} onRetry={onRetry} isRetrying={isRefreshing} />;
  }
  if (hasError) return <UnexpectedErrorView />;
  if (isLoading) return <LoadingView />;
  return null;
}

/** Above the rows a failed load or refresh, below them a failed page, or the spinner of the next one. */
export function listEdges<T>({ failure, isRefreshing, isLoadingMore, onRetry }: PagedListProps<T>) {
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
  const isPageFailure = failure?.during === 'page';
  return {
    header: isPageFailure ? null : notice,
    footer: isLoadingMore ? <LoadingMore /> : isPageFailure ? notice : null,
  };
}

function LoadingMore() {
  const theme = useTheme();
  return (
    <ActivityIndicator style={styles.footer} color={theme.icon.default} accessibilityLabel="Loading more" />
  );
}

export function EmptyList({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text color="secondary">{text}</Text>
    </View>
  );
}

// A separator draws the same line whatever row it follows.
export const ListDivider = React.memo(function ListDividerLine() {
  return <Divider />;
});

export const pagedListStyles = StyleSheet.create({
  content: { padding: listMargin, flexGrow: 1 },
});

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  footer: { padding: spacing.large },
  notice: { marginBottom: spacing.medium },
  pageNotice: { marginTop: spacing.medium },
});
