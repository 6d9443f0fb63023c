/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "query BranchDetails($name: String!, $appId: String!, $platform: AppPlatform!, $runtimeVersions: [String!]!) {\n  app {\n    byId(appId: $appId) {\n      id\n      name\n      slug\n      fullName\n      updateBranchByName(name: $name) {\n        id\n        name\n        updates(\n          limit: 100\n          offset: 0\n          filter: {platform: $platform, runtimeVersions: $runtimeVersions}\n        ) {\n          id\n          group\n          message\n          createdAt\n          runtimeVersion\n          platform\n          manifestPermalink\n        }\n      }\n    }\n  }\n}": typeof types.BranchDetailsDocument,
    "query BranchesForProject($appId: String!, $platform: AppPlatform!, $runtimeVersions: [String!]!, $limit: Int!, $offset: Int!) {\n  app {\n    byId(appId: $appId) {\n      id\n      name\n      slug\n      fullName\n      username\n      published\n      description\n      githubUrl\n      playStoreUrl\n      appStoreUrl\n      sdkVersion\n      iconUrl\n      privacy\n      icon {\n        url\n      }\n      updateBranches(limit: $limit, offset: $offset) {\n        id\n        name\n        updates(\n          limit: 1\n          offset: 0\n          filter: {platform: $platform, runtimeVersions: $runtimeVersions}\n        ) {\n          id\n          group\n          message\n          createdAt\n          runtimeVersion\n          platform\n          manifestPermalink\n        }\n      }\n    }\n  }\n}": typeof types.BranchesForProjectDocument,
    "fragment CommonAppData on App {\n  id\n  fullName\n  name\n  iconUrl\n  packageName\n  username\n  description\n  sdkVersion\n  privacy\n  updateBranches(limit: 100, offset: 0) {\n    id\n    name\n    updates(limit: 1, offset: 0) {\n      id\n      runtimeVersion\n    }\n  }\n}": typeof types.CommonAppDataFragmentDoc,
    "fragment CommonTinketData on Tinket {\n  id\n  name\n  description\n  fullName\n  slug\n  isDraft\n}": typeof types.CommonTinketDataFragmentDoc,
    "fragment CurrentUserData on User {\n  id\n  username\n  firstName\n  lastName\n  profilePhoto\n  accounts {\n    id\n    name\n    owner {\n      id\n      username\n      profilePhoto\n      firstName\n      fullName\n      lastName\n    }\n  }\n}": typeof types.CurrentUserDataFragmentDoc,
    "query DeleteAccountPermissions {\n  me {\n    id\n    secondFactorDevices {\n      ...UserSecondFactorDeviceData\n    }\n    accounts {\n      id\n      name\n      users {\n        permissions\n        user {\n          id\n          username\n        }\n      }\n    }\n  }\n}": typeof types.DeleteAccountPermissionsDocument,
    "query HomeScreenData($accountName: String!) {\n  account {\n    byName(accountName: $accountName) {\n      id\n      name\n      isCurrent\n      owner {\n        ...CurrentUserData\n      }\n      apps(limit: 5, offset: 0, includeUnpublished: true) {\n        ...CommonAppData\n      }\n      tinkets(limit: 5, offset: 0) {\n        ...CommonTinketData\n      }\n      appCount\n    }\n  }\n}": typeof types.HomeScreenDataDocument,
    "query Home_AccountApps($accountName: String!, $limit: Int!, $offset: Int!) {\n  account {\n    byName(accountName: $accountName) {\n      id\n      appCount\n      apps(limit: $limit, offset: $offset, includeUnpublished: true) {\n        ...CommonAppData\n      }\n    }\n  }\n}": typeof types.Home_AccountAppsDocument,
    "query Home_AccountData($accountName: String!, $appLimit: Int!, $tinketLimit: Int!) {\n  account {\n    byName(accountName: $accountName) {\n      id\n      name\n      appCount\n      apps(limit: $appLimit, offset: 0, includeUnpublished: true) {\n        ...CommonAppData\n      }\n      tinkets(limit: $tinketLimit, offset: 0) {\n        ...CommonTinketData\n      }\n    }\n  }\n}": typeof types.Home_AccountDataDocument,
    "query Home_AccountTinkets($accountName: String!, $limit: Int!, $offset: Int!) {\n  account {\n    byName(accountName: $accountName) {\n      id\n      name\n      tinkets(limit: $limit, offset: $offset) {\n        ...CommonTinketData\n      }\n    }\n  }\n}": typeof types.Home_AccountTinketsDocument,
    "query Home_CurrentUser {\n  viewer {\n    ...CurrentUserData\n  }\n}": typeof types.Home_CurrentUserDocument,
    "query Home_MyApps($limit: Int!, $offset: Int!) {\n  me {\n    id\n    appCount\n    apps(limit: $limit, offset: $offset, includeUnpublished: true) {\n      ...CommonAppData\n    }\n  }\n}": typeof types.Home_MyAppsDocument,
    "query Home_ProfileData2($appLimit: Int!, $tinketLimit: Int!) {\n  me {\n    id\n    username\n    firstName\n    lastName\n    profilePhoto\n    accounts {\n      id\n      name\n    }\n    appCount\n    apps(limit: $appLimit, offset: 0, includeUnpublished: true) {\n      ...CommonAppData\n    }\n    tinkets(limit: $tinketLimit, offset: 0) {\n      ...CommonTinketData\n    }\n  }\n}": typeof types.Home_ProfileData2Document,
    "query Home_ProfileTinkets($limit: Int!, $offset: Int!) {\n  me {\n    id\n    tinkets(limit: $limit, offset: $offset) {\n      ...CommonTinketData\n    }\n  }\n}": typeof types.Home_ProfileTinketsDocument,
    "query Home_ViewerUsername {\n  me {\n    id\n    username\n  }\n}": typeof types.Home_ViewerUsernameDocument,
    "query SecondFactorDevicesQuery {\n  me {\n    id\n    emailVerified\n    secondFactorDevices {\n      ...UserSecondFactorDeviceData\n    }\n  }\n}": typeof types.SecondFactorDevicesQueryDocument,
    "mutation SendSMSOTPToSecondFactorDeviceMutation($userSecondFactorDeviceId: ID!) {\n  me {\n    sendSMSOTPToSecondFactorDevice(\n      userSecondFactorDeviceId: $userSecondFactorDeviceId\n    ) {\n      success\n    }\n  }\n}": typeof types.SendSmsotpToSecondFactorDeviceMutationDocument,
    "fragment UserPermissionData on UserPermission {\n  permissions\n  role\n  user {\n    id\n    fullName\n    profilePhoto\n    username\n    email\n  }\n}": typeof types.UserPermissionDataFragmentDoc,
    "fragment UserSecondFactorDeviceData on UserSecondFactorDevice {\n  id\n  name\n  isPrimary\n  isCertified\n  smsPhoneNumber\n  method\n  createdAt\n}": typeof types.UserSecondFactorDeviceDataFragmentDoc,
    "query WebContainerProjectPage_Query($appId: String!, $platform: AppPlatform!, $runtimeVersions: [String!]!) {\n  app {\n    byId(appId: $appId) {\n      id\n      name\n      slug\n      fullName\n      username\n      published\n      description\n      githubUrl\n      playStoreUrl\n      appStoreUrl\n      sdkVersion\n      iconUrl\n      privacy\n      icon {\n        url\n      }\n      latestReleaseForReleaseChannel(platform: $platform, releaseChannel: \"default\") {\n        sdkVersion\n        runtimeVersion\n      }\n      updateBranches(limit: 100, offset: 0) {\n        id\n        name\n        updates(\n          limit: 1\n          offset: 0\n          filter: {platform: $platform, runtimeVersions: $runtimeVersions}\n        ) {\n          id\n          group\n          message\n          createdAt\n          runtimeVersion\n          platform\n          manifestPermalink\n        }\n      }\n    }\n  }\n}": typeof types.WebContainerProjectPage_QueryDocument,
};
/**
 * Runtime counterpart of the Documents type: it maps the full source text of an operation or
 * fragment to its generated document in ./graphql. The key is the text itself, so spaces, line
 * breaks and argument order all count; a query whose text differs by one space is a different key.
 * The type annotation makes the compiler reject an entry that is missing here or paired with a
 * document of an incompatible type. Editing a query therefore means regenerating this map, the
 * type above and the overloads below together, since all three repeat the same text.
 */
