import * as React from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '../design/ThemeProvider';
import type { CardRowProps } from './CardRow';
import { cardRowFrame, cardRowStyles } from './cardRowFrame';
import { flatViewsDataSet, installFlatViewsRule } from './flatViews';

// The browser's View takes the DOM's click and menu events, which the phone's types do not list.
const PressableView = View as unknown as React.ComponentType<
  ViewProps & {
    dataSet: typeof flatViewsDataSet;
    onClick: () => void;
    onContextMenu: (event: { preventDefault: () => void }) => void;
  }
>;

installFlatViewsRule();

// As long as the phone waits before a press becomes a long press.
const longPressDelayMs = 500;

/**
 * One pressable row of a card, shaded while pressed.
 *
 * A browser's pressable follows the pointer's hover with a render of its own: under a still mouse a
 * scrolled list of hundreds of rows then renders rows on every frame. This row shows no hover, so it
 * keeps only the pressed state; the button element gives it the keyboard's Enter and Space.
 */
export function CardRow({
  first,
  last,
  onPress,
  onLongPress,
  disabled = false,
  accessibilityLabel,
  accessibilityHint,
  style,
  children,
}: CardRowProps) {
  const theme = useTheme();
  const press = usePress(onPress, onLongPress, disabled);
  return (
    <PressableView
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      aria-disabled={disabled}
      focusable={!disabled}
      dataSet={flatViewsDataSet}
      onClick={press.onClick}
      onPointerDown={press.onPointerDown}
      onPointerUp={press.onPointerEnd}
      onPointerCancel={press.onPointerEnd}
      onPointerLeave={press.onPointerEnd}
      onContextMenu={press.onContextMenu}
      style={[
        disabled ? null : styles.touchable,
        cardRowStyles.row,
        style,
        cardRowFrame(theme, first, last, press.isPressed),
      ]}
    >
      {children}
    </PressableView>
  );
}

type PointerEvent = { button?: number; nativeEvent?: { button?: number } };

/** A click presses; a pointer held down for the long-press delay long-presses instead. */
function usePress(onPress: () => void, onLongPress: (() => void) | undefined, disabled: boolean) {
  const [isPressed, setPressed] = React.useState(false);
  const timer = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  const didLongPress = React.useRef(false);
  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  React.useEffect(() => stopTimer, []);
  return {
    isPressed,
    onPointerDown: (event: PointerEvent) => {
      // Only the main button presses; the others open menus or navigate.
      if (disabled || (event.nativeEvent?.button ?? event.button ?? 0) !== 0) return;
      didLongPress.current = false;
      setPressed(true);
      stopTimer();
      if (onLongPress) {
        timer.current = setTimeout(() => {
          timer.current = null;
          didLongPress.current = true;
          setPressed(false);
          onLongPress();
        }, longPressDelayMs);
      }
    },
    onPointerEnd: () => {
      stopTimer();
      setPressed(false);
    },
    onClick: () => {
      stopTimer();
      setPressed(false);
      if (disabled) return;
      // The release that ends a long press is not a press as well.
      if (didLongPress.current) didLongPress.current = false;
      else onPress();
    },
    // A touch held down opens the browser's menu unless a long press has taken it.
    onContextMenu: (event: { preventDefault: () => void }) => {
      if (onLongPress) event.preventDefault();
    },
  };
}

const styles = StyleSheet.create({
  touchable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
