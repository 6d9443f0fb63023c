/*
 * Names the project a query result holds, with the null cases stripped.
 */
import type { WebContainerProjectPage_QueryQuery } from '#/gql/graphql';

export type ProjectRecord = NonNullable<NonNullable<WebContainerProjectPage_QueryQuery['app']>['byId']>;