const documents: Documents = {
    "query BranchDetails($name: String!, $appId: String!, $platform: AppPlatform!, $runtimeVersions: [String!]!) {\n  app {\n    byId(appId: $appId) {\n      id\n      name\n      slug\n      fullName\n      updateBranchByName(name: $name) {\n        id\n        name\n        updates(\n          limit: 100\n          offset: 0\n          filter: {platform: $platform, runtimeVersions: $runtimeVersions}\n        ) {\n          id\n          group\n          message\n          createdAt\n          runtimeVersion\n          platform\n          manifestPermalink\n        }\n      }\n    }\n  }\n}": types.BranchDetailsDocument,
    "query BranchesForProject($appId: String!, $platform: AppPlatform!, $runtimeVersions: [String!]!, $limit: Int!, $offset: Int!) {\n  app {\n    byId(appId: $appId) {\n      id\n      name\n      slug\n      fullName\n      username\n      published\n      description\n      githubUrl\n      playStoreUrl\n      appStoreUrl\n      sdkVersion\n      iconUrl\n      privacy\n      icon {\n        url\n      }\n      updateBranches(limit: $limit, offset: $offset) {\n        id\n        name\n        updates(\n          limit: 1\n          offset: 0\n          filter: {platform: $platform, runtimeVersions: $runtimeVersions}\n        ) {\n          id\n          group\n          message\n          createdAt\n          runtimeVersion\n          platform\n          manifestPermalink\n        }\n      }\n    }\n  }\n}": types.BranchesForProjectDocument,
    "fragment CommonAppData on App {\n  id\n  fullName\n  name\n  iconUrl\n  packageName\n  username\n  description\n  sdkVersion\n  privacy\n  updateBranches(limit: 100, offset: 0) {\n    id\n    name\n    updates(limit: 1, offset: 0) {\n      id\n      runtimeVersion\n    }\n  }\n}": types.CommonAppDataFragmentDoc,
    "fragment CommonTinketData on Tinket {\n  id\n  name\n  description\n  fullName\n  slug\n  isDraft\n}": types.CommonTinketDataFragmentDoc,
    "fragment CurrentUserData on User {\n  id\n  username\n  firstName\n  lastName\n  profilePhoto\n  accounts {\n    id\n    name\n    owner {\n      id\n      username\n      profilePhoto\n      firstName\n      fullName\n      lastName\n    }\n  }\n}": types.CurrentUserDataFragmentDoc,
    "query DeleteAccountPermissions {\n  me {\n    id\n    secondFactorDevices {\n      ...UserSecondFactorDeviceData\n    }\n    accounts {\n      id\n      name\n      users {\n        permissions\n        user {\n          id\n          username\n        }\n      }\n    }\n  }\n}": types.DeleteAccountPermissionsDocument,
    "query HomeScreenData($accountName: String!) {\n  account {\n    byName(accountName: $accountName) {\n      id\n      name\n      isCurrent\n      owner {\n        ...CurrentUserData\n      }\n      apps(limit: 5, offset: 0, includeUnpublished: true) {\n        ...CommonAppData\n      }\n      tinkets(limit: 5, offset: 0) {\n        ...CommonTinketData\n      }\n      appCount\n    }\n  }\n}": types.HomeScreenDataDocument,
    "query Home_AccountApps($accountName: String!, $limit: Int!, $offset: Int!) {\n  account {\n    byName(accountName: $accountName) {\n      id\n      appCount\n      apps(limit: $limit, offset: $offset, includeUnpublished: true) {\n        ...CommonAppData\n      }\n    }\n  }\n}": types.Home_AccountAppsDocument,
    "query Home_AccountData($accountName: String!, $appLimit: Int!, $tinketLimit: Int!) {\n  account {\n    byName(accountName: $accountName) {\n      id\n      name\n      appCount\n      apps(limit: $appLimit, offset: 0, includeUnpublished: true) {\n        ...CommonAppData\n      }\n      tinkets(limit: $tinketLimit, offset: 0) {\n        ...CommonTinketData\n      }\n    }\n  }\n}": types.Home_AccountDataDocument,
    "query Home_AccountTinkets($accountName: String!, $limit: Int!, $offset: Int!) {\n  account {\n    byName(accountName: $accountName) {\n      id\n      name\n      tinkets(limit: $limit, offset: $offset) {\n        ...CommonTinketData\n      }\n    }\n  }\n}": types.Home_AccountTinketsDocument,
    "query Home_CurrentUser {\n  viewer {\n    ...CurrentUserData\n  }\n}": types.Home_CurrentUserDocument,
    "query Home_MyApps($limit: Int!, $offset: Int!) {\n  me {\n    id\n    appCount\n    apps(limit: $limit, offset: $offset, includeUnpublished: true) {\n      ...CommonAppData\n    }\n  }\n}": types.Home_MyAppsDocument,
    "query Home_ProfileData2($appLimit: Int!, $tinketLimit: Int!) {\n  me {\n    id\n    username\n    firstName\n    lastName\n    profilePhoto\n    accounts {\n      id\n      name\n    }\n    appCount\n    apps(limit: $appLimit, offset: 0, includeUnpublished: true) {\n      ...CommonAppData\n    }\n    tinkets(limit: $tinketLimit, offset: 0) {\n      ...CommonTinketData\n    }\n  }\n}": types.Home_ProfileData2Document,
    "query Home_ProfileTinkets($limit: Int!, $offset: Int!) {\n  me {\n    id\n    tinkets(limit: $limit, offset: $offset) {\n      ...CommonTinketData\n    }\n  }\n}": types.Home_ProfileTinketsDocument,
    "query Home_ViewerUsername {\n  me {\n    id\n    username\n  }\n}": types.Home_ViewerUsernameDocument,
    "query SecondFactorDevicesQuery {\n  me {\n    id\n    emailVerified\n    secondFactorDevices {\n      ...UserSecondFactorDeviceData\n    }\n  }\n}": types.SecondFactorDevicesQueryDocument,
    "mutation SendSMSOTPToSecondFactorDeviceMutation($userSecondFactorDeviceId: ID!) {\n  me {\n    sendSMSOTPToSecondFactorDevice(\n      userSecondFactorDeviceId: $userSecondFactorDeviceId\n    ) {\n      success\n    }\n  }\n}": types.SendSmsotpToSecondFactorDeviceMutationDocument,
    "fragment UserPermissionData on UserPermission {\n  permissions\n  role\n  user {\n    id\n    fullName\n    profilePhoto\n    username\n    email\n  }\n}": types.UserPermissionDataFragmentDoc,
    "fragment UserSecondFactorDeviceData on UserSecondFactorDevice {\n  id\n  name\n  isPrimary\n  isCertified\n  smsPhoneNumber\n  method\n  createdAt\n}": types.UserSecondFactorDeviceDataFragmentDoc,
    "query WebContainerProjectPage_Query($appId: String!, $platform: AppPlatform!, $runtimeVersions: [String!]!) {\n  app {\n    byId(appId: $appId) {\n      id\n      name\n      slug\n      fullName\n      username\n      published\n      description\n      githubUrl\n      playStoreUrl\n      appStoreUrl\n      sdkVersion\n      iconUrl\n      privacy\n      icon {\n        url\n      }\n      latestReleaseForReleaseChannel(platform: $platform, releaseChannel: \"default\") {\n        sdkVersion\n        runtimeVersion\n      }\n      updateBranches(limit: 100, offset: 0) {\n        id\n        name\n        updates(\n          limit: 1\n          offset: 0\n          filter: {platform: $platform, runtimeVersions: $runtimeVersions}\n        ) {\n          id\n          group\n          message\n          createdAt\n          runtimeVersion\n          platform\n          manifestPermalink\n        }\n      }\n    }\n  }\n}": types.WebContainerProjectPage_QueryDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query BranchDetails($name: String!, $appId: String!, $platform: AppPlatform!, $runtimeVersions: [String!]!) {\n  app {\n    byId(appId: $appId) {\n      id\n      name\n      slug\n      fullName\n      updateBranchByName(name: $name) {\n        id\n        name\n        updates(\n          limit: 100\n          offset: 0\n          filter: {platform: $platform, runtimeVersions: $runtimeVersions}\n        ) {\n          id\n          group\n          message\n          createdAt\n          runtimeVersion\n          platform\n          manifestPermalink\n        }\n      }\n    }\n  }\n}"): (typeof documents)["query BranchDetails($name: String!, $appId: String!, $platform: AppPlatform!, $runtimeVersions: [String!]!) {\n  app {\n    byId(appId: $appId) {\n      id\n      name\n      slug\n      fullName\n      updateBranchByName(name: $name) {\n        id\n        name\n        updates(\n          limit: 100\n          offset: 0\n          filter: {platform: $platform, runtimeVersions: $runtimeVersions}\n        ) {\n          id\n          group\n          message\n          createdAt\n          runtimeVersion\n          platform\n          manifestPermalink\n        }\n      }\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query BranchesForProject($appId: String!, $platform: AppPlatform!, $runtimeVersions: [String!]!, $limit: Int!, $offset: Int!) {\n  app {\n    byId(appId: $appId) {\n      id\n      name\n      slug\n      fullName\n      username\n      published\n      description\n      githubUrl\n      playStoreUrl\n      appStoreUrl\n      sdkVersion\n      iconUrl\n      privacy\n      icon {\n        url\n      }\n      updateBranches(limit: $limit, offset: $offset) {\n        id\n        name\n        updates(\n          limit: 1\n          offset: 0\n          filter: {platform: $platform, runtimeVersions: $runtimeVersions}\n        ) {\n          id\n          group\n          message\n          createdAt\n          runtimeVersion\n          platform\n          manifestPermalink\n        }\n      }\n    }\n  }\n}"): (typeof documents)["query BranchesForProject($appId: String!, $platform: AppPlatform!, $runtimeVersions: [String!]!, $limit: Int!, $offset: Int!) {\n  app {\n    byId(appId: $appId) {\n      id\n      name\n      slug\n      fullName\n      username\n      published\n      description\n      githubUrl\n      playStoreUrl\n      appStoreUrl\n      sdkVersion\n      iconUrl\n      privacy\n      icon {\n        url\n      }\n      updateBranches(limit: $limit, offset: $offset) {\n        id\n        name\n        updates(\n          limit: 1\n          offset: 0\n          filter: {platform: $platform, runtimeVersions: $runtimeVersions}\n        ) {\n          id\n          group\n          message\n          createdAt\n          runtimeVersion\n          platform\n          manifestPermalink\n        }\n      }\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "fragment CommonAppData on App {\n  id\n  fullName\n  name\n  iconUrl\n  packageName\n  username\n  description\n  sdkVersion\n  privacy\n  updateBranches(limit: 100, offset: 0) {\n    id\n    name\n    updates(limit: 1, offset: 0) {\n      id\n      runtimeVersion\n    }\n  }\n}"): (typeof documents)["fragment CommonAppData on App {\n  id\n  fullName\n  name\n  iconUrl\n  packageName\n  username\n  description\n  sdkVersion\n  privacy\n  updateBranches(limit: 100, offset: 0) {\n    id\n    name\n    updates(limit: 1, offset: 0) {\n      id\n      runtimeVersion\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "fragment CommonTinketData on Tinket {\n  id\n  name\n  description\n  fullName\n  slug\n  isDraft\n}"): (typeof documents)["fragment CommonTinketData on Tinket {\n  id\n  name\n  description\n  fullName\n  slug\n  isDraft\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "fragment CurrentUserData on User {\n  id\n  username\n  firstName\n  lastName\n  profilePhoto\n  accounts {\n    id\n    name\n    owner {\n      id\n      username\n      profilePhoto\n      firstName\n      fullName\n      lastName\n    }\n  }\n}"): (typeof documents)["fragment CurrentUserData on User {\n  id\n  username\n  firstName\n  lastName\n  profilePhoto\n  accounts {\n    id\n    name\n    owner {\n      id\n      username\n      profilePhoto\n      firstName\n      fullName\n      lastName\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query DeleteAccountPermissions {\n  me {\n    id\n    secondFactorDevices {\n      ...UserSecondFactorDeviceData\n    }\n    accounts {\n      id\n      name\n      users {\n        permissions\n        user {\n          id\n          username\n        }\n      }\n    }\n  }\n}"): (typeof documents)["query DeleteAccountPermissions {\n  me {\n    id\n    secondFactorDevices {\n      ...UserSecondFactorDeviceData\n    }\n    accounts {\n      id\n      name\n      users {\n        permissions\n        user {\n          id\n          username\n        }\n      }\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query HomeScreenData($accountName: String!) {\n  account {\n    byName(accountName: $accountName) {\n      id\n      name\n      isCurrent\n      owner {\n        ...CurrentUserData\n      }\n      apps(limit: 5, offset: 0, includeUnpublished: true) {\n        ...CommonAppData\n      }\n      tinkets(limit: 5, offset: 0) {\n        ...CommonTinketData\n      }\n      appCount\n    }\n  }\n}"): (typeof documents)["query HomeScreenData($accountName: String!) {\n  account {\n    byName(accountName: $accountName) {\n      id\n      name\n      isCurrent\n      owner {\n        ...CurrentUserData\n      }\n      apps(limit: 5, offset: 0, includeUnpublished: true) {\n        ...CommonAppData\n      }\n      tinkets(limit: 5, offset: 0) {\n        ...CommonTinketData\n      }\n      appCount\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Home_AccountApps($accountName: String!, $limit: Int!, $offset: Int!) {\n  account {\n    byName(accountName: $accountName) {\n      id\n      appCount\n      apps(limit: $limit, offset: $offset, includeUnpublished: true) {\n        ...CommonAppData\n      }\n    }\n  }\n}"): (typeof documents)["query Home_AccountApps($accountName: String!, $limit: Int!, $offset: Int!) {\n  account {\n    byName(accountName: $accountName) {\n      id\n      appCount\n      apps(limit: $limit, offset: $offset, includeUnpublished: true) {\n        ...CommonAppData\n      }\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Home_AccountData($accountName: String!, $appLimit: Int!, $tinketLimit: Int!) {\n  account {\n    byName(accountName: $accountName) {\n      id\n      name\n      appCount\n      apps(limit: $appLimit, offset: 0, includeUnpublished: true) {\n        ...CommonAppData\n      }\n      tinkets(limit: $tinketLimit, offset: 0) {\n        ...CommonTinketData\n      }\n    }\n  }\n}"): (typeof documents)["query Home_AccountData($accountName: String!, $appLimit: Int!, $tinketLimit: Int!) {\n  account {\n    byName(accountName: $accountName) {\n      id\n      name\n      appCount\n      apps(limit: $appLimit, offset: 0, includeUnpublished: true) {\n        ...CommonAppData\n      }\n      tinkets(limit: $tinketLimit, offset: 0) {\n        ...CommonTinketData\n      }\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Home_AccountTinkets($accountName: String!, $limit: Int!, $offset: Int!) {\n  account {\n    byName(accountName: $accountName) {\n      id\n      name\n      tinkets(limit: $limit, offset: $offset) {\n        ...CommonTinketData\n      }\n    }\n  }\n}"): (typeof documents)["query Home_AccountTinkets($accountName: String!, $limit: Int!, $offset: Int!) {\n  account {\n    byName(accountName: $accountName) {\n      id\n      name\n      tinkets(limit: $limit, offset: $offset) {\n        ...CommonTinketData\n      }\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Home_CurrentUser {\n  viewer {\n    ...CurrentUserData\n  }\n}"): (typeof documents)["query Home_CurrentUser {\n  viewer {\n    ...CurrentUserData\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Home_MyApps($limit: Int!, $offset: Int!) {\n  me {\n    id\n    appCount\n    apps(limit: $limit, offset: $offset, includeUnpublished: true) {\n      ...CommonAppData\n    }\n  }\n}"): (typeof documents)["query Home_MyApps($limit: Int!, $offset: Int!) {\n  me {\n    id\n    appCount\n    apps(limit: $limit, offset: $offset, includeUnpublished: true) {\n      ...CommonAppData\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Home_ProfileData2($appLimit: Int!, $tinketLimit: Int!) {\n  me {\n    id\n    username\n    firstName\n    lastName\n    profilePhoto\n    accounts {\n      id\n      name\n    }\n    appCount\n    apps(limit: $appLimit, offset: 0, includeUnpublished: true) {\n      ...CommonAppData\n    }\n    tinkets(limit: $tinketLimit, offset: 0) {\n      ...CommonTinketData\n    }\n  }\n}"): (typeof documents)["query Home_ProfileData2($appLimit: Int!, $tinketLimit: Int!) {\n  me {\n    id\n    username\n    firstName\n    lastName\n    profilePhoto\n    accounts {\n      id\n      name\n    }\n    appCount\n    apps(limit: $appLimit, offset: 0, includeUnpublished: true) {\n      ...CommonAppData\n    }\n    tinkets(limit: $tinketLimit, offset: 0) {\n      ...CommonTinketData\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Home_ProfileTinkets($limit: Int!, $offset: Int!) {\n  me {\n    id\n    tinkets(limit: $limit, offset: $offset) {\n      ...CommonTinketData\n    }\n  }\n}"): (typeof documents)["query Home_ProfileTinkets($limit: Int!, $offset: Int!) {\n  me {\n    id\n    tinkets(limit: $limit, offset: $offset) {\n      ...CommonTinketData\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Home_ViewerUsername {\n  me {\n    id\n    username\n  }\n}"): (typeof documents)["query Home_ViewerUsername {\n  me {\n    id\n    username\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query SecondFactorDevicesQuery {\n  me {\n    id\n    emailVerified\n    secondFactorDevices {\n      ...UserSecondFactorDeviceData\n    }\n  }\n}"): (typeof documents)["query SecondFactorDevicesQuery {\n  me {\n    id\n    emailVerified\n    secondFactorDevices {\n      ...UserSecondFactorDeviceData\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation SendSMSOTPToSecondFactorDeviceMutation($userSecondFactorDeviceId: ID!) {\n  me {\n    sendSMSOTPToSecondFactorDevice(\n      userSecondFactorDeviceId: $userSecondFactorDeviceId\n    ) {\n      success\n    }\n  }\n}"): (typeof documents)["mutation SendSMSOTPToSecondFactorDeviceMutation($userSecondFactorDeviceId: ID!) {\n  me {\n    sendSMSOTPToSecondFactorDevice(\n      userSecondFactorDeviceId: $userSecondFactorDeviceId\n    ) {\n      success\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "fragment UserPermissionData on UserPermission {\n  permissions\n  role\n  user {\n    id\n    fullName\n    profilePhoto\n    username\n    email\n  }\n}"): (typeof documents)["fragment UserPermissionData on UserPermission {\n  permissions\n  role\n  user {\n    id\n    fullName\n    profilePhoto\n    username\n    email\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "fragment UserSecondFactorDeviceData on UserSecondFactorDevice {\n  id\n  name\n  isPrimary\n  isCertified\n  smsPhoneNumber\n  method\n  createdAt\n}"): (typeof documents)["fragment UserSecondFactorDeviceData on UserSecondFactorDevice {\n  id\n  name\n  isPrimary\n  isCertified\n  smsPhoneNumber\n  method\n  createdAt\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query WebContainerProjectPage_Query($appId: String!, $platform: AppPlatform!, $runtimeVersions: [String!]!) {\n  app {\n    byId(appId: $appId) {\n      id\n      name\n      slug\n      fullName\n      username\n      published\n      description\n      githubUrl\n      playStoreUrl\n      appStoreUrl\n      sdkVersion\n      iconUrl\n      privacy\n      icon {\n        url\n      }\n      latestReleaseForReleaseChannel(platform: $platform, releaseChannel: \"default\") {\n        sdkVersion\n        runtimeVersion\n      }\n      updateBranches(limit: 100, offset: 0) {\n        id\n        name\n        updates(\n          limit: 1\n          offset: 0\n          filter: {platform: $platform, runtimeVersions: $runtimeVersions}\n        ) {\n          id\n          group\n          message\n          createdAt\n          runtimeVersion\n          platform\n          manifestPermalink\n        }\n      }\n    }\n  }\n}"): (typeof documents)["query WebContainerProjectPage_Query($appId: String!, $platform: AppPlatform!, $runtimeVersions: [String!]!) {\n  app {\n    byId(appId: $appId) {\n      id\n      name\n      slug\n      fullName\n      username\n      published\n      description\n      githubUrl\n      playStoreUrl\n      appStoreUrl\n      sdkVersion\n      iconUrl\n      privacy\n      icon {\n        url\n      }\n      latestReleaseForReleaseChannel(platform: $platform, releaseChannel: \"default\") {\n        sdkVersion\n        runtimeVersion\n      }\n      updateBranches(limit: 100, offset: 0) {\n        id\n        name\n        updates(\n          limit: 1\n          offset: 0\n          filter: {platform: $platform, runtimeVersions: $runtimeVersions}\n        ) {\n          id\n          group\n          message\n          createdAt\n          runtimeVersion\n          platform\n          manifestPermalink\n        }\n      }\n    }\n  }\n}"];

/**
 * Callers do not see this signature, only the overloads above it. TypeScript tries overloads with
 * a string literal parameter ahead of the general string one, even though the general one is
 * written first, so a listed source gets the type of its own document. Text that is not listed, or
 * a value typed merely as string, such as a template with interpolated parts, falls back to the
 * general overload and comes back as unknown. That is how a stale or unregistered query shows up
 * at compile time.
 */
export function graphql(source: string) {
  // Nothing is parsed here; the text is only looked up. A listed source returns the same document
  // object on each call, so its identity is stable across renders. The cast is needed because a
  // plain string cannot index the literal keys of Documents under strict typing. A source that is
  // not in the map yields a new empty object instead of an error, so the call itself succeeds and
  // a missing entry becomes visible only where the result is used as a document. The unknown
  // return type of the general overload is the earlier signal.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type from a generated document, so that a component can type its data
 * without writing the shape by hand. DocumentNode is the local alias of TypedDocumentNode, whose
 * first parameter is the result and whose second is the variables; the first is inferred and the
 * second ignored. For example, DocumentType<typeof types.Home_ViewerUsernameDocument> is the
 * result type carried by that query, and applied to CommonAppDataFragmentDoc it gives the type
 * carried by the fragment. A union of documents gives the union of their results. The unknown that
 * graphql returns for unlisted text does not meet the constraint, so it is rejected here by the
 * compiler.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
