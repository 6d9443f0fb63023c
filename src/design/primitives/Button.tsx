/*
 * A pressable button coloured by the current theme, with its label component attached as
 * Button.Text. ButtonBase keeps one piece of state, whether it is being pressed, and turns it into
 * a slight shrink. The button and its label look up their colours separately, so a caller who
 * picks a theme other than primary has to name it on both.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../ThemeProvider';
import type { Theme } from '../themes';
import { borderRadius, minimumTouchSize, spacing } from '../tokens';
import { Text, type TextProps } from './Text';

export type ButtonTheme = keyof Theme['button'];

/**
 * The style is narrowed to a plain value because ButtonBase merges it into an array, where
 * Pressable's function form would not be called.
 */
export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  accessibilityLabel: string;
  theme?: ButtonTheme;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const pressedScale = 0.97;

function ButtonBase({
  theme: buttonTheme = 'primary',
  style,
  children,
  onPressIn,
  onPressOut,
  accessibilityRole = 'button',
  disabled,
  ...props
}: ButtonProps) {
  const theme = useTheme();
  const [isPressed, setIsPressed] = useState(false);
  const colors = theme.button[buttonTheme];
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPressIn={(event: GestureResponderEvent) => {
        // The caller's handler is taken out of the props and called from here; left in the spread
        // below, it would replace this one and the button would not shrink.
        setIsPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        setIsPressed(false);
        onPressOut?.(event);
      }}
      style={[
        styles.button,
        { backgroundColor: colors.background },
        buttonTheme === 'ghost' && { borderWidth: 1, borderColor: theme.button.ghost.border },
        disabled && styles.disabled,
        isPressed && styles.pressed,
        style,
      ]}
      {...props}
    >
      {children}
    </Pressable>
  );
}

type ButtonTextProps = TextProps & { theme?: ButtonTheme };

/**
 * The theme's colour goes in through style, which Text applies after its own, so it wins over a
 * color prop.
 */
function ButtonText({ theme: buttonTheme = 'primary', style, type = 'semiBold', ...props }: ButtonTextProps) {
  const theme = useTheme();
  return <Text type={type} style={[{ color: theme.button[buttonTheme].foreground }, style]} {...props} />;
}

export const Button = Object.assign(ButtonBase, { Text: ButtonText });

const styles = StyleSheet.create({
  button: {
    minHeight: minimumTouchSize,
    minWidth: minimumTouchSize,
    borderRadius: borderRadius.medium,
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: pressedScale }] },
  disabled: { opacity: 0.5 },
});
