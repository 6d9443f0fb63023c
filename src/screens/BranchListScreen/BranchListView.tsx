/*
 * Draws the branches of a project as a windowed list that asks for the next page when its end
 * comes near. It holds back everything behind a small indicator for a fixed time after mounting,
 * then picks between a notice, a blank screen and the list. Two kinds of failure are kept apart:
 * the error prop concerns the list's own answer and appears above the rows, while a failed next
 * page is local state and appears below them.
 */
import * as React from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { isServiceUnreachable } from '#/api/ApiErrors';
import { BranchListItem } from '#/components/BranchListItem';
import { failureText, serviceUnreachableText } from '#/components/failureText';
import { ListCell } from '#/components/ListCell';
import { listWindowing } from '#/components/listWindowing';
import { StaleContentNotice } from '#/components/QueryStateViews';
import { RetryNotice, RetryNoticeScreen } from '#/components/RetryNotice';
import { Divider } from '#/design/primitives/Divider';
import { View } from '#/design/primitives/View';
import { useTheme } from '#/design/ThemeProvider';
import { listMargin, spacing } from '#/design/tokens';
import type { BranchManifest } from '#/updates/ProjectUpdates';

/**
 * Counted from mounting and not from the arrival of data, so even rows at hand wait this long.
 */
const SHOW_LIST_DELAY_MS = 500;

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const keyOfBranch = (branch: BranchManifest) => branch.id;

// A separator draws the same line whatever row it follows.
const BranchDivider = React.memo(function BranchDividerLine() {
  return <Divider />;
});

type Props = {
  data: BranchManifest[];
  appId: string;
  loadMoreAsync: () => Promise<void>;
  /** Why the list's latest answer failed, if it did. */
  error?: unknown;
  onRetry?: () => void;
};

const noRetry = () => undefined;

export function BranchListView({ data, appId, loadMoreAsync, error = null, onRetry = noRetry }: Props) {
  const theme = useTheme();
  const [isReady, setIsReady] = React.useState(false);
  // A ref and not state, because two end signals can come before the next render, and the second
  // must already see the flag.
  const isLoadingMore = React.useRef(false);
  const [pageError, setPageError] = React.useState<unknown>(null);

  React.useEffect(() => {
    const timer = setTimeout(() => setIsReady(true), SHOW_LIST_DELAY_MS);
    // Without this the timer could still fire after the view has gone.
    return () => clearTimeout(timer);
  }, []);

  // Serves both the end of the list and the footer's "Retry", so a retry obeys the same
  // one-page-at-a-time guard.
  const onEndReached = React.useCallback(() => {
    if (isLoadingMore.current) {
      return;
    }
    isLoadingMore.current = true;
    // Takes the old failure notice away as soon as a new attempt starts.
    setPageError(null);
    loadMoreAsync()
      .catch((reason: unknown) => {
        console.error('Could not load more branches:', reason);
        setPageError(reason ?? new Error('More branches could not be loaded.'));
      })
      .finally(() => {
        // Runs after success and failure alike. If the flag stayed set, no further page could be
        // requested.
        isLoadingMore.current = false;
      });
  }, [loadMoreAsync]);

  // Depends on the row count because the last row is marked by it: when 5 rows grow to 10, index 4
  // loses the mark and index 9 gains it.
  const renderItem = React.useCallback(
    ({ item, index }: { item: BranchManifest; index: number }) => (
      <BranchListItem
        appId={appId}
        name={item.name}
        latestUpdate={item.latestUpdate}
        first={index === 0}
        last={index === data.length - 1}
      />
    ),
    [appId, data.length],
  );

  if (!isReady) {
    return (
      <View bg="secondary" style={styles.indicator}>
        <ActivityIndicator color={theme.icon.default} accessibilityLabel="Loading branches" />
      </View>
    );
  }
  // With no rows, only an unreachable service gets a message. Any other error, like a project
  // without usable branches, leaves a blank screen.
  if (data.length === 0) {
    if (isServiceUnreachable(error)) {
      return <RetryNoticeScreen message={serviceUnreachableText} onRetry={onRetry} />;
    }
    return <View bg="secondary" style={styles.screen} />;
  }
  return (
    <FlatList
      data={data}
      keyExtractor={keyOfBranch}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      ItemSeparatorComponent={BranchDivider}
      contentContainerStyle={styles.content}
      style={{ backgroundColor: theme.background.secondary }}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      ListHeaderComponent={error ? <StaleContentNotice error={error} onRetry={onRetry} /> : null}
      ListFooterComponent={
        pageError ? (
          <View style={styles.pageNotice}>
            <RetryNotice
              message={failureText(pageError, 'More branches could not be loaded.')}
              detail={isServiceUnreachable(pageError) ? 'More branches could not be loaded.' : undefined}
              onRetry={onEndReached}
            />
          </View>
        ) : null
      }
      {...listWindowing}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  indicator: { flex: 1, alignItems: 'center', paddingTop: 30 },
  content: { padding: listMargin },
  pageNotice: { marginTop: spacing.medium },
});
