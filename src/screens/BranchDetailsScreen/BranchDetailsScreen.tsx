import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { View } from 'react-native';

import type { HomeStackParamList } from '../../navigation/types';

type Props = StackScreenProps<HomeStackParamList, 'BranchDetails'>;

export default function BranchDetailsScreen(_props: Props) {
  return <View />;
}
