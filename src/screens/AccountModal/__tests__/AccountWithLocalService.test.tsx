/*
 * Runs the account screens against a service that is started for the suite, from signing in and
 * switching organisation to deleting the account. One service and the app's single store are
 * shared by the tests, so the service's data, the app and the fake browser are set up afresh
 * before each one. A test gets its session in one of two ways: `signInThroughForm` goes through
 * the screens and the browser, while `postTestControl` asks the service for a session secret that
 * is put straight into the store. The secret in `HomeStore` is then read to tell whether a sign-in
 * took effect.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startService, type RunningService } from '../../../../service/server';
import HomeStore from '#/store/HomeStore';
import SessionActions from '#/store/SessionActions';
import { pointAppAt } from '#/__fixtures__/testHost';
import { renderAccountRoutes } from '#/__fixtures__/renderAccountRoutes';
import { resetApp } from '#/__fixtures__/signedIn';
import { installSystemBrowser } from '../__fixtures__/systemBrowser';

// The same flows against the service's local stand-in: its real sign-in form, redirect and deletion rules.
const passwords = { demo: 'demo-password-for-tests', others: 'seed-password-for-tests' };

let service: RunningService;
/**
 * Replaced before each test, so `opened` counts the pages of the current test alone.
 */
let browser: ReturnType<typeof installSystemBrowser>;

/**
 * Calls one of the service's test routes and unwraps `data` from the JSON answer. `T` is a cast
 * that nothing checks at run time, so the caller must name the shape the route really returns.
 */
async function postTestControl<T>(path: string, body: unknown): Promise<T> {
  const response = await fetch(`${service.url}/--/test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await response.json()) as { data: T }).data;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the service has
  // started; the app can be pointed at it only after that.
  service = await startService({ port: 0, testMode: true, passwords });
  pointAppAt(service.url);
});

afterAll(async () => {
  await service.close();
});

beforeEach(async () => {
  // One of the tests deletes the user olive, so without this reset the outcome would depend on
  // which tests ran before.
  await postTestControl('reset', {});
  await resetApp();
  browser = installSystemBrowser();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function signInThroughForm(username: string, password: string) {
  // The credentials are in place before "Log In" is pressed, because that press starts the browser
  // session that uses them.
  browser.signInWith = { username, password };
  fireEvent.press(await screen.findByRole('button', { name: 'Open account' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Log In' }));
}

test('the demo user signs in through the sign-in form and switches to their organisation', async () => {
  renderAccountRoutes({ serviceOrigin: service.url });

  await signInThroughForm('demo', passwords.demo);

  expect(await screen.findByText('Showing account: demo')).toBeTruthy();
  expect(screen.getByText('Current user: demo')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Open account' }));
  expect(await screen.findByText('Dana Morgan')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'lumen-labs' }));

  expect(await screen.findByText('Showing account: lumen-labs')).toBeTruthy();
});

test('a wrong password leaves the user signed out and saying nothing once they come back', async () => {
  renderAccountRoutes({ serviceOrigin: service.url });

  await signInThroughForm('demo', 'not-the-password');

  // The button being enabled again marks the end of the attempt. The wait is longer than the
  // library's default because a whole round through the sign-in page has to finish.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled(), {
    timeout: 4000,
  });
  expect(screen.queryByRole('alert')).toBeNull();
  expect(HomeStore.getState().session.sessionSecret).toBeNull();
});

test('a user with an SMS device deletes their account with the code sent, and cannot sign in afterwards', async () => {
  // This session skips the form, so the browser has not been opened when the deletion starts.
  const { sessionSecret } = await postTestControl<{ sessionSecret: string }>('session', {
    username: 'olive',
  });
  await HomeStore.dispatch(SessionActions.setSession({ sessionSecret }));
  renderAccountRoutes({ serviceOrigin: service.url, initialTab: 'SettingsScreen' });

  fireEvent.press(await screen.findByRole('button', { name: 'Delete Account' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Send code by SMS' }));
  expect(await screen.findByText(/A code is on its way/)).toBeTruthy();
  // Asked for only after the screen has confirmed the sending, since no code exists before that.
  const { code } = await postTestControl<{ code: string }>('one-time-code', { username: 'olive' });
  fireEvent.changeText(screen.getByLabelText('Username'), 'olive');
  fireEvent.changeText(screen.getByLabelText('One-time code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));

  expect(await screen.findByText('Signed out')).toBeTruthy();
  expect(Alert.alert).toHaveBeenCalledWith(
    'Account deleted',
    'Your Vorla account and its data have been deleted.',
  );

  await signInThroughForm('olive', passwords.others);
  // The one page opened is the attempt made after the deletion. Waiting for it first keeps the
  // next check from passing on a button that is enabled because the attempt has not begun.
  await waitFor(() => expect(browser.opened).toHaveLength(1));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled(), {
    timeout: 4000,
  });
  expect(HomeStore.getState().session.sessionSecret).toBeNull();
});

test('the only owner of a shared organisation sees it named and cannot delete', async () => {
  const { sessionSecret } = await postTestControl<{ sessionSecret: string }>('session', { username: 'ravi' });
  await HomeStore.dispatch(SessionActions.setSession({ sessionSecret }));
  renderAccountRoutes({ serviceOrigin: service.url, initialTab: 'SettingsScreen' });

  fireEvent.press(await screen.findByRole('button', { name: 'Delete Account' }));

  expect(await screen.findByText('orbit-studio')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Delete Account' })).toBeDisabled();
});
