// Order matters: the start-up effects run before the developer menu registers its root.
import './startupEffects';
import '../menu/registerHomeMenu';

import * as React from 'react';

import GraphQLClient from '../api/GraphQLClient';
import HomeStore from '../store/HomeStore';
import { AppProviders } from './AppProviders';
import HomeApp from './HomeApp';

export default function App() {
  return (
    <AppProviders store={HomeStore} client={GraphQLClient}>
      <HomeApp />
    </AppProviders>
  );
}
