import * as React from 'react';
import { AppState } from 'react-native';

import Connectivity from '#/api/Connectivity';
import { addListenerWithNativeCallback } from '#/kernel/addListenerWithNativeCallback';
import type { DevelopmentSession } from '#/api/developmentSessions';
import { keepOnlyTinketSessions } from './developmentServers/developmentSessions';
import type { HomeScreenAccount, HomeScreenFetchResult } from './fetchHomeScreenDataAsync';
import { PollTimer } from './PollTimer';

const pollIntervalMs = 10000;
const firstPollDelayMs = 1;
const minimumRefreshMs = 1000;

export type HomeScreenPollingOptions = {
  /** True while the home tab is the visible screen; regaining focus asks again at once. */
  isFocused: boolean;
  isAuthenticated: boolean;
  /** Read when each round starts, so a newly chosen account is used by the next round. */
  accountName: string | null;
  /** The account fetched at start-up, shown until the first round brings a fresh one. */
  initialAccount: HomeScreenAccount | undefined;
  /** One round: the development sessions and, with an account name, the account. */
  fetchRoundAsync: (accountName: string | null) => Promise<HomeScreenFetchResult>;
  /** The launcher asked for the QR code scanner. */
  onShowQRReader: () => void;
};

export type HomeScreenPolling = {
  developmentSessions: readonly DevelopmentSession[];
  account: HomeScreenAccount | undefined;
  isNetworkAvailable: boolean;
  /** The last round failed while signed in; a good round or signing out clears it. */
  hasFailedRound: boolean;
  isRefreshing: boolean;
  isRetrying: boolean;
  /** Pull to refresh: joins the running round, and shows the indicator for at least a second. */
  refresh: () => void;
  /** Asks again at once, or joins the round that is already out. */
  retry: () => void;
};

// Polls that bring the same answer keep the state as it was, so nothing below draws again.
function keepIfSame<T>(previous: T, next: T): T {
  return JSON.stringify(previous) === JSON.stringify(next) ? previous : next;
}

/**
 * Keeps the home screen's development sessions and account fresh: a round 1 ms after mount and every
 * 10 s while the app is in the foreground, one more when the screen regains focus, on pull to
 * refresh and on "Retry". Rounds never overlap: a tick while one is out is skipped, and the others
 * join it.
 */
