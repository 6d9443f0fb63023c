/*
 * Checks the update helpers with small hand-made branches, covering missing lists, empty lists and
 * versions that can't be read. Most cases go through the branch builder, whose predictable ids let
 * the summary test tell which update was picked.
 */
import {
  appHasLegacyUpdate,
  appHasZUMUpdates,
  getBranchManifests,
  getSDKMajorVersionForZUMUpdateBranch,
  getSDKMajorVersionsForLegacyUpdates,
  type BranchEntry,
} from '../ProjectUpdates';

/**
 * branch('main', ['x', 'y']) has the id 'id-main' and updates 'main-0' and 'main-1'. Passing null
 * keeps the update list null, which is a different input from an empty list.
 */
function branch(name: string, runtimeVersions: string[] | null): BranchEntry {
  return {
    id: `id-${name}`,
    name,
    updates:
      runtimeVersions?.map((runtimeVersion, index) => ({ id: `${name}-${index}`, runtimeVersion })) ?? null,
  };
}

describe('appHasZUMUpdates', () => {
  test.each([
    ['no branches', [], false],
    ['branches listed without updates', [branch('main', []), branch('beta', null)], false],
    [
      'one branch with an update among empty ones',
      [branch('main', []), branch('beta', ['vorlasdk:53.0.0'])],
      true,
    ],
  ])('%s', (_, updateBranches, expected) => {
    expect(appHasZUMUpdates({ updateBranches })).toBe(expected);
  });

  test('a missing branch list counts as none', () => {
    expect(appHasZUMUpdates({ updateBranches: null })).toBe(false);
  });
});

describe('appHasLegacyUpdate', () => {
  // Only a literal true counts as published; null is treated like false.
  test.each([
    [true, true],
    [false, false],
    [null, false],
  ])('published %p gives %p', (published, expected) => {
    expect(appHasLegacyUpdate({ published })).toBe(expected);
  });
});

describe('getSDKMajorVersionForZUMUpdateBranch', () => {
  // In the row of dropped versions, '53.0.0-beta' would give major 53 if semver saw it, so the
  // expected null depends on getSDKVersionFromRuntimeVersion turning it away first. A major of 0
  // does parse, and is removed by the filter: 0 and 51 give 51, while 0 alone gives null.
  test.each<[string, string[] | null, number | null]>([
    ['no updates', [], null],
    ['a missing update list', null, null],
    [
      'the largest major of the listed updates',
      ['vorlasdk:52.0.0', 'vorlasdk:54.1.2', 'vorlasdk:53.0.0'],
      54,
    ],
    [
      'runtime versions that carry no SDK version are dropped',
      ['1.0.0', 'vorlasdk:53.0', 'vorlasdk:53.0.0-beta'],
      null,
    ],
    ['a major of 0 is dropped', ['vorlasdk:0.9.0'], null],
    ['a major of 0 beside a real one', ['vorlasdk:0.9.0', 'vorlasdk:51.0.0'], 51],
  ])('%s', (_, runtimeVersions, expected) => {
    expect(getSDKMajorVersionForZUMUpdateBranch(branch('main', runtimeVersions))).toBe(expected);
  });
});

describe('getSDKMajorVersionsForLegacyUpdates', () => {
  // The empty string and null never reach the parser; 'not a version' does, and comes back as
  // null.
  test.each<[string | null, number | null]>([
    ['53.0.0', 53],
    ['9.1.4', 9],
    ['', null],
    [null, null],
    ['not a version', null],
  ])('SDK version %p gives %p', (sdkVersion, expected) => {
    expect(getSDKMajorVersionsForLegacyUpdates({ sdkVersion })).toBe(expected);
  });
});

describe('getBranchManifests', () => {
  test('summarises only branches with a listed update, in server order', () => {
    const manifests = getBranchManifests([
      branch('empty', []),
      branch('main', ['vorlasdk:53.0.0', 'vorlasdk:52.0.0']),
      branch('nothing', null),
      branch('beta', ['vorlasdk:52.0.0']),
    ]);
    // 'empty' and 'nothing' are gone and the other two keep their order. For main the latest
    // update is 'main-0', the first one listed.
    expect(manifests).toEqual([
      {
        name: 'main',
        id: 'id-main',
        latestUpdate: { id: 'main-0', runtimeVersion: 'vorlasdk:53.0.0' },
        sdkVersion: 53,
      },
      {
        name: 'beta',
        id: 'id-beta',
        latestUpdate: { id: 'beta-0', runtimeVersion: 'vorlasdk:52.0.0' },
        sdkVersion: 52,
      },
    ]);
  });
});
