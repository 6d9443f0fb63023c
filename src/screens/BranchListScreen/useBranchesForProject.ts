/*
 * Loads a project's branches page by page and turns the raw answer into the entries the list can
 * show. It also sets the screen title once the project is known. A failed page rejects to the
 * caller of loadMoreAsync, whereas a failed first load or retry is reported through error.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import * as React from 'react';

import { BranchesForProjectDocument } from '#/gql/graphql';
import type { BranchManifest } from '#/updates/ProjectUpdates';
import { getBranchManifests } from '#/updates/ProjectUpdates';
import type { UpdateFilter } from '#/updates/updateFilter';

export const BRANCHES_PAGE_SIZE = 15;

export type BranchesForProject = {
  branchManifests: BranchManifest[];
  loadMoreAsync: () => Promise<void>;
  /** Why the latest answer failed, if it did. */
  error: unknown;
  retry: () => void;
};

export function useBranchesForProject(appId: string | undefined, filter: UpdateFilter): BranchesForProject {
  const navigation = useNavigation();
  // Cached branches show at once while the network is asked again. An undefined or empty id skips
  // the query, so the '' in the variables is not sent.
  const { data, fetchMore, error, refetch } = useQuery(BranchesForProjectDocument, {
    variables: { appId: appId ?? '', ...filter, limit: BRANCHES_PAGE_SIZE, offset: 0 },
    fetchPolicy: 'cache-and-network',
    skip: !appId,
  });

  const app = data?.app?.byId ?? null;
  const branches = app?.updateBranches;

  React.useEffect(() => {
    if (app) {
      // Uses || so that an empty name, and not just a missing one, gives way to the full name.
      navigation.setOptions({ title: `Branches - ${app.name || app.fullName}` });
    }
  }, [navigation, app]);

  const branchManifests = React.useMemo(() => getBranchManifests(branches), [branches]);

  // The next page starts after every loaded branch, also those hidden for lack of a usable update.
  const loadedBranchCount = branches?.length ?? 0;
  const loadMoreAsync = React.useCallback(async () => {
    // Apollo keeps the query's other variables, so the filter and page size carry over and only
    // the offset changes.
    await fetchMore({ variables: { offset: loadedBranchCount } });
  }, [fetchMore, loadedBranchCount]);

  const retry = React.useCallback(() => {
    // A failed retry shows through the query state.
    refetch().catch(() => undefined);
  }, [refetch]);

  return { branchManifests, loadMoreAsync, error: error ?? null, retry };
}
