import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet as WebStyleSheet } from 'react-native-web';

type NamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

/**
 * The toolkit compiles a style sheet into the page's CSS as its module loads, so start-up paid for
 * the styles of every screen and state it has code for. Here each named style is compiled when it
 * is first read: start-up pays only for what its first screen draws. A style read is the same
 * object each time, so it is drawn, compared and memoised as before.
 */
function create<Styles extends NamedStyles>(styles: Styles): Styles {
  const lazyStyles = {} as Styles;
  for (const [name, style] of Object.entries(styles)) {
    let isCompiled = false;
    Object.defineProperty(lazyStyles, name, {
      enumerable: true,
      get() {
        if (!isCompiled) {
          isCompiled = true;
          WebStyleSheet.create({ [name]: style });
        }
        return style;
      },
    });
  }
  return lazyStyles;
}

export const StyleSheet: typeof WebStyleSheet = Object.assign(
  Object.create(WebStyleSheet) as typeof WebStyleSheet,
  {
    create: create as typeof WebStyleSheet.create,
  },
);
