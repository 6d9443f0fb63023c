/*
 * Supplies the views a screen shows in place of, or above, a query's content: a spinner while
 * loading, an error page, or a retry notice. Failures are split by `isServiceUnreachable`. With no
 * content to show, only an unreachable service leads to a "Retry" button, while over kept content
 * the button is there for every failure.
 */
import * as React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { isServiceUnreachable } from '#/api/ApiErrors';
import { failureText, serviceUnreachableText } from '#/components/failureText';
import { RetryNotice, RetryNoticeScreen } from '#/components/RetryNotice';
import { Text } from '#/design/primitives/Text';
import { View } from '#/design/primitives/View';
import { useTheme } from '#/design/ThemeProvider';
import { spacing } from '#/design/tokens';

/**
 * Takes no error and no retry handler, so nothing of the cause reaches the user and the only way
 * on is to leave or reload the screen.
 */
export function UnexpectedErrorView() {
  return (
    <View bg="default" style={styles.container}>
      <Text style={styles.text}>
        {
          'An unexpected error has occurred.\nSorry about this. We will resolve the issue as soon as possible.'
        }
      </Text>
    </View>
  );
}

/** A query that failed with nothing to show: out of reach it offers "Retry"; anything else is unexpected. */
export function QueryErrorView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // `onRetry` is used only on this path; for other errors it is ignored.
  if (isServiceUnreachable(error))
    return <RetryNoticeScreen message={serviceUnreachableText} onRetry={onRetry} />;
  return <UnexpectedErrorView />;
}

/** Over content kept from an earlier answer: asking for a newer one failed, "Retry" asks again. */
export function StaleContentNotice({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // The second line appears only when the service is unreachable; otherwise `detail` is undefined
  // and the notice shows the message alone.
  return (
    <View style={styles.notice}>
      <RetryNotice
        message={failureText(error, 'This could not be brought up to date.')}
        detail={isServiceUnreachable(error) ? 'What you see may be out of date.' : undefined}
        onRetry={onRetry}
      />
    </View>
  );
}

export function LoadingView() {
  const theme = useTheme();
  // Fills its parent and centres the spinner, sharing the container style with the error page, so
  // going from one to the other keeps the same background and position.
  return (
    <View bg="default" style={styles.container}>
      <ActivityIndicator size="large" color={theme.icon.default} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  text: { textAlign: 'center' },
  notice: { paddingBottom: spacing.medium },
});
