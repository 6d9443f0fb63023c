import { fireEvent, screen } from '@testing-library/react-native';

import type * as HomeHarness from '../__testfixtures__/homeHarness';
import { startHomeService, type HomeService } from '../__testfixtures__/homeService';

let service: HomeService;
let harness: typeof HomeHarness;

beforeAll(async () => {
  service = await startHomeService();
  process.env.VORLA_API_ORIGIN = service.origin;
  harness = jest.requireActual<typeof HomeHarness>('../__testfixtures__/homeHarness');
});

afterAll(async () => {
  await service.close();
});

beforeEach(() => {
  service.reset();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('signed out', () => {
  test('offers sign-in and sends nothing to the service', async () => {
    harness.renderHomeScreen();
    expect(await screen.findByText('Vorlina')).toBeOnTheScreen();
    expect(screen.getByText('Development servers')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Press here to sign in to your Vorla account and see the projects you have recently been working on.',
      ),
    ).toBeOnTheScreen();
    await harness.advance(30000);
    await harness.settle();
    expect(service.sessionsRequests).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(await screen.findByText('Opened Account {}')).toBeOnTheScreen();
  });
});
