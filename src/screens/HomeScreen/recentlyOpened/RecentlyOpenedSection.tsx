/*
 * Shows the history as a card of rows, turning each stored item into the fields a row needs. Rows
 * are keyed by manifestUrl, so it has to be unique within the history.
 */
import * as React from 'react';

import { Card } from '#/components/Card';
import { Divider } from '#/design/primitives/Divider';
import { RecentlyOpenedListItem } from './RecentlyOpenedListItem';
import { toRecentlyOpenedEntry, type HistoryEntry } from './recentlyOpenedEntries';

type Props = { history: readonly HistoryEntry[] };

export const RecentlyOpenedSection = React.memo(function RecentlyOpenedSectionContent({ history }: Props) {
  // Recomputed when the history array itself is replaced; an item changed in place would not show.
  const entries = React.useMemo(() => history.map(toRecentlyOpenedEntry), [history]);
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
