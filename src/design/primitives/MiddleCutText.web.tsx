/*
 * Shows one line of text, cut in the middle to the width its box was given. The first drawing has
 * no width yet and shows the whole text; the layout event then stores the width, and middleCut
 * tries shorter forms against a canvas measurement.
 */
import * as React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { fontFamily, fontSize } from '../tokens';
import { middleCut } from './middleCut';
import { Text, type TextProps } from './Text';

type Props = Omit<TextProps, 'numberOfLines' | 'ellipsizeMode' | 'children'> & { children: string };

/**
 * Undefined means not tried yet and null means the browser gave no context, so creation is
 * attempted once.
 */
let measuringContext: CanvasRenderingContext2D | null | undefined;

function textWidth(text: string, font: string): number | null {
  if (measuringContext === undefined) measuringContext = document.createElement('canvas').getContext('2d');
  if (!measuringContext) return null;
  measuringContext.font = font;
  return measuringContext.measureText(text).width;
}

// The page can only cut a line at its end, so the middle cut is measured and made here.
export function MiddleCutText({ children, type = 'regular', size = 'medium', style, ...props }: Props) {
  const [width, setWidth] = React.useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const shown = React.useMemo(() => {
    if (width === null) return children;
    const font = `${fontSize[size]}px "${fontFamily[type]}"`;
    // Without a canvas the width counts as 0, so the whole text passes and numberOfLines cuts it
    // at the end.
    return middleCut(children, (candidate) => (textWidth(candidate, font) ?? 0) <= width);
  }, [children, size, type, width]);
  return (
    <View style={styles.line} onLayout={onLayout}>
      <Text {...props} type={type} size={size} style={style} numberOfLines={1}>
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ line: { alignSelf: 'stretch' } });
