/*
 * Answers GraphQL requests from a `ServiceData` held in the request context. A request is parsed
 * under a token cap, validated with an added depth rule and, depending on settings, a ban on
 * introspection, then priced before execution starts. Resolvers then read records through the
 * context and hand them down as parents of nested fields, deciding what to reveal from
 * `context.viewer`. Lists that take a limit and offset all go through `page`, whose maximum size
 * is also given to the cost estimate.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  GraphQLError,
  Kind,
  NoSchemaIntrospectionCustomRule,
  parse,
  type ASTVisitor,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import type { AppPlatform, AppRecord, BranchRecord, TinketRecord, UpdateRecord, UserRecord } from './model';
import type { ServiceData } from './ServiceData';
import { iconUrl, profilePhotoUrl, updateManifestUrl } from './projectAddresses';
import { canSeeApp, listedApps, listedTinkets } from './projectVisibility';
import { operationCost } from './queryCost';
import { defaultQueryLimits, type QueryLimits } from './settings';

export const graphqlPath = '/--/graphql';
/**
 * Fixed for every handler, unlike `maxCost` and `introspection`, which come in as `QueryLimits`.
 * `maxPageSize` is used both to refuse a page and to price a query, so the two stay in step.
 */
export const queryLimits = { maxDepth: 12, maxTokens: 3000, maxPageSize: 100 };

/**
 * `viewer` is undefined for a request without a signed-in user; `origin` is the base from which
 * icon, photo and manifest addresses are built.
 */
export type GraphQLContext = { data: ServiceData; viewer: UserRecord | undefined; origin: string };

/**
 * Read once, when the module loads, so a missing schema file fails the import rather than a
 * request. The path goes up one folder from the running module and then into `src/graphql`.
 */
const typeDefs = readFileSync(join(__dirname, '..', 'src', 'graphql', 'schema.graphql'), 'utf8');

/**
 * The `never` return type lets callers write `?? fail(...)` and lets TypeScript treat a value as
 * present after an `if` that ends in this call.
 */
function fail(message: string, code: string): never {
  throw new GraphQLError(message, { extensions: { code } });
}

/**
 * An out-of-range limit is refused, not clamped, while an offset past the end gives an empty list.
 * With 260 items, limit 100 and offset 250, the slice runs from 250 to 350 and returns the last
 * 10.
 */
function page<T>(items: T[], limit: number, offset: number): T[] {
  if (!Number.isInteger(limit) || limit < 0 || limit > queryLimits.maxPageSize) {
    fail(`limit must be between 0 and ${queryLimits.maxPageSize}.`, 'BAD_USER_INPUT');
  }
  if (!Number.isInteger(offset) || offset < 0) fail('offset must not be negative.', 'BAD_USER_INPUT');
  return items.slice(offset, offset + limit);
}

function signedIn(context: GraphQLContext): UserRecord {
  return context.viewer ?? fail('You must be logged in to do this.', 'UNAUTHENTICATED');
}

// Branches and updates carry their app along, so that permalinks can name it.
type BranchParent = { app: AppRecord; branch: BranchRecord };
type UpdateParent = { app: AppRecord; update: UpdateRecord };
type PageArgs = { limit: number; offset: number };
/**
 * The filter and both of its fields may be missing or null, and either means no restriction.
 */
type UpdatesArgs = PageArgs & {
  filter?: { platform?: AppPlatform | null; runtimeVersions?: string[] | null } | null;
};

/**
 * Decides whether `email` is shown. Users always share with themselves, even with no accounts;
 * otherwise one account name in common is enough.
 */
function sharesAnAccount(context: GraphQLContext, user: UserRecord): boolean {
  const viewer = context.viewer;
  if (!viewer) return false;
  if (viewer.id === user.id) return true;
  const theirs = new Set(context.data.accountsOf(user).map((account) => account.name));
  return context.data.accountsOf(viewer).some((account) => theirs.has(account.name));
}

/**
 * Falls back to the username when the user has no personal account, so the listings below always
 * have a name to look up.
 */
function personalAccountName(context: GraphQLContext, user: UserRecord): string {
  return context.data.personalAccountOf(user)?.name ?? user.username;
}

/**
 * A schema field without an entry here is read from the parent's property of the same name,
 * graphql-js's default. Renaming a record property can therefore change the API without touching
 * this map.
 */
