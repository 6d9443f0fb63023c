/*
 * Drives the whole home screen, in the app's providers and a navigator, against a local HTTP
 * service, and checks what is drawn, which requests arrive and what the kernel mock is told. The
 * service starts once and is reset before each test; a test fills `service.state`, renders, and
 * may change the state between rounds. Two clocks run side by side: `advance` moves the fake
 * timers that start rounds, while `eventually` waits in real time for replies. A usual step is
 * therefore to advance first and then wait for a text that the reply brings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import md5 from 'md5';
import { Alert, DeviceEventEmitter, RefreshControl } from 'react-native';

import { pointApiAt, pointAppAtBuildService } from '#/__fixtures__/testHost';
import * as harness from '../__fixtures__/homeHarness';
import {
  laptopSession,
  startHomeService,
  tinketSession,
  testApp,
  testTinket,
  type HomeService,
} from '../__fixtures__/homeService';

let service: HomeService;

const laptop = laptopSession;
/**
 * A string given to `getByText` has to match the whole text of a node, so this and the invitation
 * below must follow the screen's wording exactly.
 */
const unreachable = "Can't reach the Vorla service.";
const signInInvitation =
  'Press here to sign in to your Vorla account and see the projects you have recently been working on.';

beforeAll(async () => {
  service = await startHomeService();
  // The origin is known only once the service has started, so the app is pointed at it here and
  // not when the module loads.
  pointApiAt(service.origin);
});

afterAll(async () => {
  pointAppAtBuildService();
  await service.close();
});

/**
 * Spies are gathered here and restored in `afterEach`, so a test that fails halfway cannot leave
 * `Alert` mocked for the next one.
 */
const spies: jest.SpyInstance[] = [];

/**
 * The replacement only records its calls. No dialog appears, so a test that needs a button pressed
 * has to call that button's `onPress` itself.
 */
function spyOnAlert() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  spies.push(alert);
  return alert;
}

beforeEach(() => {
  // Clears the recorded requests as well as the answers, so that request counts in each test start
  // from zero.
  service.reset();
  // `mockClear` forgets the calls but keeps the implementation, so `openURL` still returns a
  // resolved promise.
  harness.hostKernel.openURL.mockClear();
  harness.hostKernel.onEventSuccess.mockClear();
  // Fake timers let the 10 s poll pass without real waiting. The three exceptions stay real
  // because code that carries the network replies can depend on them, and nothing here would run
  // them if they were faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  // `splice(0)` empties the list while handing over its contents, so no spy is restored a second
  // time after a later test.
  spies.splice(0).forEach((spy) => spy.mockRestore());
});

/** Mounts signed in and waits until the first round (1 ms after mount) shows `landed`. */
async function renderSignedIn(options: harness.HomeScreenOptions, landed: string) {
  // The spread comes last, so a caller can replace the default session secret through `options`.
  const view = harness.renderHomeScreen({ sessionSecret: 'secret-ada', ...options });
  await harness.advance(1);
  await harness.eventually(() => expect(screen.getByText(landed)).toBeOnTheScreen());
  return view;
}

/** Lets the 10 s of the poll pass and waits until its round shows `landed`. */
async function pollUntilShown(landed: string) {
  // `eventually` does not move the fake clock, so without this step the next tick would never
  // come, however long the wait.
  await harness.advance(10000);
  await harness.eventually(() => expect(screen.getByText(landed)).toBeOnTheScreen());
}

describe('signed out', () => {
  test('offers sign-in and opens the account from both controls', async () => {
    harness.renderHomeScreen();

    expect(screen.getByText('Vorlina')).toBeOnTheScreen();
    expect(screen.getByText('Development servers')).toBeOnTheScreen();
    expect(screen.getByText(signInInvitation)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(signInInvitation));
    expect(screen.getByText('Opened Account {}')).toBeOnTheScreen();
    // Returns home first, so that the second `Opened Account {}` is the result of pressing Log In
    // and not a leftover of the first press.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(screen.getByText('Opened Account {}')).toBeOnTheScreen();
  });
});

