// Registered first, as a launcher registers its module before the app runs.
import { hostKernel } from './hostKernel';

import { ApolloProvider } from '@apollo/client/react';
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import * as React from 'react';
import { setTimeout as realDelay } from 'node:timers/promises';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { createGraphQLClient } from '#/api/GraphQLClient';
import type { HomeScreenDataQuery } from '#/gql/graphql';
import { AccountNameProvider, useAccountName } from '#/providers/AccountNameProvider';
import { InitialDataProvider, useInitialData } from '#/providers/InitialDataProvider';
import type { StoredHistoryItem } from '#/storage/storedValues';
import HomeStore from '#/store/HomeStore';
import HomeScreen from '../HomeScreen';
import { NavigationHarness } from './navigationHarness';

export { hostKernel, HomeStore };

export type HomeScreenOptions = {
  sessionSecret?: string;
  accountName?: string;
  homeScreenData?: HomeScreenDataQuery;
  history?: StoredHistoryItem[];
};

type Controls = {
  setAccountName: (name: string | null) => void;
  setHomeScreenData: (data: HomeScreenDataQuery | undefined) => void;
};

type SeedProps = {
  options: HomeScreenOptions;
  onSetAccountName: (setAccountName: Controls['setAccountName']) => void;
  onSetHomeScreenData: (setHomeScreenData: Controls['setHomeScreenData']) => void;
  children: React.ReactNode;
};

function Seed({ options, onSetAccountName, onSetHomeScreenData, children }: SeedProps) {
  const { accountName, setAccountName } = useAccountName();
  const { homeScreenData, setHomeScreenData } = useInitialData();
  // The screen reads the start-up data once, so it mounts only after the providers hold it.
  const isSeeded = accountName === (options.accountName ?? null) && homeScreenData === options.homeScreenData;
  const [wasSeeded, setWasSeeded] = React.useState(false);
  if (isSeeded && !wasSeeded) setWasSeeded(true);
  React.useEffect(() => {
    onSetAccountName(setAccountName);
    onSetHomeScreenData(setHomeScreenData);
    setAccountName(options.accountName ?? null);
    setHomeScreenData(options.homeScreenData);
  }, [onSetAccountName, onSetHomeScreenData, options, setAccountName, setHomeScreenData]);
  return isSeeded || wasSeeded ? <>{children}</> : null;
}

export function signIn(sessionSecret: string): void {
  act(() => {
    HomeStore.dispatch({ type: 'setSession', payload: { sessionSecret } });
  });
}

export function signOut(): void {
  act(() => {
    HomeStore.dispatch({ type: 'signOut' });
  });
}

/** A GraphQL client of its own, so no test reads another's cache. */
export function createClient() {
  return createGraphQLClient();
}

/** Renders the home screen in the app's providers, talking to the service at the app's origin. */
export function renderHomeScreen(options: HomeScreenOptions = {}) {
  HomeStore.dispatch({ type: 'signOut' });
  HomeStore.dispatch({ type: 'loadHistory', payload: { history: options.history ?? [] } });
  if (options.sessionSecret)
    HomeStore.dispatch({ type: 'setSession', payload: { sessionSecret: options.sessionSecret } });
  const controls: Controls = { setAccountName: () => {}, setHomeScreenData: () => {} };
  const client = createClient();
  const home = <HomeScreen />;
  const result = render(
    <Provider store={HomeStore}>
      <ApolloProvider client={client}>
        <InitialDataProvider>
          <AccountNameProvider>
            <Seed
              options={options}
              onSetAccountName={(setter) => (controls.setAccountName = setter)}
              onSetHomeScreenData={(setter) => (controls.setHomeScreenData = setter)}
            >
              <NavigationHarness>{home}</NavigationHarness>
            </Seed>
          </AccountNameProvider>
        </InitialDataProvider>
      </ApolloProvider>
    </Provider>,
  );
  return {
    ...result,
    setAccountName: (name: string | null) => act(() => controls.setAccountName(name)),
    setHomeScreenData: (data: HomeScreenDataQuery | undefined) => act(() => controls.setHomeScreenData(data)),
  };
}

/** Lets fake time pass, running the timers that fall due. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/**
 * Waits in real time (the network does not follow fake timers) until the assertion holds. It gives
 * up after a couple of seconds with the assertion's own failure.
 */
export async function eventually(assertion: () => void): Promise<void> {
  let lastError: unknown = null;
  for (let attempt = 0; attempt < 400; attempt += 1) {
    try {
      assertion();
      return;
    } catch (error) {
      lastError = error;
    }
    await act(async () => {
      await realDelay(5);
    });
  }
  throw lastError;
}

/** Gives replies already on their way time to land, so a test can see that nothing changed. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) {
    await act(async () => {
      await realDelay(5);
    });
  }
}

/** Tells the screen that the app moved to `state`, as the platform would. */
export function changeAppState(state: AppStateStatus): void {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (next: AppStateStatus) => void);
  act(() => listeners.at(-1)?.(state));
}

/** Reports the network as up or down through the platform's connectivity monitor. */
export function changeConnectivity(isConnected: boolean): void {
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map(
    ([listener]) => listener as (state: { isConnected: boolean }) => void,
  );
  act(() => listeners.forEach((listener) => listener({ isConnected })));
}
