import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import type { HomeStackParamList } from '../../navigation/types';
import { ProjectsListItem, projectsListItemPropsOf } from '../HomeScreen/ProjectsListItem';
import { PagedListView } from './PagedListView';
import { useAccountApps } from './useAccountApps';

type Props = StackScreenProps<HomeStackParamList, 'ProjectsList'>;

export default function ProjectsListScreen({ route }: Props) {
  const list = useAccountApps(route.params.accountName);
  return (
    <PagedListView
      {...list}
      emptyText="No projects yet"
      listLabel="Projects"
      keyOf={(app) => app.id}
      renderItem={(app, { first, last }) => (
        <ProjectsListItem {...projectsListItemPropsOf(app)} first={first} last={last} />
      )}
    />
  );
}
