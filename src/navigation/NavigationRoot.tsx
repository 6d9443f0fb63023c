/*
 * Builds the app's navigation tree and the ref that drives it from outside. A root stack holds the
 * modal stack and the QR scanner; the modal stack holds the tabs and the account screen; the Home
 * and Settings tabs each hold a stack of their own. The theme arrives by two ways: the container
 * takes it from a prop, while the nested navigators read it with useTheme. When the container
 * reports ready, a flag shared with the deep link hook is set and preloading of the screens
 * starts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import * as React from 'react';
import { Platform } from 'react-native';

import { HomeFilledIcon, SettingsFilledIcon } from '../design/icons';
import { useTheme } from '../design/ThemeProvider';
import { fontFamily, fontSize, lineHeight } from '../design/tokens';
import type { ColorTheme } from '../design/themes';
import { defaultNavigationOptions } from './defaultNavigationOptions';
import DiagnosticsScreen from './DiagnosticsScreen';
import { documentTitle, linking } from './linking';
import { navigationThemes } from './navigationThemes';
import { screenLayout } from './screenLayout';
import {
  AccountModal,
  BranchDetailsScreen,
  BranchListScreen,
  DeleteAccountScreen,
  HomeScreen,
  preloadScreens,
  ProjectScreen,
  ProjectsListScreen,
  QRScannerScreen,
  SettingsScreen,
  TinketsListScreen,
} from './screens';
import { useQrScannerDeepLink } from './useQrScannerDeepLink';
import type {
  HomeStackParamList,
  ModalStackParamList,
  RootStackParamList,
  SettingsStackParamList,
  TabParamList,
} from './types';

/**
 * Sets both the size of the glyphs and the height of the box around them in TabNavigator, so the
 * two stay equal when it changes.
 */
const tabIconSize = 24;
// A line height of its own: the navigator's default box is shorter than the face, and cuts descenders.
const tabBarLabelStyle = {
  fontFamily: fontFamily.medium,
  fontSize: fontSize.tiny,
  lineHeight: lineHeight.tiny,
};

// Read when drawn rather than at load, so one run of the tests can draw each platform.
const isIOS = () => Platform.OS === 'ios';
// Android keeps inactive screens attached: detaching them there drops their state.
const detachInactiveScreens = () => Platform.OS !== 'android';

const RootStack = createStackNavigator<RootStackParamList>();
const ModalStack = createStackNavigator<ModalStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();
const HomeStack = createStackNavigator<HomeStackParamList>();
const SettingsStack = createStackNavigator<SettingsStackParamList>();

/**
 * Just the part of the options callback's argument that is read here, so the root and modal stacks
 * can share the helpers below although their param lists differ.
 */
type ScreenOptionsArgs = {
  navigation: { getState: () => { routes: readonly { key: string }[] } };
  route: { key: string };
};

/**
 * Compares keys, since a key belongs to one route instance while a name can occur twice in a
 * stack. With routes [Tabs, Account], Tabs gives true and Account false.
 */
function isFirstRoute({ navigation, route }: ScreenOptionsArgs): boolean {
  return navigation.getState().routes[0]?.key === route.key;
}

// Only the bottom card of a modal pile sits under the status bar.
function modalScreenOptions(args: ScreenOptionsArgs): StackNavigationOptions {
  // Later spreads win: the preset can override the three flags, and the header height overrides
  // the preset. The first route leaves headerStatusBarHeight out, which keeps the navigator's
  // default; later routes get 0, so their headers reserve no room for a status bar.
  return {
    headerShown: false,
    gestureEnabled: true,
    cardOverlayEnabled: true,
    ...TransitionPresets.ModalPresentationIOS,
    ...(isFirstRoute(args) ? {} : { headerStatusBarHeight: 0 }),
  };
}

/**
 * A theme change re-renders this stack through useTheme, which rebuilds the header options for the
 * new theme name. Home hides the stack header; the other routes keep it, with the titles given
 * here.
 */
function HomeStackScreen() {
  const theme = useTheme();
  return (
    <HomeStack.Navigator
      initialRouteName="Home"
      detachInactiveScreens={detachInactiveScreens()}
      screenLayout={screenLayout}
      screenOptions={defaultNavigationOptions(theme.name)}
    >
      <HomeStack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
      <HomeStack.Screen name="ProjectsList" component={ProjectsListScreen} options={{ title: 'Projects' }} />
      <HomeStack.Screen name="TinketsList" component={TinketsListScreen} options={{ title: 'Tinkets' }} />
      <HomeStack.Screen name="ProjectDetails" component={ProjectScreen} options={{ title: 'Project' }} />
      <HomeStack.Screen name="Branches" component={BranchListScreen} options={{ title: 'Branches' }} />
      <HomeStack.Screen name="BranchDetails" component={BranchDetailsScreen} options={{ title: 'Branch' }} />
    </HomeStack.Navigator>
  );
}

