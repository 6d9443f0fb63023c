import type { FlatListProps } from 'react-native';

/**
 * How far ahead of the screen a long list keeps rows drawn, and how many it adds at once: a few
 * screens' worth, in batches small enough to fit between two frames of a mid-range phone.
 */
export const listWindowing = {
  windowSize: 21,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 30,
} satisfies Partial<FlatListProps<unknown>>;
