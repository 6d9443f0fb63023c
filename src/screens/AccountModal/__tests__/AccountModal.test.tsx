/*
 * Runs the account modal inside the app's routes against a local account service and a simulated
 * browser, and checks the screen, the store, AsyncStorage and the service's own records. The
 * service is started once and reset before each test, together with the app's state. Signing in is
 * tested through the buttons; the signed-in tests mostly start from a session made directly on the
 * service. Tests that pass a viewer begin with the user already loaded, while those that leave it
 * out make the modal ask for the user itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import HomeStore from '#/store/HomeStore';
import SessionActions from '#/store/SessionActions';
import { startAccountService, type AccountService } from '#/__fixtures__/accountService';
import { renderAccountRoutes } from '#/__fixtures__/renderAccountRoutes';
import { resetApp, signInAs } from '#/__fixtures__/signedIn';
import { installSystemBrowser } from '../__fixtures__/systemBrowser';

let service: AccountService;
let browser: ReturnType<typeof installSystemBrowser>;
/**
 * Arguments of the console calls made during a test, kept so that a test can search them for the
 * session secret.
 */
let consoleCalls: unknown[][];

beforeAll(async () => {
  service = await startAccountService();
});

afterAll(async () => {
  await service.close();
});

beforeEach(async () => {
  // The app is reset before the service, and both before the users are added, since a reset after
  // that point could drop the set-up below.
  await resetApp();
  service.reset();
  service.users.set('ada', { username: 'ada', firstName: 'Ada', lastName: 'Lovelace' });
  // Listed in reverse alphabetical order on purpose for the ordering test: 'zeta-labs' comes first
  // here but must be shown after 'analytical'.
  service.organisations = [
    { name: 'zeta-labs', members: [{ username: 'ada', permissions: ['ADMIN'] }] },
    { name: 'analytical', members: [{ username: 'ada', permissions: ['OWN'] }] },
  ];
  service.signInAs = 'ada';
  // Installed anew for each test because restoreAllMocks removes its spies afterwards; this also
  // starts the list of opened pages empty.
  browser = installSystemBrowser();
  consoleCalls = [];
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Waits for the close button before going on, which shows that the modal is open, and returns it
 * for the test that presses it.
 */
async function openAccountModal() {
  fireEvent.press(await screen.findByRole('button', { name: 'Open account' }));
  return screen.findByRole('button', { name: 'Close' });
}

/**
 * Reads the state parameter from a sign-in address. A missing address gives null instead of
 * throwing, so the comparison of two attempts fails plainly if neither has a state.
 */
function stateOf(openedUrl: string | undefined): string | null {
  return new URL(openedUrl ?? 'http://x').searchParams.get('state');
}

describe('signing in', () => {
  test('a completed sign-in stores the session, picks the user and closes the modal', async () => {
    renderAccountRoutes({ serviceOrigin: service.origin });
    await openAccountModal();

    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));

    // The browser follows the service's redirect back into the app by itself, so this one press
    // runs the whole sign-in.
    expect(await screen.findByText('Showing account: ada')).toBeTruthy();
    expect(screen.getByText('Signed in')).toBeTruthy();
    expect(screen.getByText('Current user: ada')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    const opened = new URL(browser.opened[0] ?? '');
    expect(`${opened.origin}${opened.pathname}`).toBe(`${service.origin}/login`);
    expect(opened.searchParams.get('redirect_uri')).toBe('vorla-home://auth');
    // The secret is looked up in the service's own sessions, which proves the app kept the one
    // issued for ada and not merely some text.
    const secret = HomeStore.getState().session.sessionSecret ?? '';
    expect(service.sessions.get(secret)).toBe('ada');
    // The stored session holds the secret and nothing else; toEqual would fail on an additional
    // field with a value.
    expect(JSON.parse((await AsyncStorage.getItem('@@vorla@@:session')) ?? 'null')).toEqual({
      sessionSecret: secret,
    });
    expect(await AsyncStorage.getItem('currentAccount')).toBe('ada');
    // Checks the calls collected from log, info, warn and error, so the secret may not slip into a
    // message at any of those levels.
    expect(JSON.stringify(consoleCalls)).not.toContain(secret);
  });

  test('"Sign Up" opens the sign-up page the same way', async () => {
    renderAccountRoutes({ serviceOrigin: service.origin });
    await openAccountModal();

    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

    expect(await screen.findByText('Showing account: ada')).toBeTruthy();
    expect(new URL(browser.opened[0] ?? '').pathname).toBe('/signup');
  });

  // Three ways an attempt can end without a session. The first two show a text because something
  // went wrong; the cancelled one shows none, because the user chose it.
  test.each([
    {
      case: 'a result for another state',
      mode: 'wrongState' as const,
      message: 'Sign-in was not completed. Please try again.',
    },
    {
      case: 'a result without a secret',
      mode: 'noSecret' as const,
      message: 'Sign-in was not completed. Please try again.',
    },
    { case: 'a cancelled attempt', mode: 'cancel' as const, message: null },
  ])('$case stores nothing', async ({ mode, message }) => {
    // Cancelling happens in the browser, while the other two cases are faults in what the service
    // sends back.
    if (mode === 'cancel') browser.userGivesUp = true;
    else service.signInMode = mode;
    renderAccountRoutes({ serviceOrigin: service.origin });
    await openAccountModal();

    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    // The buttons are disabled during an attempt, so an enabled "Log In" marks its end. Up to four
    // seconds are allowed for that.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled(), {
      timeout: 4000,
    });

    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
    // Store, session storage and account name are checked separately, as a failed attempt could
    // leave a trace in one of them and not the others.
    expect(HomeStore.getState().session.sessionSecret).toBeNull();
    expect(await AsyncStorage.getItem('@@vorla@@:session')).toBeNull();
    expect(await AsyncStorage.getItem('currentAccount')).toBeNull();

    // The next attempt asks with a state of its own.
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await waitFor(() => expect(browser.opened).toHaveLength(2));
    // The state ties a result to the attempt that asked for it. If it were reused, a late answer
    // to the first attempt could pass for the second.
    expect(stateOf(browser.opened[1])).not.toBe(stateOf(browser.opened[0]));
  });
});