const resolvers = {
  Query: {
    // Being signed out gives null here, whereas the mutation's `me` raises UNAUTHENTICATED.
    viewer: (_: unknown, __: unknown, context: GraphQLContext) => context.viewer ?? null,
    me: (_: unknown, __: unknown, context: GraphQLContext) => context.viewer ?? null,
    // The empty object is only a non-null parent: null would end the selection here, and `byName`
    // and `byId` ignore their parent.
    account: () => ({}),
    app: () => ({}),
  },
  Mutation: {
    // The user returned here becomes the first argument of the `MeMutation` resolvers, so those
    // need no sign-in check of their own.
    me: (_: unknown, __: unknown, context: GraphQLContext) => signedIn(context),
  },
  AccountQuery: {
    byName: (_: unknown, args: { accountName: string }, context: GraphQLContext) => {
      const viewer = signedIn(context);
      const account = context.data.accountByName(args.accountName);
      // A missing account and one the viewer does not belong to give the same error, so the reply
      // does not reveal which names exist.
      if (!account || !context.data.isMember(account, viewer)) {
        fail(`There is no account named "${args.accountName}".`, 'NOT_FOUND');
      }
      return account;
    },
  },
  AppQuery: {
    byId: (_: unknown, args: { appId: string }, context: GraphQLContext) => {
      const app = context.data.appById(args.appId);
      // A signed-out viewer is allowed this far; `canSeeApp` decides. As with accounts, hidden and
      // missing projects get the same answer.
      if (!app || !canSeeApp(context.data, app, context.viewer))
        fail('There is no project with this id.', 'NOT_FOUND');
      return app;
    },
  },
  MeMutation: {
    sendSMSOTPToSecondFactorDevice: (
      user: UserRecord,
      args: { userSecondFactorDeviceId: string },
      context: GraphQLContext,
    ) => {
      const sent = context.data.sendOneTimeCode(user, args.userSecondFactorDeviceId);
      if (!sent) fail('This account has no SMS device with that id.', 'NOT_FOUND');
      return { success: true };
    },
  },
  Project: {
    // The records carry no type tag, so the presence of `isDraft` tells them apart. Giving
    // `AppRecord` a property of that name would turn apps into tinkets here.
    __resolveType: (project: AppRecord | TinketRecord) => ('isDraft' in project ? 'Tinket' : 'App'),
  },
  User: {
    // Null and empty parts are dropped before joining: "Ada" with no last name gives "Ada", and
    // two missing names give an empty string, which becomes null.
    fullName: (user: UserRecord) => [user.firstName, user.lastName].filter(Boolean).join(' ') || null,
    email: (user: UserRecord, _: unknown, context: GraphQLContext) =>
      sharesAnAccount(context, user) ? user.email : null,
    profilePhoto: (user: UserRecord, _: unknown, context: GraphQLContext) =>
      profilePhotoUrl(context.origin, user),
    // Lists just the accounts the viewer also belongs to, so looking at another user does not
    // disclose their other memberships.
    accounts: (user: UserRecord, _: unknown, context: GraphQLContext) => {
      const viewer = context.viewer;
      if (!viewer) return [];
      const visible = new Set(context.data.accountsOf(viewer).map((account) => account.name));
      return context.data.accountsOf(user).filter((account) => visible.has(account.name));
    },
    // Passes true where `apps` passes `includeUnpublished`, which defaults to false, so this count
    // can differ from the length of the default listing.
    appCount: (user: UserRecord, _: unknown, context: GraphQLContext) =>
      listedApps(context.data, personalAccountName(context, user), context.viewer, true).length,
    apps: (
      user: UserRecord,
      args: PageArgs & { includeUnpublished?: boolean | null },
      context: GraphQLContext,
    ) =>
      page(
        listedApps(
          context.data,
          personalAccountName(context, user),
          context.viewer,
          args.includeUnpublished ?? false,
        ),
        args.limit,
        args.offset,
      ),
    tinkets: (user: UserRecord, args: PageArgs, context: GraphQLContext) =>
      page(
        listedTinkets(context.data, personalAccountName(context, user), context.viewer),
        args.limit,
        args.offset,
      ),
    // Anyone but the user gets an empty list rather than an error; a signed-out viewer's undefined
    // id matches no user.
    secondFactorDevices: (user: UserRecord, _: unknown, context: GraphQLContext) =>
      context.viewer?.id === user.id ? user.secondFactorDevices : [],
  },
  Account: {
    isCurrent: (account: { ownerUsername: string | null }, _: unknown, context: GraphQLContext) =>
      Boolean(context.viewer && account.ownerUsername === context.viewer.username),
    // Null covers both an organisation, which has no owner, and an owner name that matches no
    // user.
    owner: (account: { ownerUsername: string | null }, _: unknown, context: GraphQLContext) =>
      account.ownerUsername === null ? null : (context.data.userByName(account.ownerUsername) ?? null),
    appCount: (account: { name: string }, _: unknown, context: GraphQLContext) =>
      listedApps(context.data, account.name, context.viewer, true).length,
    apps: (
      account: { name: string },
      args: PageArgs & { includeUnpublished?: boolean | null },
      context: GraphQLContext,
    ) =>
      page(
        listedApps(context.data, account.name, context.viewer, args.includeUnpublished ?? false),
        args.limit,
        args.offset,
      ),
    tinkets: (account: { name: string }, args: PageArgs, context: GraphQLContext) =>
      page(listedTinkets(context.data, account.name, context.viewer), args.limit, args.offset),
    users: (
      account: { members: { username: string; role: string; permissions: string[] }[] },
      _: unknown,
      context: GraphQLContext,
    ) =>
      account.members.map((member) => ({
        permissions: member.permissions,
        role: member.role,
        user: context.data.userByName(member.username) ?? null,
      })),
  },
  App: {
    fullName: (app: AppRecord) => `@${app.accountName}/${app.slug}`,
    username: (app: AppRecord) => app.accountName,
    iconUrl: (app: AppRecord, _: unknown, context: GraphQLContext) =>
      iconUrl(context.origin, app, context.data.addressKeys),
    icon: (app: AppRecord, _: unknown, context: GraphQLContext) => {
      const url = iconUrl(context.origin, app, context.data.addressKeys);
      return url ? { url } : null;
    },
    // Takes the first match in stored order without sorting, so "latest" holds only while
    // `releases` is kept newest first.
    latestReleaseForReleaseChannel: (
      app: AppRecord,
      args: { platform: AppPlatform; releaseChannel: string },
    ) =>
      app.releases.find(
        (release) => release.platform === args.platform && release.channel === args.releaseChannel,
      ) ?? null,
    updateBranches: (app: AppRecord, args: PageArgs): BranchParent[] =>
      page(app.branches, args.limit, args.offset).map((branch) => ({ app, branch })),
    updateBranchByName: (app: AppRecord, args: { name: string }): BranchParent | null => {
      const branch = app.branches.find((item) => item.name === args.name);
      return branch ? { app, branch } : null;
    },
  },
  Tinket: {
    fullName: (tinket: TinketRecord) => `@${tinket.accountName}/${tinket.slug}`,
  },
  UpdateBranch: {
    id: ({ branch }: BranchParent) => branch.id,
    name: ({ branch }: BranchParent) => branch.name,
    updates: ({ app, branch }: BranchParent, args: UpdatesArgs): UpdateParent[] => {
      // The API's platform values are upper case and the stored ones lower case: ANDROID must
      // become "android" to match.
      const platform = args.filter?.platform?.toLowerCase();
      // An empty list is not the same as null: it still filters, and matches no update.
      const runtimeVersions = args.filter?.runtimeVersions;
      // Sorting happens in place, so the copy keeps the stored branch in its own order. Comparing
      // as text works while all `createdAt` strings share one sortable format.
      const newestFirst = [...branch.updates].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      const matching = newestFirst.filter(
        (update) =>
          (!platform || update.platform === platform) &&
          (!runtimeVersions || runtimeVersions.includes(update.runtimeVersion)),
      );
      // Paging comes after filtering, so limit and offset count matching updates.
      return page(matching, args.limit, args.offset).map((update) => ({ app, update }));
    },
  },
  Update: {
    id: ({ update }: UpdateParent) => update.id,
    group: ({ update }: UpdateParent) => update.group,
    message: ({ update }: UpdateParent) => update.message,
    createdAt: ({ update }: UpdateParent) => update.createdAt,
    runtimeVersion: ({ update }: UpdateParent) => update.runtimeVersion,
    platform: ({ update }: UpdateParent) => update.platform,
    manifestPermalink: ({ app, update }: UpdateParent, _: unknown, context: GraphQLContext) =>
      updateManifestUrl(context.origin, app, update),
  },
};

