import { useApolloClient } from '@apollo/client/react';
import * as React from 'react';
import { Linking, Platform, StyleSheet, useColorScheme, View } from 'react-native';

import { ThemeProvider } from '../design/ThemeProvider';
import { themes } from '../design/themes';
import NavigationRoot from '../navigation/NavigationRoot';
import { usePageTheme } from '../platform/PageTheme';
import { openURL } from '../platform/UrlOpener';
import { useAccountName } from '../providers/AccountNameProvider';
import { useInitialData } from '../providers/InitialDataProvider';
import { useHomeDispatch, useHomeSelector } from '../store/hooks';
import { toVrl } from '../utils/UrlUtils';
import { addProjectHistoryListener } from './addProjectHistoryListener';
import { initStateAsync } from './initStateAsync';
import { LoadingGate } from './LoadingGate';
import { preloadAssetsAsync } from './preloadAssets';
import { shouldOpenUrl } from './shouldOpenUrl';
import { chooseThemePreference } from './themePreference';
import { useSplashScreenWhileLoadingResources } from './useSplashScreenWhileLoadingResources';

void preloadAssetsAsync();

// Subscribed once for the whole run and never removed: the kernel may record a project at any time,
// and a root mounted again (the platform may recreate it) must not record each project twice.
let isListeningForHistory = false;

export default function HomeApp() {
  const dispatch = useHomeDispatch();
  const client = useApolloClient();
  const { setAccountName } = useAccountName();
  const { setCurrentUserData, setHomeScreenData } = useInitialData();
  const systemColorScheme = useColorScheme();
  const preferredAppearance = useHomeSelector((state) => state.settings.preferredAppearance);

  const isLoading = useSplashScreenWhileLoadingResources(() =>
    initStateAsync({ dispatch, client, setAccountName, setCurrentUserData, setHomeScreenData }),
  );

  React.useEffect(() => {
    if (isListeningForHistory) return;
    isListeningForHistory = true;
    addProjectHistoryListener(dispatch);
  }, [dispatch]);

  React.useEffect(() => {
    // On Android the navigation root handles the launching URL.
    if (isLoading || Platform.OS !== 'ios') return;
    Linking.getInitialURL()
      .then(async (initialUrl) => {
        if (initialUrl && shouldOpenUrl(initialUrl)) {
          await openURL(toVrl(initialUrl));
        }
      })
      .catch((error: unknown) => console.warn('Could not open the launching URL:', error));
  }, [isLoading]);

  const themePreference = chooseThemePreference(preferredAppearance, systemColorScheme);
  usePageTheme(themePreference);

  // The same element while only the loading flag changes, so showing the app draws nothing again.
  const app = React.useMemo(
    () => (
      <ThemeProvider themePreference={themePreference}>
        <View
          testID="home-app"
          style={[styles.container, { backgroundColor: themes[themePreference].background.default }]}
        >
          <NavigationRoot theme={themePreference} />
        </View>
      </ThemeProvider>
    ),
    [themePreference],
  );

  return <LoadingGate isLoading={isLoading}>{app}</LoadingGate>;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