describe('the rounds', () => {
  test('the first round shows the servers, asked for with the device id and the session', async () => {
    service.state.developmentSessions = [laptop];
    harness.renderHomeScreen({ sessionSecret: 'secret-ada' });
    // The clock has not moved since mounting, so no list has been fetched and the empty state with
    // its hint is drawn.
    expect(screen.getByText('Start a local development server with:')).toBeOnTheScreen();

    await harness.advance(1);
    await harness.eventually(() => expect(screen.getByText('ada-laptop')).toBeOnTheScreen());
    // The expected device id is made from the first eight hex digits of the MD5 of the kernel
    // mock's `installationId`, split four and four with a hyphen. The text hashed here must stay
    // equal to the one in `hostKernel`.
    const digest = md5('home-screen-tests');
    expect(service.sessionsRequests).toEqual([
      {
        deviceId: `${digest.slice(0, 4)}-${digest.slice(4, 8)}`,
        sessionHeader: 'secret-ada',
        platformHeader: 'ios',
      },
    ]);
    expect(screen.getByText('vrl://192.168.1.5:8081')).toBeOnTheScreen();
  });

  test('coming back to the home screen asks again, for the chosen account', async () => {
    // Four apps are one more than the section shows, which is what makes the "See all projects"
    // button appear.
    service.state.accounts.ada = { name: 'ada', apps: ['a', 'b', 'c', 'd'].map((id) => testApp({ id })) };
    await renderSignedIn({ accountName: 'ada' }, 'Projects');

    fireEvent.press(screen.getByRole('button', { name: 'See all projects' }));
    expect(screen.getByText('Opened ProjectsList {"accountName":"ada"}')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The fake clock stands still after the first round, so the second request is due to the
    // return to the home screen and not to the poll.
    await harness.eventually(() => expect(service.accountRequests).toHaveLength(2));
    expect(service.sessionsRequests).toHaveLength(2);
    expect(service.accountRequests.map((request) => request.accountName)).toEqual(['ada', 'ada']);
  });
});

describe('signing in and out', () => {
  // Each row gives the sessions listed before signing out and the text that must be there after
  // it. With the laptop alone, nothing is left once its `desktop` session goes, so the invitation
  // takes its place.
  test.each([
    ['a tinket session stays', [laptop, tinketSession], 'Snack on the web'],
    ['with no tinket session the sign-in invitation returns', [laptop], signInInvitation],
  ])('signing out keeps only tinket sessions: %s', async (_case, sessions, shownAfter) => {
    service.state.developmentSessions = sessions;
    service.state.accounts.ada = { name: 'ada', apps: [testApp({ id: 'weather' })] };
    await renderSignedIn({ accountName: 'ada' }, 'ada-laptop');
    expect(screen.getByText('Projects')).toBeOnTheScreen();

    harness.signOut();

    // Nothing is awaited after `signOut`, so these checks hold only if the screen drops entries
    // from the lists it already has, without asking the service.
    expect(screen.queryByText('ada-laptop')).not.toBeOnTheScreen();
    expect(screen.getByText(shownAfter)).toBeOnTheScreen();
    expect(screen.queryByText('Projects')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Log In' })).toBeOnTheScreen();
  });

  test('signing in asks at once', async () => {
    service.state.developmentSessions = [laptop];
    harness.renderHomeScreen();
    // Lets the timer set at mount fall due while still signed out. The count at the end shows that
    // it sends no sessions request.
    await harness.advance(1);

    harness.signIn('secret-ada');

    await harness.eventually(() => expect(screen.getByText('ada-laptop')).toBeOnTheScreen());
    // The clock has not moved since signing in, so this one request comes from the sign-in itself.
    // A request sent while signed out would make it two.
    expect(service.sessionsRequests).toHaveLength(1);
  });
});

describe('the account', () => {
  // Shaped like the service's own answer, but with an app name that the service never returns, so
  // a test can tell start-up data from fetched data by the text shown.
  const startupData = {
    account: {
      byName: {
        id: 'account-ada',
        name: 'ada',
        isCurrent: true,
        appCount: 1,
        owner: {
          id: 'user-ada',
          username: 'ada',
          firstName: null,
          lastName: null,
          profilePhoto: '',
          accounts: [],
        },
        apps: [testApp({ id: 'startup-app', name: 'Start-up app' })],
        tinkets: [],
      },
    },
  };

  test('below a list of servers the QR row comes before the URL entry', async () => {
    service.state.developmentSessions = [laptop];
    await renderSignedIn({}, 'ada-laptop');

    // Matches come back in tree order, so comparing the array checks which row is drawn first and
    // not merely that both exist.
    expect(
      screen.getAllByText(/^(Scan QR code|Enter URL manually)$/).map((node) => node.props.children),
    ).toEqual(['Scan QR code', 'Enter URL manually']);
  });

  test('with no account name chosen, sessions are fetched but the account is not asked for', async () => {
    service.state.developmentSessions = [laptop];
    // Without `accountName` the provider holds null, while the start-up data still gives the
    // header an account to show until the round ends.
    harness.renderHomeScreen({ sessionSecret: 'secret-ada', homeScreenData: startupData });
    expect(screen.getByRole('button', { name: 'Account' })).toBeOnTheScreen();
    await harness.advance(1);
    // The round leaves no account record: the header offers sign-in again.
    await harness.eventually(() => expect(screen.getByRole('button', { name: 'Log In' })).toBeOnTheScreen());

    expect(screen.getByText('ada-laptop')).toBeOnTheScreen();
    expect(service.accountRequests).toEqual([]);
    expect(screen.queryByText('Projects')).not.toBeOnTheScreen();
    expect(screen.queryByText('Start-up app')).not.toBeOnTheScreen();
  });

  test('the start-up account shows at once and is replaced by the first fetch', async () => {
    service.state.accounts.ada = { name: 'ada', apps: [testApp({ id: 'fresh-app', name: 'Fresh app' })] };
    harness.renderHomeScreen({
      sessionSecret: 'secret-ada',
      accountName: 'ada',
      homeScreenData: startupData,
    });
    expect(screen.getByText('Start-up app')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Account' })).toBeOnTheScreen();

    await harness.advance(1);
    await harness.eventually(() => expect(screen.getByText('Fresh app')).toBeOnTheScreen());
    expect(screen.queryByText('Start-up app')).not.toBeOnTheScreen();
    // Comparing the whole array also proves that just one account request was sent, and that it
    // carried the session.
    expect(service.accountRequests).toEqual([{ accountName: 'ada', sessionHeader: 'secret-ada' }]);
  });

  test('start-up data that comes after the screen was drawn shows at once, but never over a fetched account', async () => {
    service.state.accounts.ada = { name: 'ada', apps: [testApp({ id: 'fresh-app', name: 'Fresh app' })] };
    const home = harness.renderHomeScreen({ sessionSecret: 'secret-ada', accountName: 'ada' });
    expect(screen.queryByText('Projects')).not.toBeOnTheScreen();

    // The data arrives before the clock moves, so what shows next can come only from the provider
    // and not from a fetch.
    home.setHomeScreenData(startupData);
    expect(screen.getByText('Start-up app')).toBeOnTheScreen();

    await harness.advance(1);
    await harness.eventually(() => expect(screen.getByText('Fresh app')).toBeOnTheScreen());
    // The copies give the provider a value with a new identity, so the update cannot be passed
    // over as the same object. The screen is really offered start-up data again and has to keep
    // the fetched account.
    home.setHomeScreenData({ account: { byName: { ...startupData.account.byName } } });
    expect(screen.getByText('Fresh app')).toBeOnTheScreen();
    expect(screen.queryByText('Start-up app')).not.toBeOnTheScreen();
  });

  test('a newly chosen account name is used by the next fetch', async () => {
    service.state.accounts.ada = { name: 'ada', apps: [testApp({ id: 'ada-app', name: 'Ada app' })] };
    service.state.accounts.lab = { name: 'lab', apps: [testApp({ id: 'lab-app', name: 'Lab app' })] };
    const view = await renderSignedIn({ accountName: 'ada' }, 'Ada app');

    view.setAccountName('lab');
    await pollUntilShown('Lab app');

    // Had choosing the name started a round of its own, the one after 10 s would have added a
    // second `lab`.
    expect(service.accountRequests.map((request) => request.accountName)).toEqual(['ada', 'lab']);
  });

  // The columns are the number of items, how many are drawn, and whether the buttons show. The
  // limit is three: 3 items fit and need no button, while 4 already draw 3 and bring it up.
  test.each([
    [3, 3, false],
    [4, 3, true],
    [5, 3, true],
  ])('with %i apps and tinkets it shows %i of each, with see-all: %s', async (count, shown, hasSeeAll) => {
    const ids = Array.from({ length: count }, (_, index) => `item-${index + 1}`);
    service.state.accounts.ada = {
      name: 'ada',
      apps: ids.map((id) => testApp({ id, name: `App ${id}` })),
      tinkets: ids.map((id) => testTinket({ id, name: `Tinket ${id}` })),
    };
    await renderSignedIn({ accountName: 'ada' }, 'App item-1');

    expect(screen.getAllByText(/^App item-/)).toHaveLength(shown);
    expect(screen.getAllByText(/^Tinket item-/)).toHaveLength(shown);
    expect(screen.queryByRole('button', { name: 'See all projects' }) !== null).toBe(hasSeeAll);
    expect(screen.queryByRole('button', { name: 'See all tinkets' }) !== null).toBe(hasSeeAll);
    if (hasSeeAll) {
      fireEvent.press(screen.getByRole('button', { name: 'See all tinkets' }));
      expect(screen.getByText('Opened TinketsList {"accountName":"ada"}')).toBeOnTheScreen();
    }
  });
});

describe('current lists', () => {
  test('apps and tinkets deleted on the service are gone after the next round, and "See all" follows', async () => {
    const ids = ['a', 'b', 'c', 'd', 'e'];
    service.state.accounts.ada = {
      name: 'ada',
      apps: ids.map((id) => testApp({ id, name: `App ${id}` })),
      tinkets: ids.map((id) => testTinket({ id, name: `Tinket ${id}` })),
    };
    await renderSignedIn({ accountName: 'ada' }, 'App a');
    expect(screen.getByRole('button', { name: 'See all projects' })).toBeOnTheScreen();

    // The ids that remain are the same as in the first round, so a list merged with the earlier
    // one instead of replacing it would still hold `App a`. `accountRecord` counts the apps from
    // this list, so `appCount` falls from 5 to 3 with it.
    service.state.accounts.ada = {
      name: 'ada',
      apps: ['b', 'c', 'e'].map((id) => testApp({ id, name: `App ${id}` })),
      tinkets: ['a', 'd'].map((id) => testTinket({ id, name: `Tinket ${id}` })),
    };
    await harness.advance(10000);
    // Waits for a text to go, because `App b` is on the screen in both rounds and waiting for it
    // would pass before the reply came.
    await harness.eventually(() => expect(screen.queryByText('App a')).not.toBeOnTheScreen());
    // The first round drew a, b and c; with a and d deleted, e moves up into the third place.
    expect(screen.getAllByText(/^App /).map((node) => node.props.children)).toEqual([
      'App b',
      'App c',
      'App e',
    ]);
    expect(screen.getAllByText(/^Tinket /).map((node) => node.props.children)).toEqual([
      'Tinket a',
      'Tinket d',
    ]);
    // Three apps and two tinkets are both within the limit of three, so neither section needs its
    // button any longer.
    expect(screen.queryByRole('button', { name: 'See all projects' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'See all tinkets' })).not.toBeOnTheScreen();
  });
});

describe('failures', () => {
  // The rows hold functions that take the service because the table is built while the tests are
  // being collected, before `beforeAll` has assigned `service`.
  test.each([
    ['the sessions request fails', (s: HomeService) => (s.state.failDevelopmentSessions = true)],
    ['the account request fails', (s: HomeService) => (s.state.failAccounts = true)],
    [
      'the sessions answer is not a list',
      (s: HomeService) => (s.state.developmentSessions = { sessions: [] }),
    ],
  ])(
    'when %s the last lists stay and the outage notice shows, until the next good round',
    async (_case, breakService) => {
      service.state.developmentSessions = [laptop];
      service.state.accounts.ada = { name: 'ada', apps: [testApp({ id: 'weather', name: 'Weather' })] };
      await renderSignedIn({ accountName: 'ada' }, 'Weather');

      // Both answers change, even where only one request will fail. If the screen applied the good
      // half of a failed round, `ada-laptop` or `Weather` would be replaced and the checks below
      // would fail.
      service.state.developmentSessions = [tinketSession];
      service.state.accounts.ada = { name: 'ada', apps: [testApp({ id: 'news', name: 'News' })] };
      // Has to come after the new lists are set: the third row puts an object in
      // `developmentSessions`, which the assignment above would otherwise overwrite.
      breakService(service);
      await pollUntilShown(unreachable);
      expect(screen.getByText('ada-laptop')).toBeOnTheScreen();
      expect(screen.getByText('Weather')).toBeOnTheScreen();
      expect(screen.getByText(unreachable)).toBeOnTheScreen();

      // Undoes whichever row ran. The sessions are set again because the third row replaced them,
      // while the account already holds `News`.
      Object.assign(service.state, {
        failDevelopmentSessions: false,
        failAccounts: false,
        developmentSessions: [tinketSession],
      });
      await pollUntilShown('Snack on the web');
      expect(screen.getByText('News')).toBeOnTheScreen();
      expect(screen.queryByText(unreachable)).not.toBeOnTheScreen();
    },
  );

  test('"Retry" on the outage notice asks again at once and the notice goes with a good answer', async () => {
    service.state.failDevelopmentSessions = true;
    await renderSignedIn({}, unreachable);

    service.state.failDevelopmentSessions = false;
    service.state.developmentSessions = [laptop];
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await harness.eventually(() => expect(screen.getByText('ada-laptop')).toBeOnTheScreen());
    // One request belongs to the failed first round and one to the press. The clock has not moved
    // in between, so the poll added none.
    expect(service.sessionsRequests).toHaveLength(2);
    expect(screen.queryByText(unreachable)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
  });

  test('signing out takes the outage notice away with the signed-in lists', async () => {
    service.state.failDevelopmentSessions = true;
    await renderSignedIn({}, unreachable);
    harness.signOut();
    // Checked without a wait, so the notice has to go with the sign-out itself and not with a
    // later good round.
    expect(screen.queryByText(unreachable)).not.toBeOnTheScreen();
  });

  test('sessions with missing or wrongly typed fields show what they have', async () => {
    // Of the five entries, three can be drawn: the first by its description, the second and the
    // last by their addresses. The null and the bare text have no fields to show, and must not
    // stop the others from being listed.
    service.state.developmentSessions = [
      { description: 'no address', url: null, platform: 5, source: { kind: 'desktop' } },
      {
        description: { text: 'not a title' },
        url: 'vrl://10.0.0.2:8081',
        platform: 'web',
        source: 'desktop',
      },
      null,
      'a stray text',
      { url: 'vrl://10.0.0.3:19000' },
    ];
    await renderSignedIn({}, 'no address');

    expect(screen.getByText('vrl://10.0.0.2:8081')).toBeOnTheScreen();
    expect(screen.getByText('vrl://10.0.0.3:19000')).toBeOnTheScreen();
    expect(screen.queryByText('a stray text')).not.toBeOnTheScreen();

    // This entry has a null `url`, so it is drawn as a button but pressing it must not reach the
    // kernel.
    fireEvent.press(screen.getByRole('button', { name: 'no address' }));
    expect(harness.hostKernel.openURL).not.toHaveBeenCalled();
  });
});

describe('pull to refresh', () => {
  test.each([
    ['succeeds', false],
    ['fails', true],
  ])('shows the indicator for at least 1 s when the fetch %s', async (_case, fails) => {
    service.state.developmentSessions = [laptop];
    await renderSignedIn({}, 'ada-laptop');
    service.state.failDevelopmentSessions = fails;
    service.state.developmentSessions = [tinketSession];
    // Looked up anew for each check, so that `refreshing` is read from the latest render.
    const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

    // The pull gesture is replaced by a direct call of the handler, wrapped in `act` so that the
    // state it sets is drawn before the next line.
    act(() => {
      (refreshControl().props.onRefresh as () => void)();
    });
    expect(refreshControl().props.refreshing).toBe(true);
    await harness.eventually(() =>
      expect(screen.getByText(fails ? unreachable : 'Snack on the web')).toBeOnTheScreen(),
    );
    // The reply has landed but the fake clock has not moved since the pull, so what keeps the
    // indicator up now is the minimum time alone.
    expect(refreshControl().props.refreshing).toBe(true);
    // The new session is in the service's state in both rows, but a failed fetch must not bring it
    // to the screen.
    expect(screen.queryByText('Snack on the web') !== null).toBe(!fails);

    // 999 ms is one short of the minimum, and the 1 ms that follows completes the second. The next
    // poll is still far off, so it plays no part here.
    await harness.advance(999);
    expect(refreshControl().props.refreshing).toBe(true);
    await harness.advance(1);
    // The indicator may go only after promises behind the timer have settled, so the end is waited
    // for instead of being checked at once.
    await harness.eventually(() => expect(refreshControl().props.refreshing).toBe(false));
  });
});

describe('HELP', () => {
  const troubleshooting =
    'Make sure you are signed in to the same Vorla account on your computer and this app. Also verify that your computer is connected to the internet, and ideally to the same Wi-Fi network as your mobile device. Lastly, ensure that you are using the latest version of Vorla CLI. Pull to refresh to update.';

  function alertTitles(alert: jest.SpyInstance) {
    return alert.mock.calls.map(([title]) => title as string);
  }

  test('online, it shows the troubleshooting alert alone', () => {
    const alert = spyOnAlert();
    harness.renderHomeScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Help with development servers' }));

    // Comparing all the calls proves that there was a single alert, and that it was given a title
    // and a text but no buttons.
    expect(alert.mock.calls).toEqual([['Troubleshooting', troubleshooting]]);
  });

  test('offline, it shows the network alert first and the troubleshooting alert once that one is closed', () => {
    const alert = spyOnAlert();
    harness.renderHomeScreen();
    // Comes after rendering, because the report goes to the listeners registered with the
    // connectivity monitor by then.
    harness.changeConnectivity(false);

    fireEvent.press(screen.getByRole('button', { name: 'Help with development servers' }));
    expect(alertTitles(alert)).toEqual(['No network connection available']);
    expect(alert.mock.calls[0]?.[1]).toBe(
      'You must be connected to the internet to view a list of your projects open in development.',
    );

    const buttons = alert.mock.calls[0]?.[2] as { text: string; onPress: () => void }[];
    // Calls the first button's handler, standing for the user closing the alert. The
    // troubleshooting alert must come from this handler, since the check before it found only the
    // network alert.
    act(() => buttons[0]?.onPress());
    expect(alertTitles(alert)).toEqual(['No network connection available', 'Troubleshooting']);
    // Brings the network back up, in case the connection state is held outside the screen and
    // would carry over to later tests.
    harness.changeConnectivity(true);
  });

  test('on an iOS simulator the troubleshooting text also points to typing the URL', () => {
    const alert = spyOnAlert();
    // `hostKernel` is one object shared by all the tests, so the flag is set back in `finally`
    // even if rendering or the press throws.
    harness.hostKernel.isDevice = false;
    try {
      harness.renderHomeScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Help with development servers' }));
    } finally {
      harness.hostKernel.isDevice = true;
    }
    expect(alert.mock.calls).toEqual([
      [
        'Troubleshooting',
        `${troubleshooting} If this still doesn't work, press the + icon on the header to type the project URL manually.`,
      ],
    ]);
  });
});

describe('recently opened', () => {
  // The name is used both as the title and as the end of the address, so one argument gives each
  // entry a text to find and a URL to expect.
  const historyItem = (name: string) => ({
    url: `vrl://10.0.0.1:8081/${name}`,
    manifestUrl: `vrl://10.0.0.1:8081/${name}`,
    bundleUrl: '',
    manifest: { name },
    time: 1,
  });

  test('shows the first 10 entries and CLEAR empties the history', async () => {
    // Twelve entries are two over the limit, so `project-11` and `project-12` must not be drawn.
    const history = Array.from({ length: 12 }, (_, index) => historyItem(`project-${index + 1}`));
    harness.renderHomeScreen({ history });

    expect(screen.getByText('Recently opened')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so an address that ends in the same name is not
    // counted as a title.
    expect(screen.getAllByText(/^project-\d+$/).map((node) => node.props.children as string)).toEqual(
      history.slice(0, 10).map((item) => item.manifest.name),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Clear recently opened projects' }));
    await harness.eventually(() => expect(screen.queryByText('Recently opened')).not.toBeOnTheScreen());
    // The store is checked too, because a section that was merely hidden would look the same on
    // the screen.
    expect(harness.HomeStore.getState().history.history.size).toBe(0);
  });

  test('opens an entry by its stored address', () => {
    harness.renderHomeScreen({ history: [historyItem('weather')] });
    fireEvent.press(screen.getByRole('button', { name: 'weather' }));
    expect(harness.hostKernel.openURL).toHaveBeenCalledWith('vrl://10.0.0.1:8081/weather');
  });
});

describe('the kernel asks for the QR code scanner', () => {
  test('opens the scanner and answers with success', async () => {
    harness.renderHomeScreen();

    // Plays the native side, which asks through a device event. The `eventId` sent here has to
    // come back unchanged in `onEventSuccess`.
    act(() => {
      DeviceEventEmitter.emit('DravikKernel.showQRReader', { eventId: 'qr-1' });
    });

    await harness.eventually(() =>
      expect(harness.hostKernel.onEventSuccess).toHaveBeenCalledWith('qr-1', { success: true }),
    );
    expect(screen.getByText('Opened QRCode {}')).toBeOnTheScreen();
  });
});