// Deep nesting (user -> accounts -> owner -> accounts ...) costs work per level; refuse it before running.
function depthLimit(maxDepth: number): ValidationRule {
  return (context: ValidationContext): ASTVisitor => {
    // A fragment's depth does not depend on where it is spread, so each is walked once; without this,
    // fragments that spread the next one twice cost 2^n.
    const fragmentDepths = new Map<string, number>();
    // Names on the path being walked now, as opposed to finished ones in `fragmentDepths`. A name
    // must be added before its selections are walked, or a fragment that reaches itself would
    // recurse without end.
    const walking = new Set<string>();
    const fragmentDepth = (name: string): number => {
      const known = fragmentDepths.get(name);
      if (known !== undefined) return known;
      const fragment = context.getFragment(name);
      // A cycle is reported by its own rule; here it just adds nothing.
      if (!fragment || walking.has(name)) return 0;
      walking.add(name);
      const depth = depthOf(fragment.selectionSet);
      walking.delete(name);
      fragmentDepths.set(name, depth);
      return depth;
    };
    // A field adds one level and fragments add none. For `{ viewer { accounts { name } } }`,
    // `name` gives 1, `accounts` 2 and `viewer` 3.
    const depthOf = (selectionSet: SelectionSetNode): number => {
      let deepest = 0;
      for (const selection of selectionSet.selections) {
        if (selection.kind === Kind.FIELD) {
          const below = selection.selectionSet ? depthOf(selection.selectionSet) : 0;
          deepest = Math.max(deepest, 1 + below);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          deepest = Math.max(deepest, depthOf(selection.selectionSet));
        } else {
          deepest = Math.max(deepest, fragmentDepth(selection.name.value));
        }
      }
      return deepest;
    };
    return {
      // Fragments are measured through the operations that spread them. With a limit of 12, depth
      // 12 passes and 13 is reported.
      OperationDefinition(node) {
        const depth = depthOf(node.selectionSet);
        if (depth > maxDepth) {
          context.reportError(
            new GraphQLError(`The query is nested ${depth} levels deep; the limit is ${maxDepth}.`, {
              nodes: [node],
            }),
          );
        }
      },
    };
  };
}

