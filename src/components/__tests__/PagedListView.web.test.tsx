/*
 * Checks the browser's paged list through what it draws and which callbacks it calls. `renderList`
 * fills in a complete set of props, so each test overrides just the ones it is about and reads the
 * mocks from the returned props. Scrolling is simulated by events carrying fixed sizes, since
 * nothing is really laid out here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import type { PagedListProps } from '../PagedListPieces';
import { PagedListView } from '../PagedListView.web';

type Row = { id: string; name: string };
/**
 * Ids and names count from 1, so `rows(3)` ends with "Row 3".
 */
const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: `row-${index + 1}`, name: `Row ${index + 1}` }));

function renderList(overrides: Partial<PagedListProps<Row>>) {
  const props: PagedListProps<Row> = {
    items: rows(3),
    isLoading: false,
    hasError: false,
    isRefreshing: false,
    isLoadingMore: false,
    emptyText: 'No rows yet',
    listLabel: 'Rows',
    keyOf: (row) => row.id,
    // Writes the position flags into the text, where queries can see them: "Row 1 first", "Row 500
    // last", and plain "Row 250" in between.
    renderItem: (row, { first, last }) => (
      <Text>{`${row.name}${first ? ' first' : ''}${last ? ' last' : ''}`}</Text>
    ),
    onRefresh: jest.fn(),
    onEndReached: jest.fn(),
    failure: null,
    onRetry: jest.fn(),
    ...overrides,
  };
  render(<PagedListView {...props} />);
  return props;
}

/**
 * The view is 800 high over 42000 of content, so an offset of 41200 is the very end.
 */
const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByLabelText('Rows'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 42000 },
    },
  });

describe('the full list in a browser', () => {
  test('draws every loaded row at once, marking the first and the last', () => {
    renderList({ items: rows(500) });
    expect(screen.getByText('Row 1 first')).toBeOnTheScreen();
    // A row from the middle would be missing if the list drew only those near the screen.
    expect(screen.getByText('Row 250')).toBeOnTheScreen();
    expect(screen.getByText('Row 500 last')).toBeOnTheScreen();
  });

  test('asks for the next page once when scrolled near its end, not before', () => {
    const { onEndReached } = renderList({ items: rows(500) });
    // Leaves 42000 - 20000 - 800 = 21200 to go, far from the end. The next two offsets leave 200
    // and 100, both near it with the content unchanged, so together they may ask just once.
    scrollTo(20000);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(41000);
    scrollTo(41100);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a failed page, below the rows', 'page', 'More of the list could not be loaded.'],
    ['a failed refresh, above them', 'refresh', 'The list could not be refreshed.'],
  ] as const)('shows %s with "Retry"', (_case, during, text) => {
    const { onRetry } = renderList({
      failure: { during, error: new Error('The service is having trouble') },
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The rows already loaded must stay visible beside either failure.
    expect(screen.getByText('Row 3 last')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('says so when there are no rows, and shows the spinner of a next page', () => {
    // The empty text and the next page's spinner are independent, so both must show at once.
    renderList({ items: [], isLoadingMore: true });
    expect(screen.getByText('No rows yet')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
  });
});
