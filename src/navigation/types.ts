/*
 * Types the params of the app's routes, nested as the navigators are: the root holds the modal
 * stack, that holds the tabs, and those hold the home and settings stacks.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type HomeStackParamList = {
  Home: undefined;
  ProjectsList: { accountName: string };
  TinketsList: { accountName: string };
  ProjectDetails: { id: string };
  /**
   * Unlike in BranchDetails, appId may be missing, so code reading it must handle undefined.
   */
  Branches: { appId?: string };
  BranchDetails: { appId: string; branchName: string };
};

export type SettingsStackParamList = {
  Settings: undefined;
  DeleteAccount: undefined;
};

export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  DiagnosticsStack: undefined;
  SettingsScreen: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type ModalStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Account: undefined;
};

export type RootStackParamList = {
  RootStack: NavigatorScreenParams<ModalStackParamList> | undefined;
  QRCode: undefined;
};

/**
 * Makes the root list the default for hooks such as useNavigation, which then check route names
 * and params without a type argument.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
