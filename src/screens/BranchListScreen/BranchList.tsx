/*
 * Connects the paged branch query to the list view, which knows nothing of Apollo.
 */
import * as React from 'react';

import { getUpdateFilter } from '#/updates/updateFilter';
import { BranchListView } from './BranchListView';
import { useBranchesForProject } from './useBranchesForProject';

type Props = { appId?: string };

export function BranchList({ appId }: Props) {
  // Computed once per mount, so the query variables stay the same from render to render.
  const filter = React.useMemo(() => getUpdateFilter(), []);
  const { branchManifests, loadMoreAsync, error, retry } = useBranchesForProject(appId, filter);
  return (
    <BranchListView
      data={branchManifests}
      appId={appId ?? ''}
      loadMoreAsync={loadMoreAsync}
      error={error}
      onRetry={retry}
    />
  );
}
