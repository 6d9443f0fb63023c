/*
 * Turns one query result into the project page: a failure view, an indicator or the content, and
 * sets the navigation header from the same project. A project in `data` outranks an error, so a
 * failed refetch keeps the content and adds a notice, while an error without a project replaces
 * the page. The content picks its launch sections from the updates the project has and ends with a
 * card of facts.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '#/components/Card';
import { NoticeBox } from '#/components/NoticeBox';
import {
  LoadingView,
  QueryErrorView,
  StaleContentNotice,
  UnexpectedErrorView,
} from '#/components/QueryStateViews';
import { ScreenRefreshControl } from '#/components/ScreenRefreshControl';
import { Divider } from '#/design/primitives/Divider';
import { Spacer } from '#/design/primitives/Spacer';
import { useTheme } from '#/design/ThemeProvider';
import { spacing } from '#/design/tokens';
import type { WebContainerProjectPage_QueryQuery } from '#/gql/graphql';
import { openDocsPage } from '#/links/openDocsPage';
import NavigationScrollView from '#/navigation/NavigationScrollView';
import type { HomeStackParamList } from '#/navigation/types';
import { appHasLegacyUpdate, appHasZUMUpdates } from '#/updates/ProjectUpdates';
import { ConstantItem } from './ConstantItem';
import { LegacyLaunchSection } from './LegacyLaunchSection';
import { ProjectHeader } from './ProjectHeader';
import type { ProjectRecord } from './ProjectRecord';
import { ShareProjectButton } from './ShareProjectButton';
import { ZUMUpdateLaunchSection } from './ZUMUpdateLaunchSection';

export type ProjectViewProps = {
  loading: boolean;
  error?: Error;
  data?: WebContainerProjectPage_QueryQuery;
  navigation: StackNavigationProp<HomeStackParamList, 'ProjectDetails'>;
  /** Asks the server again; on the web there is no pull gesture for it. */
  onRefresh?: () => void;
  /** Asks the service again after a failure. */
  onRetry: () => void;
};

export function ProjectView({ loading, error, data, navigation, onRefresh, onRetry }: ProjectViewProps) {
  // Null covers no data yet, an answer without `app` and one without the project, so the checks
  // below only need to test `app`.
  const app = data?.app?.byId ?? null;

  // Both effects stand before the early returns, since hooks have to run in the same order on each
  // render. Until a project arrives the header options stay untouched; an empty `name` gives
  // `fullName` as the title.
  React.useEffect(() => {
    if (!app) {
      return;
    }
    const fullName = app.fullName;
    navigation.setOptions({
      title: app.name || fullName,
      // Without a full name there is no address to share.
      headerRight: fullName ? shareButtonFor(fullName) : undefined,
    });
  }, [navigation, app]);

  // An error beside a project is not logged here, as the page then shows it in a notice.
  React.useEffect(() => {
    if (error && !app) {
      console.error('Could not load the project:', error);
    }
  }, [error, app]);

  if (error && !app) {
    return <QueryErrorView error={error} onRetry={onRetry} />;
  }
  if (!app && !loading) {
    // The server answered without the project: waiting longer would never change that.
    return <UnexpectedErrorView />;
  }
  // `loading` counts even when a project is at hand, so a running refetch hides the old content
  // behind the indicator.
  if (loading || !app) {
    return <LoadingView />;
  }
  return (
    <ProjectContent
      app={app}
      onRefresh={onRefresh}
      notice={error ? <StaleContentNotice error={error} onRetry={onRetry} /> : null}
    />
  );
}

/**
 * Returns a component with `fullName` bound. It is called from the effect and not during render,
 * because each call makes a new component type, which React would mount afresh.
 */
function shareButtonFor(fullName: string) {
  return function ProjectShareHeaderButton() {
    return <ShareProjectButton fullName={fullName} />;
  };
}

function ProjectContent({
  app,
  onRefresh,
  notice,
}: {
  app: ProjectRecord;
  onRefresh?: () => void;
  notice: React.ReactNode;
}) {
  const theme = useTheme();
  // The two flags are independent: both sections can show, and the not-published notice needs both
  // to be false.
  const hasZUMUpdates = appHasZUMUpdates(app);
  const hasLegacyUpdate = appHasLegacyUpdate(app);
  // Undefined without a release; an empty string drops the row as well. The SDK row differs: only
  // exactly '0.0.0' hides it.
  const runtimeVersion = app.latestReleaseForReleaseChannel?.runtimeVersion;

  return (
    <NavigationScrollView
      style={{ backgroundColor: theme.background.secondary }}
      refreshControl={
        onRefresh ? <ScreenRefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
      }
    >
      <ProjectHeader name={app.name} slug={app.slug} iconUrl={app.iconUrl} icon={app.icon} />
      <View style={styles.column}>
        {notice}
        {hasZUMUpdates ? (
          <>
            <ZUMUpdateLaunchSection app={app} />
            <Spacer.Vertical size="xl" />
          </>
        ) : null}
        {hasLegacyUpdate ? (
          <>
            <LegacyLaunchSection app={app} />
            <Spacer.Vertical size="xl" />
          </>
        ) : null}
        {!hasZUMUpdates && !hasLegacyUpdate ? (
          <>
            <NoticeBox
              message="This project has not yet been published."
              onLearnMorePress={() => openDocsPage('/workflow/publishing/')}
            />
            <Spacer.Vertical size="xl" />
          </>
        ) : null}
        <Card>
          <ConstantItem title="Owner" value={app.username} />
          {app.sdkVersion !== '0.0.0' ? (
            <>
              <Divider />
              <ConstantItem title="SDK Version" value={app.sdkVersion} />
            </>
          ) : null}
          {runtimeVersion ? (
            <>
              <Divider />
              <ConstantItem title="Runtime Version" value={runtimeVersion} />
            </>
          ) : null}
        </Card>
      </View>
    </NavigationScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: spacing.large },
});
