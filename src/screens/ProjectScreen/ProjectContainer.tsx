/*
 * Queries one project by appId and hands the loading, error and data state to ProjectView, which
 * draws it. Refresh and retry share one refetch.
 */
import { useQuery } from '@apollo/client/react';
import type { StackNavigationProp } from '@react-navigation/stack';
import * as React from 'react';

import { WebContainerProjectPage_QueryDocument } from '#/gql/graphql';
import type { HomeStackParamList } from '#/navigation/types';
import { getUpdateFilter } from '#/updates/updateFilter';
import { ProjectView } from './ProjectView';

type Props = {
  appId: string;
  navigation: StackNavigationProp<HomeStackParamList, 'ProjectDetails'>;
};

export function ProjectContainer({ appId, navigation }: Props) {
  // The update filter is read along with appId, not on every render, so the variables stay the
  // same object until another project is shown.
  const variables = React.useMemo(() => ({ appId, ...getUpdateFilter() }), [appId]);
  // Cached data can show at once while a network request still brings a fresh answer.
  const { loading, error, data, refetch } = useQuery(WebContainerProjectPage_QueryDocument, {
    variables,
    fetchPolicy: 'cache-and-network',
  });
  const reload = React.useCallback(() => {
    // A failed refetch shows through the query state, which keeps cached content on screen.
    refetch().catch(() => undefined);
  }, [refetch]);
  return (
    <ProjectView
      loading={loading}
      error={error}
      data={data}
      navigation={navigation}
      onRefresh={reload}
      onRetry={reload}
    />
  );
}
