/*
 * Renders the branch route in the home stack against a fixture service and checks the list, the
 * links it opens, refreshing and the failure states. Most tests go through `showBranch`, which
 * registers the project and then renders the screen. The last two hand a raw app record to
 * `withRawAppAnswer` to try missing fields. The service is shared but reset before each test, so
 * the recorded requests belong to the test that reads them.
 */
import { publishedAtText } from '#/__fixtures__/androidLauncher';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { BuildSettings } from '#/environment/BuildSettings';
import {
  project,
  startProjectService,
  type FixtureBranch,
  type ProjectService,
} from '#/__fixtures__/projectService';
import { createTestClient } from '#/__fixtures__/testGraphQLClient';
import { renderHomeStack, textsOf, withRawAppAnswer } from '#/__fixtures__/renderHomeStack';

/**
 * Expected both when the query fails and when the server does not know the branch.
 */
const errorText =
  'An unexpected error has occurred.\nSorry about this. We will resolve the issue as soon as possible.';

let service: ProjectService;
let openURL: jest.SpiedFunction<typeof Linking.openURL>;

beforeAll(async () => {
  service = await startProjectService();
});

afterAll(() => service.close());

beforeEach(() => {
  service.reset();
  // Keeps a press from opening a real address and records the address instead.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Each update tries one rule: one is for another platform, one has a runtime version outside those
 * the app asks for, and two have a null or an empty message. Three should remain: update-3,
 * update-2 and update-1.
 */
const mainBranch: FixtureBranch = {
  id: 'branch-main',
  name: 'main',
  updates: [
    {
      id: 'update-3',
      message: 'Dark mode',
      runtimeVersion: 'vorlasdk:53.0.0',
      manifestPermalink: 'https://u.vorla.test/manifest/3?channel=main',
    },
    { id: 'update-ios', message: 'iOS only', runtimeVersion: 'vorlasdk:53.0.0', platform: 'ios' },
    { id: 'update-2', message: null, runtimeVersion: 'vorlasdk:52.0.0' },
    { id: 'update-old', message: 'Too old', runtimeVersion: 'vorlasdk:49.0.0' },
    { id: 'update-1', message: '', runtimeVersion: 'vorlasdk:53.0.0' },
  ],
};

/**
 * Its only update is for iOS while the app asks for Android, so the branch is found but its list
 * comes back empty.
 */
const unusableBranch: FixtureBranch = {
  id: 'branch-ios',
  name: 'ios-only',
  updates: [{ id: 'update-ios', message: 'iOS only', runtimeVersion: 'vorlasdk:53.0.0', platform: 'ios' }],
};

/**
 * By default each call gets a new client and so an empty cache; passing the client of an earlier
 * call keeps what that one loaded.
 */
function showBranch(branchName: string, client = createTestClient(service.origin)) {
  service.projects.set('app-1', project({ id: 'app-1', branches: [mainBranch, unusableBranch] }));
  return {
    client,
    ...renderHomeStack(client, { name: 'BranchDetails', params: { appId: 'app-1', branchName } }),
  };
}

/**
 * Finds rows by their date text or by a title that starts with an id. The header's button matches
 * neither, and no match gives an empty array instead of an error.
 */
function updateRows() {
  return screen.queryAllByRole('button', { name: /Published|^update-/ });
}

describe('the branch details screen', () => {
  test('lists the usable updates in server order, by message or else by id, each with its date', async () => {
    showBranch('main');

    expect(await screen.findByText('Updates')).toBeTruthy();
    expect(screen.getByText('main')).toBeTruthy();
    expect(updateRows().map(textsOf)).toEqual([
      ['"Dark mode"', publishedAtText],
      ['update-2', publishedAtText],
      ['update-1', publishedAtText],
    ]);
    // Comparing the whole array also proves that showing the screen sends a single request. The
    // platform and versions come from the filter the container adds to the variables.
    expect(service.requests).toEqual([
      {
        operationName: 'BranchDetails',
        variables: {
          appId: 'app-1',
          name: 'main',
          platform: 'ANDROID',
          runtimeVersions: ['vorlasdk:52.0.0', 'vorlasdk:53.0.0'],
        },
      },
    ]);
  });

  test('"Open" and a row open their update in the launcher', async () => {
    showBranch('main');
    await screen.findByText('Updates');

    fireEvent.press(screen.getByRole('button', { name: /^Open/ }));
    // Index 1 is update-2, because the iOS update between them was filtered out.
    fireEvent.press(updateRows()[1]!);

    // The header opens update-3 by its own link, with the scheme changed from `https` to `vrl`.
    // The fixture gives update-2 no link, so the second address shows the one the service fills
    // in.
    expect(openURL.mock.calls).toEqual([
      ['vrl://u.vorla.test/manifest/3?channel=main'],
      ['vrl://u.vorla.test/update/update-2'],
    ]);
  });

  test('a branch without a usable update has no "Open" and points to the publishing help', async () => {
    showBranch('ios-only');

    expect(await screen.findByText('This branch has no updates.')).toBeTruthy();
    expect(screen.getByText('ios-only')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Open/ })).toBeNull();
    // The list keeps its heading; only its rows give way to the help.
    expect(screen.getByText('Updates')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    expect(openURL).toHaveBeenCalledWith(
      `${BuildSettings.docsOrigin}/zum-update/getting-started/#publish-an-update`,
    );
  });

  test('pulling down asks the server again', async () => {
    showBranch('main');
    await screen.findByText('Updates');

    // Calls the control's handler directly in place of a pull gesture; `act` lets the resulting
    // state updates finish.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

    // The first request came from showing the screen, the second from the refresh.
    await waitFor(() => expect(service.requests).toHaveLength(2));
    // The indicator's state passes through a throttle of 800 ms, so it may go off later than the
    // answer arrives.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false), {
      timeout: 3000,
    });
  });
});

