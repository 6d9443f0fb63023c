/*
 * Passes the navigation props through to the container and hands it the route's `id` as `appId`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import type { HomeStackParamList } from '#/navigation/types';
import { ProjectContainer } from './ProjectContainer';

type Props = StackScreenProps<HomeStackParamList, 'ProjectDetails'>;

export default function ProjectScreen(props: Props) {
  return <ProjectContainer {...props} appId={props.route.params.id} />;
}
