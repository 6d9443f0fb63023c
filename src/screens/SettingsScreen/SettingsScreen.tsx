import * as React from 'react';

import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export default function SettingsScreen() {
  return (
    <PlaceholderScreen
      title="Settings"
      description="Choose the app's theme, the developer-menu gestures and tracking here, and read the app's version."
    />
  );
}
