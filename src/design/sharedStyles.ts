import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type Style = ViewStyle | TextStyle | ImageStyle;

const stylesByKey = new Map<string, Style>();

/**
 * One registered style per key, made once. The primitives draw from a few combinations of theme
 * colour and scale step; a registered style is compiled once in the browser, where a style object
 * made at each drawing is worked out again on every element each time.
 */
export function sharedStyle<T extends Style>(key: string, make: () => T): T {
  let style = stylesByKey.get(key);
  if (!style) {
    style = StyleSheet.create({ style: make() }).style;
    stylesByKey.set(key, style);
  }
  return style as T;
}