describe('when signed in', () => {
  test('shows the user and their accounts, own first, then organisations by name', async () => {
    const { viewer } = await signInAs(service, 'ada');
    renderAccountRoutes({ serviceOrigin: service.origin, viewer });
    await openAccountModal();

    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    // The search is kept inside the group labelled Accounts, so the result is the rows in drawn
    // order: the user's own, then the organisations by name.
    const accounts = within(screen.getByLabelText('Accounts', { exact: true })).getAllByRole('radio');
    expect(accounts.map((account) => account.props.accessibilityLabel)).toEqual([
      'ada',
      'analytical',
      'zeta-labs',
    ]);
    // No account was chosen in this test's own steps, so the check mark shows that the signed-in
    // user's account is the one selected at the start.
    expect(accounts[0]).toBeChecked();
    expect(accounts[1]).not.toBeChecked();
    expect(accounts[2]).not.toBeChecked();
  });

  test('choosing another account shows it on the home screen and remembers it', async () => {
    const { viewer } = await signInAs(service, 'ada');
    renderAccountRoutes({ serviceOrigin: service.origin, viewer });
    await openAccountModal();

    fireEvent.press(screen.getByRole('radio', { name: 'zeta-labs' }));

    expect(await screen.findByText('Showing account: zeta-labs')).toBeTruthy();
    // The screen changes before the write to storage is finished, so the stored name is waited for
    // separately.
    await waitFor(async () => expect(await AsyncStorage.getItem('currentAccount')).toBe('zeta-labs'));
  });

  test('logging out while the service fails still logs out here', async () => {
    const { secret, viewer } = await signInAs(service, 'ada');
    // Makes the log-out call fail on the service, to show that the local session is cleared
    // regardless.
    service.failures.set('auth/logout', 'The service is down');
    renderAccountRoutes({ serviceOrigin: service.origin, viewer });
    await openAccountModal();

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));

    expect(await screen.findByText('Signed out')).toBeTruthy();
    // Account name, current user and home data live in separate pieces of state, and each must be
    // emptied.
    expect(screen.getByText('Showing account: none')).toBeTruthy();
    expect(screen.getByText('Current user: none')).toBeTruthy();
    expect(screen.getByText('Home data: none')).toBeTruthy();
    // The service was still told, once, with the old secret in the header, so the secret must not
    // be dropped before the call is made.
    expect(service.restCalls).toEqual([{ path: 'auth/logout', sessionHeader: secret, body: undefined }]);
    expect(await AsyncStorage.getItem('@@vorla@@:session')).toBeNull();
  });

  test('a stored session the service no longer accepts says so and can still be logged out', async () => {
    const secret = service.createSession('ada');
    await HomeStore.dispatch(SessionActions.setSession({ sessionSecret: secret }));
    // The app keeps its secret while the service forgets it, so the app believes it is signed in
    // and the user query comes back without a user.
    service.sessions.delete(secret);
    renderAccountRoutes({ serviceOrigin: service.origin });
    await openAccountModal();

    expect(await screen.findByText('Your session has ended. Log out, then sign in again.')).toBeTruthy();
    // An answer without a user must end the loading state; otherwise the spinner would stay and
    // "Log Out" would not be reachable.
    expect(screen.queryByLabelText('Loading your account')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));

    expect(await screen.findByText('Signed out')).toBeTruthy();
    expect(await AsyncStorage.getItem('@@vorla@@:session')).toBeNull();
  });

  test('offline, it says the service is out of reach with "Retry" beside "Log Out", and "Retry" loads the user', async () => {
    const secret = service.createSession('ada');
    await HomeStore.dispatch(SessionActions.setSession({ sessionSecret: secret }));
    // Passed as a function that reads this variable, so the connection can be restored later in
    // the test without rendering again.
    let isOnline = false;
    renderAccountRoutes({ serviceOrigin: service.origin, isOnline: () => isOnline });
    await openAccountModal();

    expect(await screen.findByText("Can't reach the Vorla service.")).toBeTruthy();
    // The raw network error texts must not reach the user; failureText replaces them with the
    // service message.
    expect(screen.queryByText(/Failed to fetch|No connection available/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Log Out' })).toBeTruthy();

    isOnline = true;
    // Retry repeats the same query. Once it has a user, the signed-in view takes the place of the
    // notice.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Ada Lovelace')).toBeTruthy();
    expect(screen.queryByText("Can't reach the Vorla service.")).toBeNull();
  });

  test('the close button closes the modal and changes nothing', async () => {
    const { viewer } = await signInAs(service, 'ada');
    renderAccountRoutes({ serviceOrigin: service.origin, viewer });
    fireEvent.press(await openAccountModal());

    // The modal's removal is waited for, and the session and account are then read from the screen
    // behind it.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Close' })).toBeNull());
    expect(screen.getByText('Signed in')).toBeTruthy();
    expect(screen.getByText('Showing account: ada')).toBeTruthy();
  });
});
