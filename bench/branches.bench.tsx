// Driven by bench/branches.mjs under Jest (the screens need React Native's test renderer): pages the
// branch list of a 1 000-branch project to its end through the real list, client and cache, and writes
// what it measured to the file named by BENCH_BRANCHES_OUT.
import '../src/__fixtures__/androidLauncher';

import type { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Kind, type DocumentNode } from 'graphql';
import { writeFileSync } from 'node:fs';

import { BranchesForProjectDocument } from '../src/gql/graphql';
import {
  branches,
  project,
  startProjectService,
  type ProjectService,
} from '../src/__fixtures__/projectService';
import { createTestClient, renderHomeStack } from '../src/__fixtures__/renderHomeStack';
import { getUpdateFilter } from '../src/updates/updateFilter';

const branchCount = 1000;
const pageSize = 15;

type PageWrite = { offset: number; branches: number; ms: number };

function isBranchPage(query: DocumentNode): boolean {
  return query.definitions.some(
    (definition) =>
      definition.kind === Kind.OPERATION_DEFINITION && definition.name?.value === 'BranchesForProject',
  );
}

/** Times every write of a branch page into the cache: normalising the page and merging it at its offset. */
function recordPageWrites(client: ApolloClient): PageWrite[] {
  const writes: PageWrite[] = [];
  const cache = client.cache as InMemoryCache;
  const write = cache.write.bind(cache);
  cache.write = (options) => {
    const started = process.hrtime.bigint();
    const result = write(options);
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    const variables = options.variables as { offset?: number } | undefined;
    const data = options.result as { app?: { byId?: { updateBranches?: unknown[] } } } | undefined;
    if (isBranchPage(options.query) && typeof variables?.offset === 'number') {
      writes.push({ offset: variables.offset, branches: data?.app?.byId?.updateBranches?.length ?? 0, ms });
    }
    return result;
  };
  return writes;
}

function cachedBranchCount(client: ApolloClient, appId: string): number {
  const cached = client.readQuery({
    query: BranchesForProjectDocument,
    variables: { appId, ...getUpdateFilter(), limit: pageSize, offset: 0 },
  });
  return cached?.app.byId.updateBranches.length ?? 0;
}

async function pageToTheEnd(origin: string, appId: string) {
  const client = createTestClient(origin);
  const writes = recordPageWrites(client);
  renderHomeStack(client, { name: 'Branches', params: { appId } });
  await screen.findByText('Branch: branch-0', {}, { timeout: 5000 });

  let loaded = cachedBranchCount(client, appId);
  while (loaded < branchCount) {
    const before = loaded;
    fireEvent(screen.getAllByText(/^Branch: /)[0]!, 'endReached');
    await waitFor(() => expect(cachedBranchCount(client, appId)).toBeGreaterThan(before), { timeout: 5000 });
    // Lets the list clear its in-flight flag before the next end-reached signal.
    await act(async () => {});
    loaded = cachedBranchCount(client, appId);
  }
  return { writes, renderedRows: screen.queryAllByText(/^Branch: /).length };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

let service: ProjectService;

beforeAll(async () => {
  service = await startProjectService([
    project({ id: 'warm-up', branches: branches(branchCount) }),
    project({ id: 'measured', branches: branches(branchCount) }),
  ]);
});

afterAll(() => service.close());

// A first pass lets the engine compile the hot paths, so the first measured pages are not the slow ones.
test('warm-up pass', async () => {
  await pageToTheEnd(service.origin, 'warm-up');
}, 120000);

test('measured pass', async () => {
  const { writes, renderedRows } = await pageToTheEnd(service.origin, 'measured');

  // Full pages only: the last page of 1 000 branches holds 10.
  const fullPages = writes.filter((page) => page.branches === pageSize).sort((a, b) => a.offset - b.offset);
  const sample = 5;
  const result = {
    pages: writes.length,
    firstPagesMs: median(fullPages.slice(0, sample).map((page) => page.ms)),
    lastPagesMs: median(fullPages.slice(-sample).map((page) => page.ms)),
    firstOffsets: fullPages.slice(0, sample).map((page) => page.offset),
    lastOffsets: fullPages.slice(-sample).map((page) => page.offset),
    renderedRows,
    branchCount,
  };
  writeFileSync(process.env.BENCH_BRANCHES_OUT ?? 'build/bench-branches.json', JSON.stringify(result));
}, 120000);
