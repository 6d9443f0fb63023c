/*
 * Serves an in-memory set of projects over a real GraphQL service, so that screens can be tested
 * against true queries. The resolvers close over one mutable fixture object, and the returned
 * service is that same object with the server's controls added. What a test changes on it, such as
 * `projects` or `failWith`, therefore shapes the answers that follow. A query enters at `byId`,
 * which yields a project; its branches are then paged, and each branch's updates are filtered,
 * paged and filled in with defaults.
 */
import { GraphQLError } from 'graphql';

import { startGraphQLService } from './graphqlService';
import type { OperationRequest } from './graphqlService';
import { publishedAt } from './androidLauncher';

/**
 * The optional fields may be left out of a fixture: `toUpdate` supplies them when the update is
 * sent, and an absent `platform` counts as Android.
 */
export type FixtureUpdate = {
  id: string;
  group?: string;
  message?: string | null;
  createdAt?: string;
  runtimeVersion: string;
  platform?: string;
  manifestPermalink?: string;
};

export type FixtureBranch = { id: string; name: string; updates: FixtureUpdate[] };

export type FixtureProject = {
  id: string;
  name: string;
  fullName: string;
  slug: string;
  username: string;
  sdkVersion: string;
  published: boolean;
  iconUrl?: string | null;
  icon?: { url: string } | null;
  latestRelease?: { id: string; sdkVersion?: string | null; runtimeVersion?: string | null } | null;
  branches: FixtureBranch[];
};

export type RecordedRequest = OperationRequest;

export type ProjectService = {
  /** The API origin to point the client at. */
  origin: string;
  /**
   * Operation names and variables in order of arrival. The array is emptied in place by `reset`,
   * so a reference taken earlier stays live.
   */
  requests: RecordedRequest[];
  /**
   * Keyed by project id and read on each lookup, so projects may be added or replaced while the
   * service runs.
   */
  projects: Map<string, FixtureProject>;
  /** Makes every request fail until cleared. */
  failWith: string | null;
  /** Holds every request that arrives from now on until the returned function is called. */
  hold: () => () => void;
  /** Back to no projects, no recorded requests and no failure. */
  reset: () => void;
  close: () => Promise<void>;
};

type UpdatesArgs = {
  limit: number;
  offset: number;
  filter?: { platform?: string | null; runtimeVersions?: string[] | null } | null;
};

/**
 * An absent or null filter, or an absent or null field in it, lets updates through. An empty
 * `runtimeVersions` list is different: it matches no update.
 */
function isUsable(update: FixtureUpdate, filter: UpdatesArgs['filter']): boolean {
  const platform = update.platform ?? 'android';
  // Case is ignored because the two sides may be spelled differently: a filter of ANDROID accepts
  // an update whose platform is android.
  if (filter?.platform && filter.platform.toLowerCase() !== platform.toLowerCase()) {
    return false;
  }
  return !filter?.runtimeVersions || filter.runtimeVersions.includes(update.runtimeVersion);
}

/**
 * The spread comes last so that fixture values win over the defaults. An update with only id `u1`
 * and a runtime version goes out with group `group-u1`; a `message` given as null stays null.
 */
function toUpdate(update: FixtureUpdate) {
  return {
    group: `group-${update.id}`,
    message: null,
    createdAt: publishedAt,
    platform: 'android',
    manifestPermalink: `https://u.vorla.test/update/${update.id}`,
    ...update,
  };
}

/**
 * Only `id` has no default, since it is the key the service looks projects up by; two projects in
 * one test need different ids.
 */
export function project(overrides: Partial<FixtureProject> & { id: string }): FixtureProject {
  return {
    name: 'Sky Notes',
    fullName: '@alice/sky-notes',
    slug: 'sky-notes',
    username: 'alice',
    sdkVersion: '53.0.0',
    published: false,
    iconUrl: null,
    icon: null,
    latestRelease: null,
    branches: [],
    ...overrides,
  };
}

/** `count` branches named branch-0..; `hasUpdate(index)` decides which list a usable update. */
export function branches(count: number, hasUpdate: (index: number) => boolean = () => true): FixtureBranch[] {
  // With `(index) => index === 2` and a count of 3, branch-2 gets update-2, which has no platform
  // and so passes an Android filter. branch-0 and branch-1 get an iOS update each: they are not
  // empty, yet show nothing once filtered for Android.
  return Array.from({ length: count }, (_, index) => ({
    id: `branch-id-${index}`,
    name: `branch-${index}`,
    updates: hasUpdate(index)
      ? [{ id: `update-${index}`, message: `Change ${index}`, runtimeVersion: 'vorlasdk:53.0.0' }]
      : [
          {
            id: `ios-update-${index}`,
            message: 'iOS only',
            runtimeVersion: 'vorlasdk:53.0.0',
            platform: 'ios',
          },
        ],
  }));
}

/** The service with the given projects, their branches and updates. */
export async function startProjectService(initial: FixtureProject[] = []): Promise<ProjectService> {
  // Must stay one object for the service's whole life, because the resolvers below read `failWith`
  // and `projects` from it at request time.
  const fixture: Pick<ProjectService, 'requests' | 'projects' | 'failWith'> = {
    requests: [],
    projects: new Map(initial.map((entry) => [entry.id, entry])),
    failWith: null,
  };
  const service = await startGraphQLService({
    onOperation: ({ operationName, variables }) => fixture.requests.push({ operationName, variables }),
    resolvers: {
      AppQuery: {
        byId: (_: unknown, { appId }: { appId: string }) => {
          if (fixture.failWith) {
            throw new GraphQLError(fixture.failWith);
          }
          // Looked up after the failure check, so a set `failWith` wins even for an id that does
          // not exist.
          const found = fixture.projects.get(appId);
          if (!found) {
            throw new GraphQLError(`No project with id ${appId}`);
          }
          return found;
        },
      },
      App: {
        description: () => '',
        packageName: () => 'dev.vorla.test',
        privacy: () => 'PUBLIC',
        latestReleaseForReleaseChannel: (app: FixtureProject, args: { releaseChannel: string }) =>
          args.releaseChannel === 'default' ? (app.latestRelease ?? null) : null,
        // Offset 10 with limit 5 gives the branches at indexes 10 to 14; an offset past the end
        // gives an empty list.
        updateBranches: (app: FixtureProject, { limit, offset }: { limit: number; offset: number }) =>
          app.branches.slice(offset, offset + limit),
        updateBranchByName: (app: FixtureProject, { name }: { name: string }) =>
          app.branches.find((branch) => branch.name === name) ?? null,
      },
      UpdateBranch: {
        // Filtering precedes slicing, so offset and limit count matching updates only. For an iOS
        // update followed by an Android one, an Android filter with offset 0 and limit 1 returns
        // the Android one; slicing first would return nothing.
        updates: (branch: FixtureBranch, args: UpdatesArgs) =>
          branch.updates
            .filter((update) => isUsable(update, args.filter))
            .slice(args.offset, args.offset + args.limit)
            .map(toUpdate),
      },
    },
  });
  // Adds to `fixture` itself instead of copying it. With a copy, setting `failWith` on the
  // returned service would not reach the resolvers.
  return Object.assign(fixture, {
    origin: service.origin,
    hold: service.hold,
    reset: () => {
      fixture.projects.clear();
      fixture.requests.length = 0;
      fixture.failWith = null;
    },
    close: service.close,
  });
}