export function useHomeScreenPolling({
  isFocused,
  isAuthenticated,
  accountName,
  initialAccount,
  fetchRoundAsync,
  onShowQRReader,
}: HomeScreenPollingOptions): HomeScreenPolling {
  const [developmentSessions, setDevelopmentSessions] = React.useState<readonly DevelopmentSession[]>([]);
  const [isNetworkAvailable, setIsNetworkAvailable] = React.useState(() => Connectivity.isAvailable());
  const [isRefreshing, setIsRefreshing] = React.useState(false);
  const [account, setAccount] = React.useState<HomeScreenAccount | undefined>(initialAccount);
  const [hasFailedRound, setHasFailedRound] = React.useState(false);
  const [isRetrying, setIsRetrying] = React.useState(false);
  // The view may be drawn before start-up has its data (the browser draws it behind the splash):
  // start-up data that comes later is shown all the same, until a round has answered.
  const [startupAccount, setStartupAccount] = React.useState(initialAccount);
  const [hasFetched, setHasFetched] = React.useState(false);
  if (initialAccount !== startupAccount) {
    setStartupAccount(initialAccount);
    if (!hasFetched) setAccount(initialAccount);
  }

  // What a round reads "at this moment", and whether its answer is still wanted.
  const latest = React.useRef({
    isAuthenticated,
    accountName,
    isMounted: false,
    fetchRoundAsync,
    onShowQRReader,
  });
  React.useLayoutEffect(() => {
    latest.current.isAuthenticated = isAuthenticated;
    latest.current.accountName = accountName;
    latest.current.fetchRoundAsync = fetchRoundAsync;
    latest.current.onShowQRReader = onShowQRReader;
  });

  const fetchOnceAsync = React.useCallback(async () => {
    if (!latest.current.isAuthenticated) return;
    try {
      const result = await latest.current.fetchRoundAsync(latest.current.accountName);
      // An answer that lands after sign-out would bring back the signed-out user's servers.
      if (!latest.current.isMounted || !latest.current.isAuthenticated) return;
      setDevelopmentSessions((previous) => keepIfSame(previous, result.developmentSessions));
      setAccount((previous) => keepIfSame(previous, result.account));
      setHasFetched(true);
      setHasFailedRound(false);
    } catch {
      // A failed round keeps what is shown, says so, and the next poll tries again.
      if (latest.current.isMounted && latest.current.isAuthenticated) setHasFailedRound(true);
    }
  }, []);

  const pollTimerRef = React.useRef<PollTimer | null>(null);
  // Rounds from the timer, focus, refresh and retry share one flight, so they never overlap.
  const pollNowAsync = React.useCallback(
    () => pollTimerRef.current?.pollNowAsync() ?? fetchOnceAsync(),
    [fetchOnceAsync],
  );

  React.useEffect(() => {
    latest.current.isMounted = true;
    const pollTimer = new PollTimer(pollIntervalMs, fetchOnceAsync);
    pollTimerRef.current = pollTimer;
    const appStateSubscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        if (!pollTimer.isRunning) void pollTimer.startAsync();
      } else {
        pollTimer.stop();
      }
    });
    const onConnectivityChange = (isAvailable: boolean) => setIsNetworkAvailable(isAvailable);
    Connectivity.addListener(onConnectivityChange);
    // A change between drawing and mounting came before the listener was there to hear it.
    onConnectivityChange(Connectivity.isAvailable());
    const firstPoll = setTimeout(() => {
      if (latest.current.isAuthenticated) void pollTimer.startAsync();
    }, firstPollDelayMs);
    const qrReaderSubscription = addListenerWithNativeCallback('DravikKernel.showQRReader', () => {
      latest.current.onShowQRReader();
      return { success: true };
    });
    const current = latest.current;
    return () => {
      current.isMounted = false;
      clearTimeout(firstPoll);
      pollTimer.stop();
      appStateSubscription.remove();
      Connectivity.removeListener(onConnectivityChange);
      qrReaderSubscription.remove();
    };
  }, [fetchOnceAsync]);

  const wasFocused = React.useRef(isFocused);
  React.useEffect(() => {
    const regainedFocus = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (regainedFocus) void pollNowAsync();
  }, [isFocused, pollNowAsync]);

  const wasAuthenticated = React.useRef(isAuthenticated);
  React.useEffect(() => {
    const was = wasAuthenticated.current;
    wasAuthenticated.current = isAuthenticated;
    if (isAuthenticated && !was) {
      void pollTimerRef.current?.startAsync();
    } else if (!isAuthenticated && was) {
      setDevelopmentSessions((previous) => keepOnlyTinketSessions(previous));
      // The signed-out user's account must not stay on screen.
      setAccount(undefined);
      setHasFailedRound(false);
      pollTimerRef.current?.stop();
    }
  }, [isAuthenticated]);

  const refresh = React.useCallback(() => {
    setIsRefreshing(true);
    const shownLongEnough = new Promise((resolve) => setTimeout(resolve, minimumRefreshMs));
    void Promise.all([pollNowAsync(), shownLongEnough]).then(() => {
      if (latest.current.isMounted) setIsRefreshing(false);
    });
  }, [pollNowAsync]);

  const retry = React.useCallback(() => {
    setIsRetrying(true);
    void pollNowAsync().finally(() => {
      if (latest.current.isMounted) setIsRetrying(false);
    });
  }, [pollNowAsync]);

  return {
    developmentSessions,
    account,
    isNetworkAvailable,
    hasFailedRound,
    isRefreshing,
    isRetrying,
    refresh,
    retry,
  };
}