describe('branch details query states', () => {
  const rawBranchRoute = { name: 'BranchDetails', params: { appId: 'app-raw', branchName: 'main' } } as const;

  test('an error without a branch shows the fixed text and logs it', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set before rendering so that the very first request fails and no branch is ever loaded.
    service.failWith = 'The service is down';
    showBranch('main');

    expect(await screen.findByText(errorText)).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'The service is down' }),
    );
  });

  test('an error with the branch in the cache keeps the updates on screen', async () => {
    // This first visit only fills the client's cache. It is unmounted so that the texts checked
    // later can come only from the second screen.
    const { client, unmount } = showBranch('main');
    await screen.findByText('Updates');
    unmount();

    service.failWith = 'The service is down';
    showBranch('main', client);

    // Makes sure the failing request has been sent before looking at the screen.
    await waitFor(() => expect(service.requests).toHaveLength(2));
    expect(await screen.findByText('"Dark mode"')).toBeTruthy();
    expect(screen.queryByText(errorText)).toBeNull();
  });

  test('a branch the server does not know shows the error text, not an endless indicator', async () => {
    // No registered branch has this name, so the view gets an answer without a branch and without
    // an error.
    showBranch('deleted-branch');

    expect(await screen.findByText(errorText)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('bare updates with missing fields still render', async () => {
    // Has an update with nothing usable but its id: the date cannot be parsed and the other fields
    // are null.
    const app = {
      __typename: 'App',
      id: 'app-raw',
      name: null,
      slug: null,
      fullName: null,
      updateBranchByName: {
        __typename: 'UpdateBranch',
        id: 'branch-raw',
        name: null,
        updates: [
          {
            __typename: 'Update',
            id: 'update-raw',
            group: null,
            message: null,
            createdAt: 'not a date',
            runtimeVersion: null,
            platform: null,
            manifestPermalink: null,
          },
        ],
      },
    };
    await withRawAppAnswer(app, rawBranchRoute, async () => {
      expect(await screen.findByText('update-raw')).toBeTruthy();
      expect(screen.queryByText(/^Published/)).toBeNull();
      expect(screen.queryByRole('button', { name: /^Open/ })).toBeNull();
      // With no message the row is named by its id, and with no link it is disabled, so the press
      // below must open nothing.
      expect(screen.getByRole('button', { name: /update-raw/ })).toBeDisabled();
      fireEvent.press(screen.getByText('update-raw'));
      expect(openURL).not.toHaveBeenCalled();
    });
  });

  test('a branch record with no update list shows the empty section', async () => {
    // Here `updates` is null, not an empty array, which tries the view's fallback to an empty
    // list.
    const app = {
      __typename: 'App',
      id: 'app-raw',
      name: 'Raw',
      slug: 'raw',
      fullName: '@alice/raw',
      updateBranchByName: { __typename: 'UpdateBranch', id: 'branch-raw', name: 'main', updates: null },
    };
    await withRawAppAnswer(app, rawBranchRoute, async () => {
      expect(await screen.findByText('This branch has no updates.')).toBeTruthy();
    });
  });
});
