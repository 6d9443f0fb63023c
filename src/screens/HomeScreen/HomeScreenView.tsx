/*
 * Draws the home screen and keeps its servers, projects and tinkets fresh by polling while the
 * user is signed in and the app is active. `fetchOnceAsync` does one round and writes the answer
 * to state; a `PollTimer` made on mount repeats it, and focus, pull-to-refresh and retry go
 * through `pollNowAsync` to the same timer. Callbacks that outlive a render read the `latest` ref,
 * so an answer arriving after sign-out or unmounting is dropped. The effects depend on their
 * order: `latest` is updated before the others run, and the timer is created before the sign-in
 * effect uses it.
 */
import { useApolloClient } from '@apollo/client/react';
import type { NavigationProp } from '@react-navigation/native';
import * as React from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';

import Connectivity from '#/api/Connectivity';
import { ScreenRefreshControl } from '#/components/ScreenRefreshControl';
import { serviceUnreachableText } from '#/components/failureText';
import { RetryNotice } from '#/components/RetryNotice';
import { Divider } from '#/design/primitives/Divider';
import { Spacer } from '#/design/primitives/Spacer';
import type { Theme } from '#/design/themes';
import { borderRadius, listMargin } from '#/design/tokens';
import FeatureFlags from '#/environment/FeatureFlags';
import type { HomeScreenDataQuery } from '#/gql/graphql';
import { addListenerWithNativeCallback } from '#/kernel/addListenerWithNativeCallback';
import NavigationScrollView from '#/navigation/NavigationScrollView';
import ThemedStatusBar from '#/navigation/ThemedStatusBar';
import type { RootStackParamList } from '#/navigation/types';
import HistoryActions from '#/store/HistoryActions';
import type { HomeDispatch } from '#/store/HomeStore';
import { DevelopmentServerListItem } from './DevelopmentServerListItem';
import { DevelopmentServersHeader } from './DevelopmentServersHeader';
import { showDevelopmentServersHelp } from './developmentServersHelp';
import { DevelopmentServersOpenQR } from './DevelopmentServersOpenQR';
import { DevelopmentServersOpenURL } from './DevelopmentServersOpenURL';
import { DevelopmentServersPlaceholder } from './DevelopmentServersPlaceholder';
import {
  developmentSessionKeys,
  developmentSessionPicture,
  keepOnlyTinketSessions,
  type DevelopmentSession,
} from './developmentSessions';
import { fetchHomeScreenDataAsync, type HomeScreenAccount } from './fetchHomeScreenDataAsync';
import { HomeScreenHeader } from './HomeScreenHeader';
import { HomeSectionHeader } from './HomeSectionHeader';
import { PollTimer } from './PollTimer';
import { ProjectsSection } from './ProjectsSection';
import { RecentlyOpenedHeader } from './RecentlyOpenedHeader';
import { RecentlyOpenedSection } from './RecentlyOpenedSection';
import type { HistoryEntry } from './recentlyOpenedEntries';
import { TinketsSection } from './TinketsSection';

export const pollIntervalMs = 10000;
/**
 * Moves the first poll out of the mount effect into a later task, which the cleanup can still
 * cancel.
 */
const firstPollDelayMs = 1;
/**
 * Shortest time the pull-to-refresh spinner stays: an answer after 200 ms still shows it for 1000
 * ms, one after 3000 ms for 3000 ms.
 */
const minimumRefreshMs = 1000;
const sectionPreviewSize = 3;

export type HomeScreenViewProps = {
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  /**
   * A change from false to true asks for a round at once.
   */
  isFocused: boolean;
  /** The first entries of the history, newest first. */
  recentHistory: readonly HistoryEntry[];
  /**
   * Only its length is used here, for the scroll view's key on iOS.
   */
  allHistory: readonly HistoryEntry[];
  isAuthenticated: boolean;
  /**
   * While this is null the project and tinket sections stay hidden, even if an account is loaded.
   */
  accountName: string | null;
  /**
   * May be undefined at first and arrive in a later render.
   */
  initialData: HomeScreenDataQuery | undefined;
  theme: Theme;
  dispatch: HomeDispatch;
};

