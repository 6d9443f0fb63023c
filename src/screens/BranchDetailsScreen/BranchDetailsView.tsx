/*
 * Decides from the query's data, error and network status whether the branch screen shows its
 * list, a loading view or an error. A branch already in hand outranks an error: the list stays,
 * with a notice above it. Without a branch, the error takes the whole screen. Retrying and pulling
 * down share one refresh callback.
 */
import { NetworkStatus } from '@apollo/client';
import * as React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { NoticeBox } from '#/components/NoticeBox';
import {
  LoadingView,
  QueryErrorView,
  StaleContentNotice,
  UnexpectedErrorView,
} from '#/components/QueryStateViews';
import { ScreenRefreshControl } from '#/components/ScreenRefreshControl';
import { SectionHeader } from '#/components/SectionHeader';
import { Divider } from '#/design/primitives/Divider';
import { View } from '#/design/primitives/View';
import { listMargin } from '#/design/tokens';
import type { BranchDetailsQuery } from '#/gql/graphql';
import { openDocsPage } from '#/links/openDocsPage';
import { useThrottle } from '#/utils/useThrottle';
import { BranchHeader } from './BranchHeader';
import { UpdateListItem } from './UpdateListItem';

const REFRESH_INDICATOR_INTERVAL_MS = 800;

/**
 * Strips the null that each level of the query result may hold, so the list code can work with a
 * plain branch.
 */
type Branch = NonNullable<NonNullable<NonNullable<BranchDetailsQuery['app']>['byId']>['updateBranchByName']>;
type Update = NonNullable<Branch['updates']>[number];

export type BranchDetailsViewProps = {
  branchName: string;
  error?: Error;
  data?: BranchDetailsQuery;
  networkStatus: NetworkStatus;
  refetch: () => Promise<unknown>;
};

export function BranchDetailsView({
  branchName,
  error,
  data,
  networkStatus,
  refetch,
}: BranchDetailsViewProps) {
  // Null stands both for "no answer yet" and for "no such branch"; `isSettled` below tells the two
  // apart.
  const branch = data?.app?.byId?.updateBranchByName ?? null;
  // Only a refetch counts as refreshing; the first load has its own view.
  const isRefreshing = useThrottle(networkStatus === NetworkStatus.refetch, REFRESH_INDICATOR_INTERVAL_MS);

  // An effect logs when the error or branch changes, not on each render. An error with a branch
  // still to show is not logged.
  React.useEffect(() => {
    if (error && !branch) {
      console.error('Could not load the branch:', error);
    }
  }, [error, branch]);

  const onRefresh = React.useCallback(() => {
    // A failed refetch shows through the query state; nothing more to do here.
    refetch().catch(() => undefined);
  }, [refetch]);

  // A missing update list is treated like an empty one, which brings up the notice with the help
  // link.
  const updates = branch?.updates ?? [];
  // `last` depends on the length, so the callback is rebuilt when the count changes. Of three
  // updates, index 0 is first and index 2 is last; a single update is both.
  const renderItem = React.useCallback(
    ({ item, index }: { item: Update; index: number }) => (
      <UpdateListItem
        id={item.id}
        message={item.message}
        manifestPermalink={item.manifestPermalink}
        createdAt={item.createdAt}
        first={index === 0}
        last={index === updates.length - 1}
      />
    ),
    [updates.length],
  );

  const isSettled = networkStatus === NetworkStatus.ready || networkStatus === NetworkStatus.error;
  // Must come before the settled check: a failed query is settled too and would otherwise lose its
  // error and retry.
  if (error && !branch) {
    return <QueryErrorView error={error} onRetry={onRefresh} />;
  }
  if (!branch && isSettled) {
    // The server answered without this branch: waiting longer would never change that.
    return <UnexpectedErrorView />;
  }
  // The status is tested as well as the branch, so the loading view also shows while a first load
  // runs with a branch from the cache.
  if (networkStatus === NetworkStatus.loading || !branch) {
    return <LoadingView />;
  }

  // The header gets the link of the first update in the list; with no updates it gets undefined
  // and shows no button.
  return (
    <View bg="secondary" style={styles.screen}>
      <BranchHeader name={branchName} manifestPermalink={updates[0]?.manifestPermalink} />
      <FlatList
        data={updates}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={
          <>
            {error ? <StaleContentNotice error={error} onRetry={onRefresh} /> : null}
            <SectionHeader title="Updates" />
          </>
        }
        ListEmptyComponent={
          <NoticeBox
            message="This branch has no updates."
            onLearnMorePress={() => openDocsPage('/zum-update/getting-started/#publish-an-update')}
          />
        }
        contentContainerStyle={styles.content}
        refreshControl={<ScreenRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: listMargin },
});