function queryLimitsPlugin(limits: QueryLimits): Plugin {
  return {
    onParse({ setParseFn }) {
      // `maxTokens` comes after the spread so that it overrides any value in `options`. The parser
      // gives up at the cap, before a huge document is turned into a tree.
      setParseFn((source, options) => parse(source, { ...options, maxTokens: queryLimits.maxTokens }));
    },
    onValidate({ addValidationRule }) {
      addValidationRule(depthLimit(queryLimits.maxDepth));
      if (!limits.introspection) addValidationRule(NoSchemaIntrospectionCustomRule);
    },
    // The cost check waits until here because validation does not see variable values. A cost
    // equal to the limit still runs; above it, the result is set and no resolver is called.
    onExecute({ args, setResultAndStopExecution }) {
      const cost = operationCost({
        schema: args.schema,
        document: args.document,
        operationName: args.operationName,
        variables: args.variableValues as Record<string, unknown> | null | undefined,
        maxPageSize: queryLimits.maxPageSize,
      });
      if (cost > limits.maxCost) {
        setResultAndStopExecution({
          errors: [
            new GraphQLError(
              `The query would cost ${cost}; the limit is ${limits.maxCost}. Ask for fewer fields or smaller pages.`,
              {
                extensions: { code: 'QUERY_TOO_COSTLY' },
              },
            ),
          ],
        });
      }
    },
  };
}

/**
 * The type parameter makes `data`, `viewer` and `origin` something the caller must supply with
 * each request; nothing here works out who is signed in.
 */
export function createGraphQLHandler(limits: QueryLimits = defaultQueryLimits) {
  return createYoga<GraphQLContext>({
    schema: createSchema<GraphQLContext>({ typeDefs, resolvers }),
    graphqlEndpoint: graphqlPath,
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: false,
    plugins: [queryLimitsPlugin(limits)],
  });
}

/** What a reply too large to send becomes: a GraphQL error the client can show. */
export function replyTooLarge(maxReplyBytes: number): string {
  // Rounded to whole kilobytes of 1024 bytes: 1,500,000 bytes reads as 1465 kB.
  const message = `The reply would be larger than ${Math.round(maxReplyBytes / 1024)} kB. Ask for fewer fields or smaller pages.`;
  return JSON.stringify({ errors: [{ message, extensions: { code: 'REPLY_TOO_LARGE' } }] });
}
