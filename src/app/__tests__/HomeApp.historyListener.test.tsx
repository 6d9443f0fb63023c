// Its own file: the listener is subscribed once per run, so these tests need a run of their own.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { createGraphQLClient } from '#/api/GraphQLClient';
import { registerHostKernel } from '#/__fixtures__/testHost';
import { KernelFallback } from '#/kernel/KernelFallback';
import { createHomeStore } from '#/store/HomeStore';
import { waitUntil } from '#/__fixtures__/gate';
import { AppProviders } from '../AppProviders';
import HomeApp from '../HomeApp';

// Nothing listens here: start-up fails fast and the app shows.
const unreachableService = 'http://127.0.0.1:1/--/graphql';
/**
 * Both tests share this store, so the project recorded by the first is still in the history when
 * the second starts.
 */
const store = createHomeStore();
const client = createGraphQLClient({ uri: unreachableService, getSessionSecret: () => undefined });

function renderHomeApp() {
  return render(
    <AppProviders store={store} client={client}>
      <HomeApp />
    </AppProviders>,
  );
}

beforeAll(async () => {
  await AsyncStorage.clear();
});
// Takes the test kernel off the host once the tests are done.
afterAll(() => registerHostKernel(undefined));

// The event is sent after the unmount, so only a subscription that outlives the component can
// record it.
test('opened projects are recorded from the first mount on, even after the app has gone', async () => {
  renderHomeApp();
  await screen.findByText('Settings');
  screen.unmount();

  DeviceEventEmitter.emit('DravikKernel.addHistoryItem', {
    eventId: 'first',
    manifestUrl: 'vrl://127.0.0.1:8081',
  });

  await waitUntil(() => store.getState().history.history.size === 1, 'the project is recorded');
  expect(store.getState().history.history.first()?.url).toBe('vrl://127.0.0.1:8081');
});

test('a root mounted again records each opened project once and answers the kernel once', async () => {
  renderHomeApp();
  await screen.findByText('Settings');
  const answered = jest.fn();
  // The spread keeps the fallback's other members, and only the success answer is replaced by a
  // mock.
  registerHostKernel({ ...KernelFallback, onEventSuccess: answered });

  DeviceEventEmitter.emit('DravikKernel.addHistoryItem', {
    eventId: 'second',
    manifestUrl: 'vrl://127.0.0.1:8082',
  });

  // One project from the test above plus this one makes 2, so this test relies on the first having
  // run.
  await waitUntil(() => store.getState().history.history.size === 2, 'the second project is recorded');
  // Comparing the whole list of calls catches a second listener: it would add another answer for
  // 'second'.
  expect(answered.mock.calls).toEqual([['second', {}]]);
});
