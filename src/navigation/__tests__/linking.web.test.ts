/*
 * Checks the web address map in both directions: a path must parse to the expected chain of nested
 * routes, and the parsed state must give the same path back. A helper flattens the nested state
 * into names, params and the innermost stack, so expectations stay short. Parsing goes through the
 * app's own function, which for the home path is also compared with the library's.
 */
import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linking } from '../linking.web';

type State = PartialState<NavigationState> | NavigationState | undefined;

/**
 * The same map serves the app's parser, the library's parser and the path builder, so a round trip
 * compares like with like.
 */
const config = linking.config;
// The app's own parse, as the navigation container calls it.
const parsePath = (path: string) => linking.getStateFromPath!(path, config);

/** The route names from the root to the focused screen, and that screen's params. */
function focusedRoute(state: State): { names: string[]; params: unknown; stackBelow: string[] } {
  const names: string[] = [];
  let stackBelow: string[] = [];
  let params: unknown;
  let current = state;
  while (current) {
    const routes = current.routes;
    // A parsed state may lack an index, and then the last route counts as the focused one: [Home,
    // Branches] without an index gives Branches.
    const route = routes[current.index ?? routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // Overwritten at each level, so in the end this and params describe the innermost one. The
    // list includes the focused route itself, as in [Settings, DeleteAccount].
    stackBelow = routes.map((item) => item.name);
    params = route.params;
    current = route.state;
  }
  return { names, params, stackBelow };
}

describe('browser addresses of the screens', () => {
  test.each([
    ['/', ['RootStack', 'Tabs', 'HomeStack', 'Home'], undefined],
    ['/accounts/demo/projects', ['RootStack', 'Tabs', 'HomeStack', 'ProjectsList'], { accountName: 'demo' }],
    [
      '/accounts/lumen-labs/tinkets',
      ['RootStack', 'Tabs', 'HomeStack', 'TinketsList'],
      { accountName: 'lumen-labs' },
    ],
    ['/projects/app-42', ['RootStack', 'Tabs', 'HomeStack', 'ProjectDetails'], { id: 'app-42' }],
    ['/projects/app-42/branches', ['RootStack', 'Tabs', 'HomeStack', 'Branches'], { appId: 'app-42' }],
    [
      '/projects/app-42/branches/feature%2Fmoon-phase',
      ['RootStack', 'Tabs', 'HomeStack', 'BranchDetails'],
      { appId: 'app-42', branchName: 'feature/moon-phase' },
    ],
    ['/settings', ['RootStack', 'Tabs', 'SettingsScreen', 'Settings'], undefined],
    ['/settings/delete-account', ['RootStack', 'Tabs', 'SettingsScreen', 'DeleteAccount'], undefined],
    ['/account', ['RootStack', 'Account'], undefined],
    ['/scan', ['QRCode'], undefined],
  ])('%s opens %j and back again', (path, names, params) => {
    const state = parsePath(path);
    const focused = focusedRoute(state);
    expect(focused.names).toEqual(names);
    expect(focused.params).toEqual(params);
    // Building the path must also restore the escapes: feature%2Fmoon-phase was parsed to
    // feature/moon-phase, and a bare slash here would split the branch name into two segments.
    expect(getPathFromState(state as unknown as NavigationState, config)).toBe(path);
  });

  test.each([
    ['/projects/app-42/branches', ['Home', 'Branches']],
    ['/settings/delete-account', ['Settings', 'DeleteAccount']],
  ])('a reload on %s keeps the first screen of its stack beneath it, for its back button', (path, stack) => {
    expect(focusedRoute(parsePath(path)).stackBelow).toEqual(stack);
  });

  // The expected state comes from the library's parse of the same map rather than a literal, so it
  // follows changes to the map.
  test.each(['/', ''])('the home path %j opens what the full parse of the map opens', (path) => {
    expect(parsePath(path)).toEqual(getStateFromPath(path, config));
  });

  test('a branch name with slashes, spaces and a hash survives the round trip', () => {
    // No level has an index or more than one route, so each single route is the focused one. In
    // the branch name, an unescaped slash would add a path segment and an unescaped hash would
    // begin the fragment.
    const state = {
      routes: [
        {
          name: 'RootStack',
          state: {
            routes: [
              {
                name: 'Tabs',
                state: {
                  routes: [
                    {
                      name: 'HomeStack',
                      state: {
                        routes: [
                          { name: 'BranchDetails', params: { appId: 'a1', branchName: 'fix/tab #2 ü' } },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    } as unknown as NavigationState;
    const path = getPathFromState(state, config);
    expect(focusedRoute(parsePath(path)).params).toEqual({
      appId: 'a1',
      branchName: 'fix/tab #2 ü',
    });
  });
});
