import { useApolloClient } from '@apollo/client/react';
import type { NavigationProp } from '@react-navigation/native';
import * as React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Card } from '#/components/Card';
import { ScreenRefreshControl } from '#/components/ScreenRefreshControl';
import { serviceUnreachableText } from '#/components/failureText';
import { RetryNotice } from '#/components/RetryNotice';
import { Divider } from '#/design/primitives/Divider';
import { Spacer } from '#/design/primitives/Spacer';
import { listMargin } from '#/design/tokens';
import FeatureFlags from '#/environment/FeatureFlags';
import type { HomeScreenDataQuery } from '#/gql/graphql';
import NavigationScrollView from '#/navigation/NavigationScrollView';
import ThemedStatusBar from '#/navigation/ThemedStatusBar';
import type { RootStackParamList } from '#/navigation/types';
import HistoryActions from '#/store/HistoryActions';
import type { HomeDispatch } from '#/store/HomeStore';
import { DevelopmentServerListItem } from './developmentServers/DevelopmentServerListItem';
import { DevelopmentServersHeader } from './developmentServers/DevelopmentServersHeader';
import { showDevelopmentServersHelp } from './developmentServers/developmentServersHelp';
import { DevelopmentServersOpenQR } from './developmentServers/DevelopmentServersOpenQR';
import { DevelopmentServersOpenURL } from './developmentServers/DevelopmentServersOpenURL';
import { DevelopmentServersPlaceholder } from './developmentServers/DevelopmentServersPlaceholder';
import { developmentSessionKeys, developmentSessionPicture } from './developmentServers/developmentSessions';
import { fetchHomeScreenDataAsync } from './fetchHomeScreenDataAsync';
import { HomeScreenHeader } from './header/HomeScreenHeader';
import { ProjectsSection } from './projects/ProjectsSection';
import { RecentlyOpenedHeader } from './recentlyOpened/RecentlyOpenedHeader';
import { RecentlyOpenedSection } from './recentlyOpened/RecentlyOpenedSection';
import type { HistoryEntry } from './recentlyOpened/recentlyOpenedEntries';
import { HomeSectionHeader } from './shared/HomeSectionHeader';
import { TinketsSection } from './tinkets/TinketsSection';
import { useHomeScreenPolling } from './useHomeScreenPolling';

const sectionPreviewSize = 3;

export type HomeScreenViewProps = {
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  isFocused: boolean;
  /** The first entries of the history, newest first. */
  recentHistory: readonly HistoryEntry[];
  allHistory: readonly HistoryEntry[];
  isAuthenticated: boolean;
  accountName: string | null;
  initialData: HomeScreenDataQuery | undefined;
  dispatch: HomeDispatch;
};

export function HomeScreenView({
  navigation,
  isFocused,
  recentHistory,
  allHistory,
  isAuthenticated,
  accountName,
  initialData,
  dispatch,
}: HomeScreenViewProps) {
  const client = useApolloClient();
  const fetchRoundAsync = React.useCallback(
    (name: string | null) => fetchHomeScreenDataAsync(client, name),
    [client],
  );
  const onShowQRReader = React.useCallback(() => navigation.navigate('QRCode'), [navigation]);
  const {
    developmentSessions,
    account,
    isNetworkAvailable,
    hasFailedRound,
    isRefreshing,
    isRetrying,
    refresh,
    retry,
  } = useHomeScreenPolling({
    isFocused,
    isAuthenticated,
    accountName,
    initialAccount: initialData?.account?.byName,
    fetchRoundAsync,
    onShowQRReader,
  });

  const onHelpPress = React.useCallback(
    () => showDevelopmentServersHelp(isNetworkAvailable),
    [isNetworkAvailable],
  );
  const onClearPress = React.useCallback(() => {
    dispatch(HistoryActions.clearHistory()).catch((error: unknown) =>
      console.warn('Could not clear the recently opened projects:', error),
    );
  }, [dispatch]);

  const sessionKeys = React.useMemo(() => developmentSessionKeys(developmentSessions), [developmentSessions]);
  const apps = React.useMemo(() => (account?.apps ?? []).slice(0, sectionPreviewSize), [account]);
  const tinkets = React.useMemo(() => (account?.tinkets ?? []).slice(0, sectionPreviewSize), [account]);
  const appCount = account?.apps?.length ?? 0;
  const tinketCount = account?.tinkets?.length ?? 0;

  return (
    <>
      <HomeScreenHeader account={account} />
      <NavigationScrollView
        key={Platform.OS === 'ios' ? `history-${allHistory.length}` : undefined}
        refreshControl={<ScreenRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        alwaysBounceVertical
        bounces
        contentContainerStyle={styles.content}
      >
        {hasFailedRound && isAuthenticated ? (
          <>
            <RetryNotice message={serviceUnreachableText} onRetry={retry} isRetrying={isRetrying} />
            <Spacer.Vertical size="medium" />
          </>
        ) : null}
        <DevelopmentServersHeader onHelpPress={onHelpPress} />
        {developmentSessions.length === 0 ? (
          <DevelopmentServersPlaceholder isAuthenticated={isAuthenticated} />
        ) : (
          <Card>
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
          </Card>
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

const styles = StyleSheet.create({
  content: { padding: listMargin },
});
