/*
 * Holds the name of the chosen account for the components below the provider and writes each
 * non-empty choice to AsyncStorage. A choice goes to React state first and to storage second,
 * without waiting, so the screen doesn't depend on the disk. The provider starts at null and does
 * not read the stored name itself; a caller has to pass it to setAccountName.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as React from 'react';

import { StorageKeys } from '../storage/LocalStorage';

type AccountNameContextValue = {
  accountName: string | null;
  setAccountName: (accountName: string | null) => void;
};

const AccountNameContext = React.createContext<AccountNameContextValue | null>(null);

export function AccountNameProvider({ children }: { children: React.ReactNode }) {
  const [accountName, setAccountNameState] = React.useState<string | null>(null);

  const setAccountName = React.useCallback((name: string | null) => {
    setAccountNameState(name);
    // Clearing the name keeps the stored one, so the next start still knows the last account.
    if (name) {
      // Not awaited: a failed write is caught and logged here, and the name already in state stays
      // as it is.
      AsyncStorage.setItem(StorageKeys.currentAccount, name).catch((error: unknown) =>
        console.warn(
          'Could not remember the chosen account:',
          error instanceof Error ? error.message : error,
        ),
      );
    }
  }, []);

  const value = React.useMemo(() => ({ accountName, setAccountName }), [accountName, setAccountName]);
  return <AccountNameContext.Provider value={value}>{children}</AccountNameContext.Provider>;
}

export function useAccountName(): AccountNameContextValue {
  const value = React.useContext(AccountNameContext);
  // The context's default is null, so a null value means there is no provider above the caller.
  if (!value) {
    throw new Error('useAccountName must be used within a AccountNameProvider');
  }
  return value;
}
