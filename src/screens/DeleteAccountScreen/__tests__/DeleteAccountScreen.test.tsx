/*
 * Drives account deletion through rendered routes, from the settings tab to the signed-out view,
 * against an account service started for the whole run. Tests first seed `service` with users,
 * devices, organisations, failures or holds, then open the screen, since the screen loads its data
 * on opening. What happened is then read from three sides: the text on screen, the calls the
 * service recorded, and the session kept in the store and in AsyncStorage. The service is shared
 * state, so it is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import HomeStore from '#/store/HomeStore';
import { startAccountService, type AccountService } from '#/__fixtures__/accountService';
import { renderAccountRoutes } from '#/__fixtures__/renderAccountRoutes';
import { resetApp, signInAs } from '#/__fixtures__/signedIn';

/**
 * Assigned once in `beforeAll`; tests change its fields directly, which is why `service.reset()`
 * has to run between them.
 */
let service: AccountService;

beforeAll(async () => {
  service = await startAccountService();
});

afterAll(async () => {
  await service.close();
});

// App state and service records are both cleared, or a session or recorded call from the test
// before would spoil the exact call lists compared below. `Alert.alert` is replaced by a spy that
// does nothing, so its calls can be checked.
beforeEach(async () => {
  await resetApp();
  service.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Signs in, opens the screen from settings and waits for its heading. Either heading will do,
 * because a sole owner of a shared organisation gets the ownership notice instead of the form. The
 * returned secret lets a test check later that the session is unchanged.
 */
async function openDeleteAccount(username: string) {
  const { secret, viewer } = await signInAs(service, username);
  renderAccountRoutes({ serviceOrigin: service.origin, viewer, initialTab: 'SettingsScreen' });
  fireEvent.press(await screen.findByRole('button', { name: 'Delete Account' }));
  await screen.findByRole('header', { name: /Delete your account|Ownership must move first/ });
  return secret;
}

/**
 * Looks the button up afresh on each call, so assertions see its current state. The settings
 * button has the same name, so call this only after `openDeleteAccount` has found the new heading.
 */
function deleteButton() {
  return screen.getByRole('button', { name: 'Delete Account' });
}

/**
 * Narrows the recorded calls to deletions, so other requests cannot upset the counts.
 */
function deleteCalls() {
  return service.restCalls.filter((call) => call.path === 'auth/delete-user');
}

/**
 * A refused deletion must leave three things alone: the secret in the store, the stored session
 * and the user at the service.
 */
async function expectStillSignedIn(secret: string, username: string) {
  expect(HomeStore.getState().session.sessionSecret).toBe(secret);
  // A missing entry is parsed as null, so a lost session fails as a plain mismatch with the
  // expected object.
  expect(JSON.parse((await AsyncStorage.getItem('@@vorla@@:session')) ?? 'null')).toEqual({
    sessionSecret: secret,
  });
  expect(service.users.has(username)).toBe(true);
}

test('the only owner of a shared organisation is told to move ownership first and cannot delete', async () => {
  service.users.set('ada', { username: 'ada' });
  // Only the first organisation blocks deletion: ada is its one owner and bob would be left
  // behind. The second has another owner, the third has no other member, and in the fourth ada is
  // no owner.
  service.organisations = [
    {
      name: 'observatory',
      members: [
        { username: 'ada', permissions: ['OWN'] },
        { username: 'bob', permissions: ['VIEW'] },
      ],
    },
    {
      name: 'co-owned',
      members: [
        { username: 'ada', permissions: ['OWN'] },
        { username: 'cy', permissions: ['OWN'] },
      ],
    },
    { name: 'just-me', members: [{ username: 'ada', permissions: ['OWN'] }] },
    {
      name: 'bobs-team',
      members: [
        { username: 'bob', permissions: ['OWN'] },
        { username: 'ada', permissions: ['ADMIN'] },
      ],
    },
  ];
  await openDeleteAccount('ada');

  const listed = within(screen.getByLabelText('Accounts you own alone'));
  expect(listed.getByText('observatory')).toBeTruthy();
  expect(listed.queryByText('co-owned')).toBeNull();
  expect(listed.queryByText('just-me')).toBeNull();
  expect(listed.queryByText('bobs-team')).toBeNull();
  expect(deleteButton()).toBeDisabled();
  // The form itself is withheld, not just its button.
  expect(screen.queryByLabelText('Username')).toBeNull();
});

test('with a second-factor device the code is required, can be sent by SMS, and a wrong one deletes nothing', async () => {
  service.users.set('ada', {
    username: 'ada',
    secondFactorDevices: [
      { id: 'phone-1', name: 'Work phone', method: 'SMS', smsPhoneNumber: '+1 ••• 0100' },
    ],
  });
  const secret = await openDeleteAccount('ada');

  fireEvent.press(screen.getByRole('button', { name: 'Send code by SMS' }));
  expect(await screen.findByText('A code is on its way to +1 ••• 0100.')).toBeTruthy();
  expect(service.smsSentTo).toEqual(['phone-1']);

  fireEvent.changeText(screen.getByLabelText('Username'), 'ada');
  // The right username is not enough while the code is still empty.
  expect(deleteButton()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('One-time code'), '000000');
  fireEvent.press(deleteButton());

  expect(await screen.findByText('That one-time code is not valid.')).toBeTruthy();
  await expectStillSignedIn(secret, 'ada');

  // Only the code is typed again, so this also proves that the username survives a failed try and
  // that the failure lets a new deletion start.
  fireEvent.changeText(screen.getByLabelText('One-time code'), service.validCode);
  fireEvent.press(deleteButton());

  expect(await screen.findByText('Signed out')).toBeTruthy();
  // Both tries reached the service, in this order, each with its own code; the refusal came from
  // there and not from the form.
  expect(deleteCalls().map((call) => call.body)).toEqual([{ otp: '000000' }, { otp: service.validCode }]);
  expect(service.users.has('ada')).toBe(false);
});

test('a confirmed deletion signs out here, returns to the home tab and says so', async () => {
  service.users.set('ada', { username: 'ada' });
  const secret = await openDeleteAccount('ada');

  // The field starts empty and shows no username of its own that could pass for a typed one.
  expect(screen.getByLabelText('Username')).toHaveDisplayValue('');
  expect(screen.getByLabelText('Username').props.placeholder).toBeUndefined();
  // The start of the name does not count: "ad" leaves the button disabled, and only the whole
  // "ada" enables it.
  fireEvent.changeText(screen.getByLabelText('Username'), 'ad');
  expect(deleteButton()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Username'), 'ada');
  fireEvent.press(deleteButton());

  expect(await screen.findByText('Signed out')).toBeTruthy();
  expect(screen.getByText('Showing account: none')).toBeTruthy();
  expect(screen.getByText('Current user: none')).toBeTruthy();
  expect(Alert.alert).toHaveBeenCalledWith(
    'Account deleted',
    'Your Vorla account and its data have been deleted.',
  );
  // Without a second-factor device there is no code, so the body is an empty object with no `otp`
  // key.
  expect(deleteCalls()).toEqual([{ path: 'auth/delete-user', sessionHeader: secret, body: {} }]);
  // The service has ended the session already: no log-out request follows.
  expect(service.restCalls.map((call) => call.path)).toEqual(['auth/delete-user']);
  expect(await AsyncStorage.getItem('@@vorla@@:session')).toBeNull();
});

test('a failed deletion shows the service message and changes nothing', async () => {
  service.users.set('ada', { username: 'ada' });
  // Failures are keyed by request path, and the text set here is what the screen must show.
  service.failures.set('auth/delete-user', 'Account deletion is unavailable right now.');
  const secret = await openDeleteAccount('ada');

  fireEvent.changeText(screen.getByLabelText('Username'), 'ada');
  fireEvent.press(deleteButton());

  expect(await screen.findByText('Account deletion is unavailable right now.')).toBeTruthy();
  // The button has to recover after a failure, or the user could not try again without leaving the
  // screen.
  expect(deleteButton()).toBeEnabled();
  await expectStillSignedIn(secret, 'ada');
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('pressing again while the deletion is on its way sends nothing more', async () => {
  service.users.set('ada', { username: 'ada' });
  // Holding the answer keeps the deletion unfinished, leaving time for more presses.
  service.holdDeletes = true;
  await openDeleteAccount('ada');

  fireEvent.changeText(screen.getByLabelText('Username'), 'ada');
  fireEvent.press(deleteButton());
  fireEvent.press(deleteButton());
  // The third press comes after the request has reached the service, while the first two come back
  // to back; neither extra press may add a call.
  await waitFor(() => expect(deleteCalls()).toHaveLength(1));
  fireEvent.press(deleteButton());
  service.releaseDeletes();

  expect(await screen.findByText('Signed out')).toBeTruthy();
  expect(deleteCalls()).toHaveLength(1);
});

// One row for each query that can fail alone; whichever it is, the same failure view must appear
// and its retry must recover.
test.each(['DeleteAccountPermissions', 'SecondFactorDevicesQuery', 'Home_ViewerUsername'])(
  'when %s fails to load, "Try again" loads the form once the service is back',
  async (operationName) => {
    service.users.set('ada', { username: 'ada' });
    service.operationFailures.set(operationName, 'The service is busy');
    // Start-up could not load the user, so the screen asks for the username itself.
    await signInAs(service, 'ada');
    renderAccountRoutes({ serviceOrigin: service.origin, initialTab: 'SettingsScreen' });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Account' }));

    expect(await screen.findByText('Could not load your account: The service is busy')).toBeTruthy();
    // The failure has to be lifted before the press, or the retry would meet it again.
    service.operationFailures.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('header', { name: 'Delete your account' })).toBeTruthy();
    expect(screen.getByLabelText('Username')).toBeTruthy();
  },
);

test('"Send code by SMS" sends one code at a time and is disabled while it is on its way', async () => {
  service.users.set('ada', {
    username: 'ada',
    secondFactorDevices: [
      { id: 'phone-1', name: 'Work phone', method: 'SMS', smsPhoneNumber: '+1 ••• 0100' },
    ],
  });
  service.holdSmsCodes = true;
  await openDeleteAccount('ada');
  const sendButton = () => screen.getByRole('button', { name: 'Send code by SMS' });

  fireEvent.press(sendButton());
  // Pressed before the first request is known to have arrived; line by line, the count below must
  // still stop at one.
  fireEvent.press(sendButton());
  await waitFor(() => expect(service.smsSentTo).toHaveLength(1));
  expect(sendButton()).toBeDisabled();
  fireEvent.press(sendButton());
  // Holding is switched off before the release, so that the second code asked for further down is
  // not held as well.
  service.holdSmsCodes = false;
  service.releaseSmsCodes();

  expect(await screen.findByText('A code is on its way to +1 ••• 0100.')).toBeTruthy();
  expect(sendButton()).toBeEnabled();
  // Once the first has gone, asking again sends another.
  fireEvent.press(sendButton());
  // Starting a send clears the old note, so the text found after this belongs to a finished send
  // again.
  await waitFor(() => expect(service.smsSentTo).toHaveLength(2));
  expect(await screen.findByText('A code is on its way to +1 ••• 0100.')).toBeTruthy();
  expect(service.smsSentTo).toEqual(['phone-1', 'phone-1']);
});
