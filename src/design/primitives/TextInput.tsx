/*
 * A text field in the theme's colours, at least as tall as a touch target, that hands its ref to
 * the native input so a caller can focus it. The remaining props are spread after the theme's, so
 * a caller may replace the placeholder or selection colour, while style is merged.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

import { useTheme } from '../ThemeProvider';
import { borderRadius, fontFamily, fontSize, minimumTouchSize, spacing } from '../tokens';

export type TextInputProps = RNTextInputProps & { accessibilityLabel: string };

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function ThemedTextInput(
  { style, ...props },
  ref,
) {
  // The theme's name doubles as the keyboardAppearance value, so it has to stay one the platform
  // accepts.
  const theme = useTheme();
  return (
    <RNTextInput
      ref={ref}
      placeholderTextColor={theme.text.secondary}
      selectionColor={theme.text.link}
      keyboardAppearance={theme.name}
      style={[
        styles.input,
        {
          color: theme.text.default,
          backgroundColor: theme.background.default,
          borderColor: theme.border.default,
        },
        style,
      ]}
      {...props}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    minHeight: minimumTouchSize,
    borderWidth: 1,
    borderRadius: borderRadius.medium,
    paddingHorizontal: spacing.medium,
    fontFamily: fontFamily.regular,
    fontSize: fontSize.medium,
  },
});
