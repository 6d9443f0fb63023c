import '../__fixtures__/androidLauncher';

import { fireEvent, screen } from '@testing-library/react-native';

import { seedId } from '../../../../service/fixtures/seed';
import { startService, type RunningService } from '../../../../service/server';
import { createTestClient } from '../../../api/__testfixtures__/testGraphQLClient';
import { cornersOf, renderHomeStack, textsOf } from '../__fixtures__/renderHomeStack';

let service: RunningService;

beforeAll(async () => {
  service = await startService({ port: 0 });
});

afterAll(() => service.close());

function showProject(slug: string) {
  renderHomeStack(createTestClient(service.url), { name: 'ProjectDetails', params: { id: seedId(`app:demo/${slug}`) } });
}

function branchRows() {
  return screen.getAllByRole('button', { name: /^Branch: / });
}

describe('projects of the local service', () => {
  test.each([
    { slug: 'trail-log', shown: ['main', 'staging', 'production'], closing: 'production', seeAll: false },
    { slug: 'pocket-budget', shown: ['main', 'staging', 'production'], closing: null, seeAll: true },
  ])('$slug: branches $shown', async ({ slug, shown, closing, seeAll }) => {
    showProject(slug);
    await screen.findByText('Owner');

    const titles = branchRows().map((row) => textsOf(row)[0]);
    expect(titles).toEqual(shown.map((name) => `Branch: ${name}`));
    expect(branchRows().filter((row) => cornersOf(row).bottom).map((row) => textsOf(row)[0])).toEqual(
      closing ? [`Branch: ${closing}`] : [],
    );
    expect(screen.queryByText('See all branches') !== null).toBe(seeAll);
  });

  test('the 40 branches of Weather Now list, page by page, only those this launcher can run', async () => {
    renderHomeStack(createTestClient(service.url), { name: 'Branches', params: { appId: seedId('app:demo/weather-now') } });

    expect(await screen.findByText('Branches - Weather Now')).toBeTruthy();
    expect(await screen.findByText('Branch: feature/moon-phase')).toBeTruthy();
    // Branches 13 and 14 of the first page hold no runnable update; branch 15 comes with the next page.
    expect(screen.queryByText('Branch: feature/settings-redesign')).toBeNull();
    fireEvent(screen.getByText('Branch: feature/moon-phase'), 'endReached');
    expect(await screen.findByText('Branch: feature/settings-redesign')).toBeTruthy();
    expect(await screen.findByText('Branch: feature/share-sheet')).toBeTruthy();
  });

  test('coming from the project, the list already holds every branch the project fetched', async () => {
    showProject('weather-now');
    fireEvent.press(await screen.findByRole('button', { name: 'See all branches' }));

    expect(await screen.findByText('Branches - Weather Now')).toBeTruthy();
    expect(await screen.findByText('Branch: feature/settings-redesign')).toBeTruthy();
  });
});
