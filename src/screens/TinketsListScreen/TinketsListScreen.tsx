import * as React from 'react';

import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export default function TinketsListScreen() {
  return (
    <PlaceholderScreen
      title="Tinkets"
      description="Every tinket of the selected account will be listed here, page by page."
    />
  );
}
