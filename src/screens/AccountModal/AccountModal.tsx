import * as React from 'react';

import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export default function AccountModal() {
  return (
    <PlaceholderScreen
      title="Account"
      description="Sign in or create an account here, switch between your accounts and sign out."
    />
  );
}
