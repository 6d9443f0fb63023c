/*
 * Keeps the home screen data and the current user's data in memory, so that one component can load
 * them and others can read them. It fetches nothing and starts with both undefined; whoever loads
 * or clears the data calls the setters. Passing undefined to a setter empties that half and leaves
 * the other alone.
 */
import * as React from 'react';

import type { HomeScreenDataQuery, Home_CurrentUserQuery } from '../gql/graphql';

type InitialDataContextValue = {
  homeScreenData: HomeScreenDataQuery | undefined;
  currentUserData: Home_CurrentUserQuery | undefined;
  setHomeScreenData: (data: HomeScreenDataQuery | undefined) => void;
  setCurrentUserData: (data: Home_CurrentUserQuery | undefined) => void;
};

const InitialDataContext = React.createContext<InitialDataContextValue | null>(null);

export function InitialDataProvider({ children }: { children: React.ReactNode }) {
  const [homeScreenData, setHomeScreenData] = React.useState<HomeScreenDataQuery | undefined>(undefined);
  const [currentUserData, setCurrentUserData] = React.useState<Home_CurrentUserQuery | undefined>(undefined);

  // The setters are left out of the dependencies because React keeps useState setters the same
  // between renders. The value therefore changes, and consumers render again, when one of the two
  // data objects does.
  const value = React.useMemo(
    () => ({ homeScreenData, currentUserData, setHomeScreenData, setCurrentUserData }),
    [homeScreenData, currentUserData],
  );
  return <InitialDataContext.Provider value={value}>{children}</InitialDataContext.Provider>;
}

export function useInitialData(): InitialDataContextValue {
  const value = React.useContext(InitialDataContext);
  // Null is the default outside a provider. An empty provider still gives an object, so the two
  // cases can't be confused.
  if (!value) {
    throw new Error('useInitialData must be used within a InitialDataProvider');
  }
  return value;
}
