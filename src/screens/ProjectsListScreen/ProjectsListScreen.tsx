/*
 * Shows the projects of the account named in the route, by handing what `useAccountApps` returns
 * to `PagedListView` along with the texts and row drawing for projects.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import { PagedListView } from '#/components/PagedListView';
import { ProjectsListItem, projectsListItemPropsOf, type ListedApp } from '#/components/ProjectsListItem';
import type { HomeStackParamList } from '#/navigation/types';
import { useAccountApps } from './useAccountApps';

type Props = StackScreenProps<HomeStackParamList, 'ProjectsList'>;

/**
 * Both functions sit outside the component to keep one identity across renders; otherwise the
 * list's memoized cell callback would be rebuilt each time.
 */
const keyOfApp = (app: ListedApp) => app.id;
const renderApp = (app: ListedApp, { first, last }: { first: boolean; last: boolean }) => (
  <ProjectsListItem {...projectsListItemPropsOf(app)} first={first} last={last} />
);

export default function ProjectsListScreen({ route }: Props) {
  const list = useAccountApps(route.params.accountName);
  return (
    <PagedListView
      {...list}
      emptyText="No projects yet"
      listLabel="Projects"
      keyOf={keyOfApp}
      renderItem={renderApp}
    />
  );
}
