import * as React from 'react';

import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export default function DeleteAccountScreen() {
  return (
    <PlaceholderScreen
      title="Delete Account"
      description="Delete your account and all of its data here, after confirming who you are."
    />
  );
}
