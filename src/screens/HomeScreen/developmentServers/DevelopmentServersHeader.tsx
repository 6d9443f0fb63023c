/*
 * Fills the shared section header with the heading, terminal icon and help action for development
 * servers; the parent decides what a press on HELP does.
 */
import * as React from 'react';

import { TerminalIcon } from '#/design/icons';
import { iconSize } from '#/design/tokens';
import { HomeSectionHeader } from '../shared/HomeSectionHeader';

type Props = { onHelpPress: () => void };

export function DevelopmentServersHeader({ onHelpPress }: Props) {
  return (
    <HomeSectionHeader
      title="Development servers"
      icon={<TerminalIcon size={iconSize.small} />}
      action={{ label: 'HELP', accessibilityLabel: 'Help with development servers', onPress: onHelpPress }}
    />
  );
}
