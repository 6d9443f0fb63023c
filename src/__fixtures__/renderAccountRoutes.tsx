/*
 * Renders the real account, settings and deletion screens inside the navigators and providers they
 * depend on, with a simple probe in place of the home screen. Control runs from the store and the
 * GraphQL client, through the providers that hold the current user and account name, to a seeding
 * step and then the themed navigators. The probe prints the shared state as text, so a test can
 * see what signing in, switching account or signing out did to it. The Redux store is the app's
 * single instance and outlives a render, so its state carries over to the next one unless it is
 * reset.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import * as React from 'react';
import { Pressable } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { createGraphQLClient } from '../api/GraphQLClient';
import { chooseThemePreference } from '../app/themePreference';
import { Text } from '../design/primitives/Text';
import { View } from '../design/primitives/View';
import { ThemeProvider, useTheme } from '../design/ThemeProvider';
import { defaultNavigationOptions } from '../navigation/defaultNavigationOptions';
import { navigationThemes } from '../navigation/navigationThemes';
import type { ModalStackParamList } from '../navigation/types';
import { AccountNameProvider, useAccountName } from '../providers/AccountNameProvider';
import { InitialDataProvider, useInitialData } from '../providers/InitialDataProvider';
import { hasSessionSecret } from '../store/hasSessionSecret';
import HomeStore from '../store/HomeStore';
import { useHomeSelector } from '../store/hooks';
import DeleteAccountScreen from '../screens/DeleteAccountScreen/DeleteAccountScreen';
import SettingsScreen from '../screens/SettingsScreen/SettingsScreen';
import AccountModal from '../screens/AccountModal/AccountModal';
import type { Viewer } from '../screens/AccountModal/accountList';

/**
 * The root stack holds the tabs and the account modal side by side, which lets the modal cover the
 * tab bar. The home and settings stacks each sit inside one tab.
 */
const RootStack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const SettingsStack = createStackNavigator();

