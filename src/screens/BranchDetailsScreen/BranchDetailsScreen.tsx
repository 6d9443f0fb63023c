/*
 * Connects the `BranchDetails` route to its container, which needs both the app id and the branch
 * name from the route to find the branch.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import type { HomeStackParamList } from '#/navigation/types';
import { BranchDetailsContainer } from './BranchDetailsContainer';

type Props = StackScreenProps<HomeStackParamList, 'BranchDetails'>;

export default function BranchDetailsScreen({ route }: Props) {
  return <BranchDetailsContainer appId={route.params.appId} branchName={route.params.branchName} />;
}
