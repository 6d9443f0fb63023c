import * as React from 'react';
import { Text } from 'react-native';

// React Native and nothing else: the smallest app the toolchain can build.
export default function BlankApp() {
  return <Text>Blank</Text>;
}
