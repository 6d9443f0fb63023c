/*
 * Tests both providers through their hooks: the starting value, what the setters change, and the
 * error thrown when no provider is above. The account name tests also follow the name into
 * AsyncStorage, which is emptied before each test so that a name stored by one can't satisfy
 * another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Pressable, Text } from 'react-native';

import type { HomeScreenDataQuery } from '#/gql/graphql';
import { AccountNameProvider, useAccountName } from '../AccountNameProvider';
import { InitialDataProvider, useInitialData } from '../InitialDataProvider';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

/**
 * A small consumer that reads and sets the name through the hook, so the first test covers a real
 * render and press.
 */
function AccountNamePicker() {
  const { accountName, setAccountName } = useAccountName();
  return (
    <Pressable accessibilityRole="button" onPress={() => setAccountName('lab')}>
      <Text>{accountName ?? 'no account'}</Text>
    </Pressable>
  );
}

describe('AccountNameProvider', () => {
  test('starts with no name and shows the chosen one, storing it as plain text', async () => {
    render(
      <AccountNameProvider>
        <AccountNamePicker />
      </AccountNameProvider>,
    );
    expect(screen.getByText('no account')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('lab')).toBeTruthy();
    // The provider doesn't wait for its write, so storage is polled until the name arrives. The
    // value is the bare text lab, with no JSON quotes around it.
    await waitFor(async () => expect(await AsyncStorage.getItem('currentAccount')).toBe('lab'));
  });

  // Null and the empty string are both falsy, so both skip the write while still replacing the
  // name in state.
  test.each([
    ['none', null],
    ['an empty name', ''],
  ])('setting %s shows no account and keeps the stored name', async (_name, cleared) => {
    // Stored directly and not through the provider, so 'ada' can still be there at the end only if
    // clearing neither removed nor overwrote it.
    await AsyncStorage.setItem('currentAccount', 'ada');
    const { result } = renderHook(() => useAccountName(), { wrapper: AccountNameProvider });
    act(() => result.current.setAccountName(cleared));
    expect(result.current.accountName).toBe(cleared);
    expect(await AsyncStorage.getItem('currentAccount')).toBe('ada');
  });

  test('a failing write is logged and the name is still shown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects one write; the provider has already updated its state by then, so the name must show
    // regardless.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderHook(() => useAccountName(), { wrapper: AccountNameProvider });
    act(() => result.current.setAccountName('lab'));
    expect(result.current.accountName).toBe('lab');
    // The log carries the error's message as its second argument, not the Error object.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.any(String), 'disk full'));
  });
});

describe('InitialDataProvider', () => {
  test('starts empty and holds the data each setter is given', () => {
    const { result } = renderHook(() => useInitialData(), { wrapper: InitialDataProvider });
    expect(result.current.homeScreenData).toBeUndefined();
    expect(result.current.currentUserData).toBeUndefined();
    const currentUserData = { viewer: null };
    const homeScreenData: HomeScreenDataQuery = {
      account: {
        byName: { id: 'a1', name: 'ada', isCurrent: true, appCount: 0, owner: null, apps: [], tinkets: [] },
      },
    };
    // The setters are called one after the other, and both values are checked afterwards, so a
    // setter that wiped the other's data would fail here.
    act(() => result.current.setCurrentUserData(currentUserData));
    act(() => result.current.setHomeScreenData(homeScreenData));
    // toBe compares identity: the provider hands back the same object, not a copy.
    expect(result.current.currentUserData).toBe(currentUserData);
    expect(result.current.homeScreenData).toBe(homeScreenData);
  });
});

describe('outside their provider', () => {
  test.each([
    ['useAccountName', useAccountName, 'useAccountName must be used within a AccountNameProvider'],
    ['useInitialData', useInitialData, 'useInitialData must be used within a InitialDataProvider'],
  ])('%s fails with its fixed text', (_name, hook, message) => {
    // React also reports a render error through console.error, which is silenced to keep the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => hook())).toThrow(message);
  });
});
