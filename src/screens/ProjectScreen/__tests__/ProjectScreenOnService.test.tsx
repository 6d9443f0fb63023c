/*
 * Runs the project and branch screens against the local service and its seeded projects, so that
 * paging, deletion and reconnecting are tested with real answers. One service runs for the whole
 * file, and each test is followed by a reset request. Screens find their projects through ids
 * derived with `seedId`, so the keys used here have to match those of the seed data.
 */
import '#/__fixtures__/androidLauncher';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedId } from '../../../../service/fixtures/seed';
import { startService, type RunningService } from '../../../../service/server';
import { createTestClient } from '#/__fixtures__/testGraphQLClient';
import { createGraphQLClient } from '#/api/GraphQLClient';
import { cornersOf, renderHomeStack, textsOf } from '#/__fixtures__/renderHomeStack';

let service: RunningService;

beforeAll(async () => {
  service = await startService({ port: 0, testMode: true });
});

afterAll(() => service.close());
// The promise is returned so that Jest waits for the reset; otherwise the next test could start
// with a branch still deleted.
afterEach(() => fetch(`${service.url}/--/test/reset`, { method: 'POST' }));

async function deleteOnService(kind: 'app' | 'branch', id: string) {
  const response = await fetch(`${service.url}/--/test/delete`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind, id }),
  });
  // Without this check a refused deletion would show up only later, as a puzzling timeout while
  // waiting for the rows to change.
  expect(response.status).toBe(200);
}

function showProject(slug: string) {
  renderHomeStack(createTestClient(service.url), {
    name: 'ProjectDetails',
    params: { id: seedId(`app:demo/${slug}`) },
  });
}

function branchRows() {
  return screen.getAllByRole('button', { name: /^Branch: / });
}

describe('projects of the local service', () => {
  // Both projects show the same three rows. Only 'pocket-budget' has a further runnable branch, so
  // there 'production' does not close the card and the "See all branches" row follows.
  test.each([
    { slug: 'trail-log', shown: ['main', 'staging', 'production'], closing: 'production', seeAll: false },
    { slug: 'pocket-budget', shown: ['main', 'staging', 'production'], closing: null, seeAll: true },
  ])('$slug: branches $shown', async ({ slug, shown, closing, seeAll }) => {
    showProject(slug);
    await screen.findByText('Owner');

    const titles = branchRows().map((row) => textsOf(row)[0]);
    expect(titles).toEqual(shown.map((name) => `Branch: ${name}`));
    expect(
      branchRows()
        .filter((row) => cornersOf(row).bottom)
        .map((row) => textsOf(row)[0]),
    ).toEqual(closing ? [`Branch: ${closing}`] : []);
    expect(screen.queryByText('See all branches') !== null).toBe(seeAll);
  });

  test('the 40 branches of Weather Now list, page by page, only those this launcher can run', async () => {
    renderHomeStack(createTestClient(service.url), {
      name: 'Branches',
      params: { appId: seedId('app:demo/weather-now') },
    });

    expect(await screen.findByText('Branches - Weather Now')).toBeTruthy();
    expect(await screen.findByText('Branch: feature/moon-phase')).toBeTruthy();
    // Branches 13 and 14 of the first page hold no runnable update; branch 15 comes with the next page.
    expect(screen.queryByText('Branch: feature/settings-redesign')).toBeNull();
    // `fireEvent` climbs from the text to the nearest ancestor that handles the event, here the
    // list, which then loads its next page.
    fireEvent(screen.getByText('Branch: feature/moon-phase'), 'endReached');
    expect(await screen.findByText('Branch: feature/settings-redesign')).toBeTruthy();
    expect(await screen.findByText('Branch: feature/share-sheet')).toBeTruthy();
  });

  test('coming from the project, the list shows the branches page by page', async () => {
    // Unlike the test above, the list is reached by pressing the row on the project page, so the
    // app id has to survive the navigation.
    showProject('weather-now');
    fireEvent.press(await screen.findByRole('button', { name: 'See all branches' }));

    expect(await screen.findByText('Branches - Weather Now')).toBeTruthy();
    expect(await screen.findByText('Branch: feature/moon-phase')).toBeTruthy();
    fireEvent(screen.getByText('Branch: feature/moon-phase'), 'endReached');
    expect(await screen.findByText('Branch: feature/settings-redesign')).toBeTruthy();
  });
});

describe('a branch deleted on the service', () => {
  const rowTitles = () => branchRows().map((row) => textsOf(row)[0]);

  test('is gone at the next visit of the project screen and of the branch list, cached or not', async () => {
    // One client serves all three visits, so the later ones start with the deleted branch still in
    // the cache.
    const client = createTestClient(service.url);
    const project = { name: 'ProjectDetails', params: { id: seedId('app:demo/pocket-budget') } } as const;
    const firstVisit = renderHomeStack(client, project);
    await screen.findByText('Owner');
    expect(rowTitles()).toEqual(['Branch: main', 'Branch: staging', 'Branch: production']);
    fireEvent.press(screen.getByRole('button', { name: 'See all branches' }));
    expect(await screen.findByText('Branch: redesign')).toBeTruthy();
    // Unmounted before the deletion, so the change can only be noticed by the next visit and not
    // by a screen that is still open.
    firstVisit.unmount();

    await deleteOnService('branch', seedId('branch:pocket-budget/staging'));

    const secondVisit = renderHomeStack(client, project);
    // The wait also covers the time without rows: `rowTitles` throws then, and `waitFor` tries
    // again.
    await waitFor(() =>
      expect(rowTitles()).toEqual(['Branch: main', 'Branch: production', 'Branch: redesign']),
    );
    // Four runnable branches less 'staging' leave three. 'redesign' moves up into the third place,
    // and with nothing left over the row to the full list goes away.
    expect(screen.queryByText('See all branches')).toBeNull();
    secondVisit.unmount();

    renderHomeStack(client, { name: 'Branches', params: { appId: seedId('app:demo/pocket-budget') } });
    await waitFor(() =>
      expect(rowTitles()).toEqual(['Branch: main', 'Branch: production', 'Branch: redesign']),
    );
  });
});

describe('with the service out of reach', () => {
  const appId = seedId('app:demo/pocket-budget');
  // The last column is a text found only once the screen has its data; the first column serves
  // just the test title.
  test.each([
    ['the project screen', { name: 'ProjectDetails', params: { id: appId } } as const, 'Owner'],
    ['the branch list', { name: 'Branches', params: { appId } } as const, 'Branch: main'],
    [
      'the branch details',
      { name: 'BranchDetails', params: { appId, branchName: 'main' } } as const,
      'Updates',
    ],
  ])('%s says so, and "Retry" brings it once the service answers', async (_screen, route, shownAfter) => {
    // The service keeps running throughout. The client's connectivity check reads this variable at
    // each call, so setting it to true is enough for "Retry" to get through without a new client
    // or render.
    let isOnline = false;
    const client = createGraphQLClient({
      uri: `${service.url}/--/graphql`,
      connectivity: { isAvailableAsync: () => Promise.resolve(isOnline) },
      getSessionSecret: () => null,
    });
    renderHomeStack(client, route);
    expect(await screen.findByText("Can't reach the Vorla service.")).toBeTruthy();

    isOnline = true;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(shownAfter)).toBeTruthy();
    expect(screen.queryByText("Can't reach the Vorla service.")).toBeNull();
  });
});
