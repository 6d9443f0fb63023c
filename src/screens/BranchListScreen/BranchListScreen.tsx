/*
 * Passes the route's project id to BranchList; the params may be missing, which leaves the id
 * undefined.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import type { HomeStackParamList } from '#/navigation/types';
import { BranchList } from './BranchList';

type Props = StackScreenProps<HomeStackParamList, 'Branches'>;

export default function BranchListScreen({ route }: Props) {
  return <BranchList appId={route.params?.appId} />;
}
