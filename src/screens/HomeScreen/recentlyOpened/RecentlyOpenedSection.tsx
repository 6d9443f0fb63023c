import * as React from 'react';

import { Card } from '#/components/Card';
import { Divider } from '#/design/primitives/Divider';
import { toRecentlyOpenedEntry, type HistoryEntry, type RecentlyOpenedEntry } from './recentlyOpenedEntries';
import { RecentlyOpenedListItem } from './RecentlyOpenedListItem';

type Props = { history: readonly (HistoryEntry | null | undefined)[] };

export const RecentlyOpenedSection = React.memo(function RecentlyOpenedSectionContent({ history }: Props) {
  const entries = React.useMemo(
    () => history.map(toRecentlyOpenedEntry).filter((entry): entry is RecentlyOpenedEntry => entry !== null),
    [history],
  );
  return (
    <Card>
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
    </Card>
  );
});
