import type { FlatListProps } from 'react-native';

/** What a list hands each of its cells. */
export type ListCellProps = React.ComponentProps<
  NonNullable<FlatListProps<unknown>['CellRendererComponent']>
>;

// Native lists measure their cells off the JavaScript thread: their own cell is the right one.
export const ListCell: React.FunctionComponent<ListCellProps> | undefined = undefined;
