/*
 * Sets the "Recently opened" heading with a CLEAR control, whose press goes straight to the
 * caller's handler.
 */
import * as React from 'react';

import { HomeSectionHeader } from '../shared/HomeSectionHeader';

type Props = { onClearPress: () => void };

export function RecentlyOpenedHeader({ onClearPress }: Props) {
  return (
    <HomeSectionHeader
      title="Recently opened"
      action={{ label: 'CLEAR', accessibilityLabel: 'Clear recently opened projects', onPress: onClearPress }}
    />
  );
}
