/*
 * Works out from styles alone where the title of a row begins, and checks that rows of one kind
 * agree on it with or without a picture. Tests run without a layout engine, so `startOf` climbs
 * from the title to the row's button and adds up the widths, margins, paddings and borders on the
 * way. `titleStart` mounts a row, measures it and unmounts it, which leaves the tests plain
 * numbers to compare. A start that cannot be known is NaN, and each test rules that out before
 * comparing.
 */
import { screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Assets } from '#/design/assets';
import { renderInNavigation } from '../__fixtures__/navigationHarness';
import { DevelopmentServerListItem } from '../developmentServers/DevelopmentServerListItem';
import { ProjectsListItem } from '#/components/ProjectsListItem';
import { RecentlyOpenedListItem } from '../recentlyOpened/RecentlyOpenedListItem';

type HostNode = ReturnType<typeof screen.getByText>;

/**
 * Flattening merges style arrays into one object. A node without a style gives `{}`, which the
 * sums below read as 0.
 */
function styleOf(node: HostNode): ViewStyle {
  return StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
}

/**
 * The more specific key wins, as in React Native: `{ padding: 16, paddingLeft: 8, borderWidth: 1
 * }` gives 8 + 1 = 9.
 */
const leadingPadding = (style: ViewStyle) =>
  Number(style.paddingLeft ?? style.paddingHorizontal ?? style.padding ?? 0) +
  Number(style.borderLeftWidth ?? style.borderWidth ?? 0);
/**
 * Both sides count, because a box pushes what follows it by its whole outer width: `{
 * marginHorizontal: 4, marginRight: 12 }` gives 4 + 12 = 16.
 */
const sideMargins = (style: ViewStyle) =>
  Number(style.marginLeft ?? style.marginHorizontal ?? style.margin ?? 0) +
  Number(style.marginRight ?? style.marginHorizontal ?? style.margin ?? 0);

// The outermost host view a component draws (the box that takes part in its parent's layout).
function hostOf(node: HostNode): HostNode | null {
  // Host views have a string as their type, components a function or an object, so this goes down
  // through first children until it meets a string type.
  let current: HostNode | string | undefined = node;
  while (current && typeof current !== 'string' && typeof current.type !== 'string')
    current = current.children[0];
  // Null when the component draws nothing or only a bare string, so there is no box to measure.
  return current && typeof current !== 'string' ? current : null;
}

/**
 * Where a text starts inside its row, from the styles alone: every box laid out before it in a
 * row counts with its width and margins, every box around it with its leading padding and border.
 * A box before it without a fixed width makes the answer NaN, so a loose slot cannot pass.
 */
function startOf(text: HostNode, row: HostNode): number {
  let start = 0;
  let node = text;
  // Stops once the row itself is reached, after its own padding and border have been added. The
  // row's outer margins are not part of the result.
  while (node !== row && node.parent) {
    const parent = node.parent;
    // A component often passes its `style` on to the host view it draws. Reading host views only
    // keeps the same padding from being counted twice.
    const parentStyle = typeof parent.type === 'string' ? styleOf(parent) : {};
    // Only in a row do earlier siblings stand to the left of the text; in a column they stand
    // above it and do not move its start.
    if (parentStyle.flexDirection === 'row') {
      const siblings = parent.children.filter((child): child is HostNode => typeof child !== 'string');
      for (const before of siblings.slice(0, siblings.indexOf(node))) {
        const box = hostOf(before);
        if (!box) continue;
        const style = styleOf(box);
        // A picture slot 40 wide with a right margin of 8 adds 48. Once a missing width has made
        // the sum NaN, it stays NaN through every later addition.
        start += Number(style.width ?? NaN) + sideMargins(style);
      }
    }
    start += leadingPadding(parentStyle);
    node = parent;
  }
  return start;
}

function titleStart(element: React.ReactElement, title: string): number {
  const view = renderInNavigation(element);
  // The button's accessible name can hold more than the title, such as the address below it, so
  // the title is matched as a pattern. It must therefore contain no characters special to regular
  // expressions.
  const start = startOf(screen.getByText(title), screen.getByRole('button', { name: new RegExp(title) }));
  view.unmount();
  return start;
}

describe('rows start their titles in one column', () => {
  test('development servers of every platform, with and without a picture', () => {
    const starts = [
      { platform: 'native', image: Assets.cli },
      { platform: 'web', image: Assets.tinket },
      { platform: 'tv', image: Assets.cli },
      { platform: 'native', image: null },
      { platform: 'web', image: undefined },
    ].map((props) =>
      titleStart(<DevelopmentServerListItem url="vrl://10.0.0.1:8081" title="server" {...props} />, 'server'),
    );
    // Needed before the comparison: a `Set` treats NaN as equal to itself, so five unknown starts
    // would otherwise pass as one column.
    expect(starts[0]).not.toBeNaN();
    expect(new Set(starts)).toEqual(new Set([starts[0]]));
  });

  test('projects with and without an icon', () => {
    const project = {
      id: 'a',
      fullName: '@ada/weather',
      name: 'Weather',
      updateBranches: [],
      first: true,
      last: true,
    };
    const starts = [
      <ProjectsListItem key="icon" {...project} imageURL="https://icons.test/w.png" />,
      <ProjectsListItem key="none" {...project} />,
    ].map((element) => titleStart(element, 'Weather'));
    expect(starts[0]).not.toBeNaN();
    // `toBe` also holds for NaN against NaN, so this says something only after the check above.
    expect(starts[1]).toBe(starts[0]);
  });

  test('recently opened projects with and without an icon', () => {
    const entry = { title: 'Weather', url: 'vrl://10.0.0.1:8081', openUrl: 'vrl://10.0.0.1:8081' };
    const starts = [
      <RecentlyOpenedListItem key="icon" {...entry} image="https://icons.test/w.png" />,
      <RecentlyOpenedListItem key="none" {...entry} />,
      <RecentlyOpenedListItem key="empty" {...entry} image="" />,
    ].map((element) => titleStart(element, 'Weather'));
    expect(starts[0]).not.toBeNaN();
    // An empty image address must keep the same slot as a missing one, so three kinds of row end
    // in a set with a single value.
    expect(new Set(starts)).toEqual(new Set([starts[0]]));
  });
});
