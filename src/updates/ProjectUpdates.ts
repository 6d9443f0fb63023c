/*
 * Works out what a project has published and for which SDK major version, from branch and update
 * data sent by the server. Branch updates carry a runtime version, which is first turned into an
 * SDK version and then into its major number; legacy updates carry the SDK version directly.
 * Missing lists count as empty, and an unknown version comes out as null.
 */
import parseSemver from 'semver/functions/parse';

import { getSDKVersionFromRuntimeVersion } from '#/environment/SDKVersions';

export type UpdateSummary = {
  id: string;
  message?: string | null;
  createdAt?: string;
  runtimeVersion?: string | null;
  manifestPermalink?: string | null;
};

export type BranchEntry = {
  id: string;
  name: string;
  updates?: ReadonlyArray<UpdateSummary> | null;
};

export type BranchManifest = {
  name: string;
  id: string;
  latestUpdate: UpdateSummary;
  sdkVersion: number | null;
};

type ProjectUpdateFacts = {
  published?: boolean | null;
  sdkVersion?: string | null;
  updateBranches?: ReadonlyArray<BranchEntry> | null;
};

function majorVersion(version: string): number | null {
  // semver's parse returns null for bad text instead of throwing, so '9.1.4' gives 9 and 'not a
  // version' gives null.
  return parseSemver(version, { loose: true })?.major ?? null;
}

export function appHasZUMUpdates(app: ProjectUpdateFacts): boolean {
  return (app.updateBranches ?? []).some((branch) => (branch.updates?.length ?? 0) > 0);
}

export function appHasLegacyUpdate(app: ProjectUpdateFacts): boolean {
  return app.published === true;
}

export function getSDKMajorVersionForZUMUpdateBranch(branch: BranchEntry): number | null {
  const majors = (branch.updates ?? [])
    .map((update) => {
      const sdkVersion = update.runtimeVersion
        ? getSDKVersionFromRuntimeVersion(update.runtimeVersion)
        : undefined;
      return sdkVersion ? majorVersion(sdkVersion) : null;
    })
    .filter((major): major is number => major !== null && major !== 0);
  // The length check is needed because Math.max() without arguments is -Infinity. Majors 52, 54
  // and 53 give 54.
  return majors.length > 0 ? Math.max(...majors) : null;
}

// A version the server sends that is not a semantic version counts as unknown rather than failing the screen.
export function getSDKMajorVersionsForLegacyUpdates(app: ProjectUpdateFacts): number | null {
  return app.sdkVersion ? majorVersion(app.sdkVersion) : null;
}

export function toBranchManifest(branch: BranchEntry): BranchManifest | null {
  // The first listed update counts as the latest; no dates are compared, so the result depends on
  // the server's order. The sdkVersion below is taken from all the branch's updates, not just this
  // one.
  const latestUpdate = branch.updates?.[0];
  if (!latestUpdate) {
    return null;
  }
  return {
    name: branch.name,
    id: branch.id,
    latestUpdate,
    sdkVersion: getSDKMajorVersionForZUMUpdateBranch(branch),
  };
}

/** Summaries of the branches that list at least one update, in server order. */
export function getBranchManifests(
  branches: ReadonlyArray<BranchEntry> | null | undefined,
): BranchManifest[] {
  return (branches ?? [])
    .map(toBranchManifest)
    .filter((manifest): manifest is BranchManifest => manifest !== null);
}
