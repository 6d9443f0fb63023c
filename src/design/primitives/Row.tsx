/*
 * Lays its children out horizontally inside the themed View, so the background, border and padding
 * props work here too. The short align and justify names are mapped to flexbox values, between to
 * space-between for example, and the caller's style can override them.
 */
import { StyleSheet } from 'react-native';

import { View, type ViewProps } from './View';

export type RowProps = ViewProps & {
  align?: 'start' | 'center' | 'end' | 'stretch';
  justify?: 'start' | 'center' | 'end' | 'between';
};

const alignItems = { start: 'flex-start', center: 'center', end: 'flex-end', stretch: 'stretch' } as const;
const justifyContent = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  between: 'space-between',
} as const;

export function Row({ align = 'center', justify = 'start', style, ...props }: RowProps) {
  return (
    <View
      style={[styles.row, { alignItems: alignItems[align], justifyContent: justifyContent[justify] }, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
