/*
 * Shows one update as a row that opens it when pressed. The caller tells the row whether it is
 * first or last, since it cannot see its neighbours.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { CardRow } from '#/components/CardRow';
import { UpdateSummaryText } from '#/components/UpdateSummaryText';
import { ChevronRightIcon, UpdateIcon } from '#/design/icons';
import { iconSize, spacing } from '#/design/tokens';
import { publishedText } from '#/updates/publishedText';
import { openUpdate } from './openUpdate';

type Props = {
  id: string;
  message?: string | null;
  manifestPermalink?: string | null;
  createdAt?: string;
  first: boolean;
  last: boolean;
};

export function UpdateListItem({ id, message, manifestPermalink, createdAt, first, last }: Props) {
  // A null or empty message falls back to the id: "Dark mode" is shown in quotes, while an update
  // with the message '' shows as its id, such as update-1.
  const title = message ? `"${message}"` : id;
  const published = publishedText(createdAt);

  return (
    <CardRow
      first={first}
      last={last}
      // Named by what it shows, so that a spoken or typed name matches the words on screen.
      disabled={!manifestPermalink}
      onPress={() => {
        // Repeats the `disabled` condition so that `openUpdate` is given a string, never null or
        // undefined.
        if (manifestPermalink) {
          openUpdate(manifestPermalink);
        }
      }}
    >
      <UpdateIcon size={iconSize.small} />
      <UpdateSummaryText type="medium" title={title} published={published} style={styles.texts} />
      <ChevronRightIcon size={iconSize.small} />
    </CardRow>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginHorizontal: spacing.small },
});
