/*
 * Collects what the home screen shows from navigation, the store and the providers, and hands it
 * to `HomeScreenView`, which does the fetching and drawing. The history is read once and passed on
 * both whole and cut to its first entries.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import * as React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '#/design/ThemeProvider';
import type { RootStackParamList } from '#/navigation/types';
import { useAccountName } from '#/providers/AccountNameProvider';
import { useInitialData } from '#/providers/InitialDataProvider';
import { hasSessionSecret } from '#/store/hasSessionSecret';
import { useHomeDispatch, useHomeSelector } from '#/store/hooks';
import { HomeScreenView } from './HomeScreenView';

/**
 * With 25 entries in the history the view gets 10 as `recentHistory` and all 25 as `allHistory`;
 * with 4 it gets the same 4 in both.
 */
const recentHistorySize = 10;

/**
 * Follows focus through navigation events. Events report changes only, so the state starts as
 * true, on the assumption that the screen is in front when it mounts.
 */
function useIsFocusedByEvents(navigation: NavigationProp<RootStackParamList>): boolean {
  const [isFocused, setIsFocused] = React.useState(true);
  React.useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => setIsFocused(true));
    const removeBlur = navigation.addListener('blur', () => setIsFocused(false));
    // `addListener` returns its own remover; both must run, or a later event would still set state
    // here.
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  return isFocused;
}

export default function HomeScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isFocused = useIsFocusedByEvents(navigation);
  const history = useHomeSelector((state) => state.history.history);
  const isAuthenticated = useHomeSelector((state) => hasSessionSecret(state.session));
  const { accountName } = useAccountName();
  const { homeScreenData } = useInitialData();
  const theme = useTheme();
  const dispatch = useHomeDispatch();

  // `toArray` builds a new array on each call, so both lists are memoised and keep their identity
  // until the history changes.
  const allHistory = React.useMemo(() => history.toArray(), [history]);
  const recentHistory = React.useMemo(() => allHistory.slice(0, recentHistorySize), [allHistory]);

  // The bottom edge is left out, so no inset is added there and the content can reach the lower
  // end of the screen.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.container, { backgroundColor: theme.background.default }]}
    >
      <HomeScreenView
        navigation={navigation}
        isFocused={isFocused}
        recentHistory={recentHistory}
        allHistory={allHistory}
        isAuthenticated={isAuthenticated}
        accountName={accountName}
        initialData={homeScreenData}
        dispatch={dispatch}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
