import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '#/design/primitives/Divider';
import { useTheme } from '#/design/ThemeProvider';
import { borderRadius } from '#/design/tokens';
import { RecentlyOpenedListItem } from './RecentlyOpenedListItem';
import { toRecentlyOpenedEntry, type HistoryEntry, type RecentlyOpenedEntry } from './recentlyOpenedEntries';

type Props = { history: readonly (HistoryEntry | null | undefined)[] };

export const RecentlyOpenedSection = React.memo(function RecentlyOpenedSectionContent({ history }: Props) {
  const theme = useTheme();
  const entries = React.useMemo(
    () => history.map(toRecentlyOpenedEntry).filter((entry): entry is RecentlyOpenedEntry => entry !== null),
    [history],
  );
  return (
    <View
      style={[styles.box, { backgroundColor: theme.background.default, borderColor: theme.border.default }]}
    >
      {entries.map((entry, index) => (
        <React.Fragment key={entry.manifestUrl}>
          {index > 0 ? <Divider /> : null}
          <RecentlyOpenedListItem
            title={entry.title}
            url={entry.manifestUrl}
            image={entry.image}
            releaseChannel={entry.releaseChannel}
            openUrl={entry.url}
          />
        </React.Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: borderRadius.large, overflow: 'hidden' },
});
