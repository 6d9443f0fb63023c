/*
 * Pins down the exact lines a branch row shows depending on its latest update. Each case renders
 * the row as both first and last of its card, finds it as a button and compares all its texts in
 * order.
 */
import { publishedAt, publishedAtText } from '#/__fixtures__/androidLauncher';

import { render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { asScreen, textsOf } from '#/__fixtures__/renderHomeStack';
import { BranchListItem } from '../BranchListItem';

describe('a branch row', () => {
  test.each([
    {
      case: 'a message: quoted, with its date',
      latestUpdate: { id: 'u-1', message: 'Fix the login', createdAt: publishedAt },
      lines: ['Branch: main', '"Fix the login"', publishedAtText],
    },
    {
      case: 'no message: the branch name only',
      latestUpdate: { id: 'u-1', message: null, createdAt: publishedAt },
      lines: ['Branch: main'],
    },
    {
      case: 'an empty message: the branch name only',
      latestUpdate: { id: 'u-1', message: '', createdAt: publishedAt },
      lines: ['Branch: main'],
    },
    {
      case: 'a date the device cannot read: the message without a date',
      latestUpdate: { id: 'u-1', message: 'Fix the login', createdAt: 'last tuesday' },
      lines: ['Branch: main', '"Fix the login"'],
    },
  ])('$case', async ({ latestUpdate, lines }) => {
    render(asScreen(<BranchListItem appId="app-1" name="main" latestUpdate={latestUpdate} first last />));

    // The pattern matches just the start of the name, because what follows the branch differs from
    // case to case.
    const row = await screen.findByRole('button', { name: /^Branch: main/ });
    // Equality on the whole list also catches a surplus line, such as a date shown without its
    // message.
    expect(textsOf(row)).toEqual(lines);
  });
});