/**
 * The tab that holds this stack is itself named SettingsScreen, so a nested navigation goes
 * through SettingsScreen first and then names Settings or DeleteAccount.
 */
function SettingsStackScreen() {
  const theme = useTheme();
  return (
    <SettingsStack.Navigator
      initialRouteName="Settings"
      detachInactiveScreens={detachInactiveScreens()}
      screenLayout={screenLayout}
      screenOptions={defaultNavigationOptions(theme.name)}
    >
      <SettingsStack.Screen name="Settings" component={SettingsScreen} options={{ title: 'Settings' }} />
      <SettingsStack.Screen
        name="DeleteAccount"
        component={DeleteAccountScreen}
        options={{ title: 'Delete Account' }}
      />
    </SettingsStack.Navigator>
  );
}

type TabIconProps = { focused: boolean };

/**
 * The navigator also passes a colour and a size, which are left unused: the icon shows its state
 * through active and takes its size from tabIconSize.
 */
function homeTabIcon({ focused }: TabIconProps) {
  return <HomeFilledIcon size={tabIconSize} active={focused} />;
}

function settingsTabIcon({ focused }: TabIconProps) {
  return <SettingsFilledIcon size={tabIconSize} active={focused} />;
}

/**
 * DiagnosticsStack is registered on iOS only, so on other platforms there is no such route to
 * navigate to.
 */
function TabNavigator() {
  const theme = useTheme();
  // As tall as the glyph: the navigator's taller default box leaves the label too little room.
  const tabBarIconStyle = { height: tabIconSize, ...(isIOS() ? { marginTop: 3 } : { marginBottom: 0 }) };
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      detachInactiveScreens={detachInactiveScreens()}
      screenLayout={screenLayout}
      // The navigator's own inactive colour, half-way between text and bar, is too faint to read.
      screenOptions={{
        headerShown: false,
        tabBarIconStyle,
        tabBarLabelStyle,
        tabBarInactiveTintColor: theme.text.secondary,
      }}
    >
      <Tab.Screen
        name="HomeStack"
        component={HomeStackScreen}
        options={{
          tabBarLabel: 'Home',
          tabBarIcon: homeTabIcon,
        }}
      />
      {isIOS() ? (
        <Tab.Screen
          name="DiagnosticsStack"
          component={DiagnosticsScreen}
          options={{ tabBarLabel: 'Diagnostics' }}
        />
      ) : null}
      <Tab.Screen
        name="SettingsScreen"
        component={SettingsStackScreen}
        options={{
          title: 'Settings',
          tabBarLabel: 'Settings',
          tabBarIcon: settingsTabIcon,
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * The Account options are a callback because modalScreenOptions needs the route's place in the
 * stack. On iOS its headerShown: false hides the header, so the title set here is drawn only on
 * the other platforms.
 */
function ModalStackScreen() {
  const theme = useTheme();
  return (
    <ModalStack.Navigator
      initialRouteName="Tabs"
      detachInactiveScreens={detachInactiveScreens()}
      screenLayout={screenLayout}
      screenOptions={{ ...defaultNavigationOptions(theme.name), presentation: 'modal' }}
    >
      <ModalStack.Screen name="Tabs" component={TabNavigator} options={{ headerShown: false }} />
      <ModalStack.Screen
        name="Account"
        component={AccountModal}
        options={(args) => ({ title: 'Account', ...(isIOS() ? modalScreenOptions(args) : {}) })}
      />
    </ModalStack.Navigator>
  );
}

/** For navigating from outside the screens, e.g. on a kernel event. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Needs a ready container, which is why the deep link hook receives the readiness flag along with
 * this function. Being defined outside the component, it is the same function on every render.
 */
function openQrScanner() {
  navigationRef.navigate('QRCode');
}

/**
 * Both root routes get the modal options on every platform, and their transparent cards let the
 * screen beneath show wherever the upper one paints nothing.
 */
export default function NavigationRoot({ theme }: { theme: ColorTheme }) {
  // A ref rather than state: setting it causes no re-render, and code that holds the ref reads the
  // current value when a link arrives.
  const isReady = React.useRef(false);
  useQrScannerDeepLink(isReady, openQrScanner);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationThemes[theme]}
      linking={linking}
      documentTitle={documentTitle}
      onReady={() => {
        // From here on navigationRef can navigate, so links that arrive later may open the
        // scanner.
        isReady.current = true;
        // Runs only now, so preloading starts after the first screens are mounted.
        preloadScreens();
      }}
    >
      <RootStack.Navigator
        initialRouteName="RootStack"
        detachInactiveScreens={detachInactiveScreens()}
        screenLayout={screenLayout}
        screenOptions={(args) => ({
          ...modalScreenOptions(args),
          presentation: 'modal',
          cardStyle: { backgroundColor: 'transparent' },
        })}
      >
        <RootStack.Screen name="RootStack" component={ModalStackScreen} />
        <RootStack.Screen name="QRCode" component={QRScannerScreen} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