// Polls that bring the same answer keep the state as it was, so nothing below draws again.
function keepIfSame<T>(previous: T, next: T): T {
  // Compares by JSON text, so the same values in another order count as a change. Two undefined
  // values count as equal, which matters for `account`.
  return JSON.stringify(previous) === JSON.stringify(next) ? previous : next;
}

export function HomeScreenView({
  navigation,
  isFocused,
  recentHistory,
  allHistory,
  isAuthenticated,
  accountName,
  initialData,
  theme,
  dispatch,
}: HomeScreenViewProps) {
  const client = useApolloClient();
  const [developmentSessions, setDevelopmentSessions] = React.useState<readonly DevelopmentSession[]>([]);
  const [isNetworkAvailable, setIsNetworkAvailable] = React.useState(() => Connectivity.isAvailable());
  const [isRefreshing, setIsRefreshing] = React.useState(false);
  const [account, setAccount] = React.useState<HomeScreenAccount | undefined>(
    () => initialData?.account?.byName,
  );
  const [hasFailedRound, setHasFailedRound] = React.useState(false);
  // The view may be drawn before start-up has its data (the browser draws it behind the splash):
  // start-up data that comes later is shown all the same, until a fetch has answered.
  const [startupData, setStartupData] = React.useState(initialData);
  const [hasFetched, setHasFetched] = React.useState(false);
  // Setting state while rendering makes React render again at once, before the old account reaches
  // the screen. Storing `initialData` first makes this condition false on the next pass, which
  // keeps it from looping.
  if (initialData !== startupData) {
    setStartupData(initialData);
    if (!hasFetched) setAccount(initialData?.account?.byName);
  }
  const [isRetrying, setIsRetrying] = React.useState(false);

  // What a fetch round reads "at this moment", and whether its answer is still wanted.
  const latest = React.useRef({ isAuthenticated, accountName, isMounted: false, navigation });
  // Without a dependency list this runs after every commit, and layout effects run before the
  // `useEffect` callbacks below, so a round started there reads the current account and sign-in
  // state. `isMounted` is left to the mount effect.
  React.useLayoutEffect(() => {
    latest.current.isAuthenticated = isAuthenticated;
    latest.current.accountName = accountName;
    latest.current.navigation = navigation;
  });

  // One round of fetching. Signed out, it returns without a request; a failed fetch is caught
  // here, so callers can start a round without handling a rejection.
  const fetchOnceAsync = React.useCallback(async () => {
    if (!latest.current.isAuthenticated) return;
    try {
      const result = await fetchHomeScreenDataAsync(client, latest.current.accountName);
      // An answer that lands after sign-out would bring back the signed-out user's servers.
      if (!latest.current.isMounted || !latest.current.isAuthenticated) return;
      setDevelopmentSessions((previous) => keepIfSame(previous, result.developmentSessions));
      setAccount((previous) => keepIfSame(previous, result.account));
      // From now on later start-up data no longer replaces the account, since the fetched one is
      // newer.
      setHasFetched(true);
      setHasFailedRound(false);
    } catch {
      // A failed round keeps what is shown, says so, and the next poll tries again.
      if (latest.current.isMounted && latest.current.isAuthenticated) setHasFailedRound(true);
    }
  }, [client]);

  // Null until the mount effect has run; `pollNowAsync` then falls back to a direct fetch.
  const pollTimerRef = React.useRef<PollTimer | null>(null);
  // Rounds from the timer, focus, refresh and retry share one flight, so they never overlap.
  const pollNowAsync = React.useCallback(
    () => pollTimerRef.current?.pollNowAsync() ?? fetchOnceAsync(),
    [fetchOnceAsync],
  );

  React.useEffect(() => {
    // Set here and not in the ref's initial value, because the cleanup clears it and the effect
    // runs again if the client changes.
    latest.current.isMounted = true;
    const pollTimer = new PollTimer(pollIntervalMs, fetchOnceAsync);
    pollTimerRef.current = pollTimer;
    // Polling stops whenever the app is not active, and starts again on return. The `isRunning`
    // check keeps a repeated "active" event from starting a timer that already runs.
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
    // Sign-in is read when the timeout fires, not when it is set. A user who signs in later is
    // served by the sign-in effect below.
    const firstPoll = setTimeout(() => {
      if (latest.current.isAuthenticated) void pollTimer.startAsync();
    }, firstPollDelayMs);
    // Navigation is taken from `latest` at the time of the call, so a new navigation object does
    // not force this whole effect, timer included, to be set up again.
    const qrReaderSubscription = addListenerWithNativeCallback('DravikKernel.showQRReader', () => {
      latest.current.navigation.navigate('QRCode');
      return { success: true };
    });
    // The object in the ref is never replaced, only its fields change, so this is the same object
    // that a fetch still under way will check.
    const current = latest.current;
    return () => {
      // Cleared before the timer is stopped: stopping does not take back a request already sent,
      // and this flag is what makes its answer be ignored.
      current.isMounted = false;
      clearTimeout(firstPoll);
      pollTimer.stop();
      appStateSubscription.remove();
      Connectivity.removeListener(onConnectivityChange);
      qrReaderSubscription.remove();
    };
  }, [fetchOnceAsync]);

  // Starts with the first value, so mounting in focus does not count as regaining it; the first
  // poll belongs to the mount effect.
  const wasFocused = React.useRef(isFocused);
  // Going true, false, true polls once, at the last step. Losing focus does not stop the timer,
  // and a rerun caused by a new `pollNowAsync` finds no change and does nothing.
  React.useEffect(() => {
    const regainedFocus = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (regainedFocus) void pollNowAsync();
  }, [isFocused, pollNowAsync]);

  // Holds the value from the previous run, so the effect acts on signing in or out and not on the
  // first render.
  const wasAuthenticated = React.useRef(isAuthenticated);
  React.useEffect(() => {
    const was = wasAuthenticated.current;
    wasAuthenticated.current = isAuthenticated;
    if (isAuthenticated && !was) {
      // This effect stands after the one that creates the timer, so the ref is already filled when
      // it runs.
      void pollTimerRef.current?.startAsync();
    } else if (!isAuthenticated && was) {
      setDevelopmentSessions((previous) => keepOnlyTinketSessions(previous));
      // The signed-out user's account must not stay on screen.
      setAccount(undefined);
      // Otherwise an old failure would show its notice again at the next sign-in, before any new
      // round had failed.
      setHasFailedRound(false);
      pollTimerRef.current?.stop();
    }
  }, [isAuthenticated]);

  const refreshAsync = React.useCallback(async () => {
    setIsRefreshing(true);
    // The round and the minimum wait run side by side, so the spinner lasts as long as the longer
    // of the two and not their sum.
    await Promise.all([pollNowAsync(), new Promise((resolve) => setTimeout(resolve, minimumRefreshMs))]);
    if (latest.current.isMounted) setIsRefreshing(false);
  }, [pollNowAsync]);

  // Has its own flag, so a retry shows progress in the notice and leaves the pull-to-refresh
  // spinner alone.
  const onRetry = React.useCallback(() => {
    setIsRetrying(true);
    void pollNowAsync().finally(() => {
      if (latest.current.isMounted) setIsRetrying(false);
    });
  }, [pollNowAsync]);

  const onRefresh = React.useCallback(() => {
    void refreshAsync();
  }, [refreshAsync]);
  // The one place that reads the network state; being offline changes the help shown but does not
  // stop the polling here.
  const onHelpPress = React.useCallback(
    () => showDevelopmentServersHelp(isNetworkAvailable),
    [isNetworkAvailable],
  );
  const onClearPress = React.useCallback(() => {
    dispatch(HistoryActions.clearHistory()).catch((error: unknown) =>
      console.warn('Could not clear the recently opened projects:', error),
    );
  }, [dispatch]);

  // Keys are matched to sessions by index below, so both lists must keep the same order.
  const sessionKeys = React.useMemo(() => developmentSessionKeys(developmentSessions), [developmentSessions]);
  const apps = React.useMemo(() => (account?.apps ?? []).slice(0, sectionPreviewSize), [account]);
  const tinkets = React.useMemo(() => (account?.tinkets ?? []).slice(0, sectionPreviewSize), [account]);
  // Counted on the full lists, not the cut ones: 5 apps give 3 rows and `showMore` true, while
  // exactly 3 give 3 rows and false. A missing list counts as 0 and hides its section.
  const appCount = account?.apps?.length ?? 0;
  const tinketCount = account?.tinkets?.length ?? 0;
  const boxColors = { backgroundColor: theme.background.default, borderColor: theme.border.default };

  // On iOS the scroll view's key contains the history length, so adding or clearing entries mounts
  // a new scroll view, while a change that keeps the length does not. The QR and URL rows sit
  // inside the server box, so they need both their flags and at least one listed server.
  return (
    <>
      <HomeScreenHeader account={account} />
      <NavigationScrollView
        key={Platform.OS === 'ios' ? `history-${allHistory.length}` : undefined}
        refreshControl={<ScreenRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        alwaysBounceVertical
        bounces
        contentContainerStyle={styles.content}
      >
        {hasFailedRound && isAuthenticated ? (
          <>
            <RetryNotice message={serviceUnreachableText} onRetry={onRetry} isRetrying={isRetrying} />
            <Spacer.Vertical size="medium" />
          </>
        ) : null}
        <DevelopmentServersHeader onHelpPress={onHelpPress} />
        {developmentSessions.length === 0 ? (
          <DevelopmentServersPlaceholder isAuthenticated={isAuthenticated} />
        ) : (
          <View style={[styles.box, boxColors]}>
            {developmentSessions.map((session, index) => (
              <React.Fragment key={sessionKeys[index]}>
                {index > 0 ? <Divider /> : null}
                <DevelopmentServerListItem
                  url={session.url}
                  title={session.description}
                  subtitle={session.url}
                  platform={session.platform}
                  image={developmentSessionPicture(session)}
                />
              </React.Fragment>
            ))}
            {FeatureFlags.ENABLE_PROJECT_TOOLS && FeatureFlags.ENABLE_QR_CODE_BUTTON ? (
              <DevelopmentServersOpenQR />
            ) : null}
            {FeatureFlags.ENABLE_PROJECT_TOOLS && FeatureFlags.ENABLE_CLIPBOARD_BUTTON ? (
              <DevelopmentServersOpenURL />
            ) : null}
          </View>
        )}
        {recentHistory.length > 0 ? (
          <>
            <Spacer.Vertical size="medium" />
            <RecentlyOpenedHeader onClearPress={onClearPress} />
            <RecentlyOpenedSection history={recentHistory} />
          </>
        ) : null}
        {account && appCount > 0 && accountName ? (
          <>
            <Spacer.Vertical size="medium" />
            <HomeSectionHeader title="Projects" />
            <ProjectsSection apps={apps} showMore={appCount > sectionPreviewSize} accountName={accountName} />
          </>
        ) : null}
        {account && tinketCount > 0 && accountName ? (
          <>
            <Spacer.Vertical size="medium" />
            <HomeSectionHeader title="Tinkets" />
            <TinketsSection
              tinkets={tinkets}
              showMore={tinketCount > sectionPreviewSize}
              accountName={accountName}
            />
          </>
        ) : null}
      </NavigationScrollView>
      <ThemedStatusBar />
    </>
  );
}

/**
 * Clipping the overflow keeps the rows and dividers inside the box's rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: listMargin },
  box: { borderWidth: 1, borderRadius: borderRadius.large, overflow: 'hidden' },
});
