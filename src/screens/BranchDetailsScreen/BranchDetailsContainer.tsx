/*
 * Queries one branch of an app and hands the query's state to the view, which decides what to
 * show.
 */
import { useQuery } from '@apollo/client/react';
import * as React from 'react';

import { BranchDetailsDocument } from '#/gql/graphql';
import { getUpdateFilter } from '#/updates/updateFilter';
import { BranchDetailsView } from './BranchDetailsView';

type Props = { appId: string; branchName: string };

export function BranchDetailsContainer({ appId, branchName }: Props) {
  // Kept stable between renders; the update filter is read again only when the app or branch
  // changes.
  const variables = React.useMemo(
    () => ({ appId, name: branchName, ...getUpdateFilter() }),
    [appId, branchName],
  );
  // Status changes must cause a render, because the view's refresh indicator depends on seeing
  // `refetch`.
  const { error, data, refetch, networkStatus } = useQuery(BranchDetailsDocument, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return (
    <BranchDetailsView
      branchName={branchName}
      error={error}
      data={data}
      networkStatus={networkStatus}
      refetch={refetch}
    />
  );
}
