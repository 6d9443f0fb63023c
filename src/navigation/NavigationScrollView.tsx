import { useScrollToTop } from '@react-navigation/native';
import * as React from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { useTheme } from '../design/ThemeProvider';

/** A screen's scrolling body: themed, and scrolled back to the top when its tab is pressed again. */
export default function NavigationScrollView({ style, contentContainerStyle, ...props }: ScrollViewProps) {
  const theme = useTheme();
  const scrollViewRef = React.useRef<ScrollView>(null);
  useScrollToTop(scrollViewRef);
  return (
    <ScrollView
      ref={scrollViewRef}
      style={[styles.scrollView, { backgroundColor: theme.background.default }, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  scrollView: { flex: 1 },
  content: { flexGrow: 1 },
});
