import { getStateFromPath, type DocumentTitleOptions, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;

// What the full parse gives for the home path, where every start begins: the full parse first
// builds a pattern for every path of the map, a cost start-up need not pay before home shows.
const homePathState = () => ({
  routes: [
    {
      name: 'RootStack',
      state: {
        routes: [
          {
            name: 'Tabs',
            state: { routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Home', path: '' }] } }] },
          },
        ],
      },
    },
  ],
});

const stateFromPath: StateFromPath = (path, options) =>
  path === '/' || path === '' ? homePathState() : getStateFromPath(path, options);

/**
 * Every screen has its own path in the browser, so Back and Forward move through the app's screens
 * and a reload opens the same screen again, which loads its data from the path's params.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: stateFromPath,
  config: {
    initialRouteName: 'RootStack',
    screens: {
      RootStack: {
        initialRouteName: 'Tabs',
        screens: {
          Tabs: {
            initialRouteName: 'HomeStack',
            screens: {
              // A reloaded inner screen keeps the stack's first screen beneath it, so its back button works.
              HomeStack: {
                initialRouteName: 'Home',
                screens: {
                  Home: '',
                  ProjectsList: 'accounts/:accountName/projects',
                  TinketsList: 'accounts/:accountName/tinkets',
                  ProjectDetails: 'projects/:id',
                  Branches: 'projects/:appId/branches',
                  BranchDetails: 'projects/:appId/branches/:branchName',
                },
              },
              SettingsScreen: {
                initialRouteName: 'Settings',
                screens: {
                  Settings: 'settings',
                  DeleteAccount: 'settings/delete-account',
                },
              },
            },
          },
          Account: 'account',
        },
      },
      QRCode: 'scan',
    },
  },
};

export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const title = typeof options?.title === 'string' ? options.title : undefined;
    return title && route?.name !== 'Home' ? `${title} · Vorlina Home` : 'Vorlina Home';
  },
};
