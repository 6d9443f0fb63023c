// Order matters: the start-up effects run before the developer menu registers its root.
import './startupEffects';
import '../menu/registerHomeMenu';

import { ApolloProvider } from '@apollo/client/react';
import * as React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider as StoreProvider } from 'react-redux';

import GraphQLClient from '../api/GraphQLClient';
import { AccountNameProvider } from '../providers/AccountNameProvider';
import { InitialDataProvider } from '../providers/InitialDataProvider';
import HomeStore from '../store/HomeStore';
import HomeApp from './HomeApp';

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <StoreProvider store={HomeStore}>
        <ApolloProvider client={GraphQLClient}>
          <InitialDataProvider>
            <AccountNameProvider>
              <HomeApp />
            </AccountNameProvider>
          </InitialDataProvider>
        </ApolloProvider>
      </StoreProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
