import * as React from 'react';

import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export default function ProjectsListScreen() {
  return (
    <PlaceholderScreen
      title="Projects"
      description="Every project of the selected account will be listed here, page by page."
    />
  );
}
