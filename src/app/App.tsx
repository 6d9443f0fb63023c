// Order matters: the start-up effects run (on import) before the developer menu registers its root.
import './startupEffects';

import * as React from 'react';

import GraphQLClient from '../api/GraphQLClient';
import { registerHomeMenu } from '../menu/registerHomeMenu';
import HomeStore from '../store/HomeStore';
import { AppProviders } from './AppProviders';
import HomeApp from './HomeApp';

registerHomeMenu();

export default function App() {
  return (
    <AppProviders store={HomeStore} client={GraphQLClient}>
      <HomeApp />
    </AppProviders>
  );
}
