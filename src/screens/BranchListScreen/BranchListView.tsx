import * as React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Divider } from '../../design/primitives/Divider';
import { useTheme } from '../../design/ThemeProvider';
import { listMargin } from '../../design/tokens';
import type { BranchManifest } from '../ProjectScreen/ProjectUpdates';
import { BranchListItem } from './BranchListItem';

const SHOW_LIST_DELAY_MS = 500;

type Props = {
  data: BranchManifest[];
  appId: string;
  loadMoreAsync: () => Promise<void>;
};

export function BranchListView({ data, appId, loadMoreAsync }: Props) {
  const theme = useTheme();
  const [isReady, setIsReady] = React.useState(false);
  const isLoadingMore = React.useRef(false);

  React.useEffect(() => {
    const timer = setTimeout(() => setIsReady(true), SHOW_LIST_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onEndReached = React.useCallback(() => {
    if (isLoadingMore.current) {
      return;
    }
    isLoadingMore.current = true;
    loadMoreAsync()
      .catch((error: unknown) => console.error('Could not load more branches:', error))
      .finally(() => {
        isLoadingMore.current = false;
      });
  }, [loadMoreAsync]);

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
      <View style={[styles.indicator, { backgroundColor: theme.background.secondary }]}>
        <ActivityIndicator color={theme.icon.default} accessibilityLabel="Loading branches" />
      </View>
    );
  }
  if (data.length === 0) {
    return <View style={[styles.screen, { backgroundColor: theme.background.secondary }]} />;
  }
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={styles.content}
      style={{ backgroundColor: theme.background.secondary }}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  indicator: { flex: 1, alignItems: 'center', paddingTop: 30 },
  content: { padding: listMargin },
});