/** What the home screen would read: who is signed in and which account it shows. */
function HomeProbe() {
  // Account is not a route of the home stack this component sits in. The navigate action passes up
  // through the tabs to the root stack, which has it.
  const navigation = useNavigation<NavigationProp<ModalStackParamList>>();
  const { accountName } = useAccountName();
  const { currentUserData, homeScreenData } = useInitialData();
  // Comes from the Redux store, whereas the user and account above come from React providers. The
  // probe shows both, so a test can notice when one was cleared and the other was not.
  const isSignedIn = useHomeSelector((state) => hasSessionSecret(state.session));
  return (
    <View>
      <Text>{isSignedIn ? 'Signed in' : 'Signed out'}</Text>
      <Text>{`Showing account: ${accountName ?? 'none'}`}</Text>
      <Text>{`Current user: ${currentUserData?.viewer?.username ?? 'none'}`}</Text>
      <Text>{`Home data: ${homeScreenData ? 'loaded' : 'none'}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open account"
        onPress={() => navigation.navigate('Account')}
      >
        <Text>Open account</Text>
      </Pressable>
    </View>
  );
}

function HomeStackScreen() {
  const theme = useTheme();
  return (
    <HomeStack.Navigator screenOptions={defaultNavigationOptions(theme.name)}>
      <HomeStack.Screen name="Home" component={HomeProbe} />
    </HomeStack.Navigator>
  );
}

/**
 * DeleteAccount shares a stack with Settings, so it opens on top of it and going back returns
 * there.
 */
function SettingsStackScreen() {
  const theme = useTheme();
  return (
    <SettingsStack.Navigator screenOptions={defaultNavigationOptions(theme.name)}>
      <SettingsStack.Screen name="Settings" component={SettingsScreen} />
      <SettingsStack.Screen
        name="DeleteAccount"
        component={DeleteAccountScreen}
        options={{ title: 'Delete Account' }}
      />
    </SettingsStack.Navigator>
  );
}

function TabsScreen({ initialTab }: { initialTab: 'HomeStack' | 'SettingsScreen' }) {
  // The tab header is hidden because the stack within each tab draws its own. `initialRouteName`
  // counts only when the navigator mounts; a later change of `initialTab` does not switch tabs.
  return (
    <Tabs.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeStack" component={HomeStackScreen} options={{ tabBarLabel: 'Home' }} />
      <Tabs.Screen
        name="SettingsScreen"
        component={SettingsStackScreen}
        options={{ tabBarLabel: 'Settings' }}
      />
    </Tabs.Navigator>
  );
}

/** Seeds the providers as start-up leaves them for a signed-in user. */
function StartedAs({
  viewer,
  accountName,
  children,
}: {
  viewer?: Viewer;
  accountName?: string;
  children: React.ReactNode;
}) {
  const { setCurrentUserData, setHomeScreenData } = useInitialData();
  const { setAccountName } = useAccountName();
  // Runs after the first render, so the children are drawn once with the providers' starting
  // values before the seeded ones appear. The session is not set here: it lives in the store and
  // has to be put there separately, as `signInAs` does.
  React.useEffect(() => {
    // Without a viewer the providers keep their starting values.
    if (!viewer) return;
    setCurrentUserData({ viewer });
    // The probe only asks whether home data exists, so an answer with no account in it is enough
    // to read as loaded. The cast gets this partial value past the setter's type.
    setHomeScreenData({ account: { byName: null } } as never);
    // A viewer named alice with no `accountName` is shown her own account, alice; a given name,
    // such as that of an organization, takes precedence.
    setAccountName(accountName ?? viewer.username);
  }, [viewer, accountName, setAccountName, setCurrentUserData, setHomeScreenData]);
  return children;
}

/**
 * Has to sit below the store provider, as it reads the preference from there. A change of
 * preference re-renders it, and the one resulting theme goes to both the design components and the
 * navigation container, so the two cannot disagree.
 */
function ThemedRoutes({ initialTab }: { initialTab: 'HomeStack' | 'SettingsScreen' }) {
  const preferredAppearance = useHomeSelector((state) => state.settings.preferredAppearance);
  const colorTheme = chooseThemePreference(preferredAppearance, 'light');
  return (
    <ThemeProvider themePreference={colorTheme}>
      <NavigationContainer theme={navigationThemes[colorTheme]}>
        <RootStack.Navigator>
          <RootStack.Screen name="Tabs" options={{ headerShown: false }}>
            {() => <TabsScreen initialTab={initialTab} />}
          </RootStack.Screen>
          <RootStack.Screen
            name="Account"
            component={AccountModal}
            options={{ title: 'Account', presentation: 'modal' }}
          />
        </RootStack.Navigator>
      </NavigationContainer>
    </ThemeProvider>
  );
}

type Options = {
  serviceOrigin: string;
  /** Start signed in as this user, as start-up would leave the app. */
  viewer?: Viewer;
  /**
   * Used only together with `viewer`; on its own it has no effect.
   */
  accountName?: string;
  initialTab?: 'HomeStack' | 'SettingsScreen';
  /** Whether the network is up, asked before every query; up when left out. */
  isOnline?: () => boolean;
};

/** The account, settings and deletion screens among stand-ins of the app's other routes. */
export function renderAccountRoutes({
  serviceOrigin,
  viewer,
  accountName,
  initialTab = 'HomeStack',
  isOnline = () => true,
}: Options) {
  // `isOnline` is called anew at each connectivity check, not once here, so a test can take the
  // network down and bring it back during a single render.
  const client = createGraphQLClient({
    uri: `${serviceOrigin}/--/graphql`,
    connectivity: { isAvailableAsync: () => Promise.resolve(isOnline()) },
  });
  // The nesting order matters: `StartedAs` calls the setters of both data providers and must be
  // inside them, and the routes need the store, the client and the seeded values around them.
  return render(
    <StoreProvider store={HomeStore}>
      <ApolloProvider client={client}>
        <InitialDataProvider>
          <AccountNameProvider>
            <StartedAs viewer={viewer} accountName={accountName}>
              <ThemedRoutes initialTab={initialTab} />
            </StartedAs>
          </AccountNameProvider>
        </InitialDataProvider>
      </ApolloProvider>
    </StoreProvider>,
  );
}
