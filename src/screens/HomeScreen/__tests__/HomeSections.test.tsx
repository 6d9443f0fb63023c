/*
 * Renders the rows and sections of the home screen one at a time inside a test navigator and
 * checks what they show and where a press leads. The tests find a row by its button role and
 * accessible name, then compare the texts or picture sources inside it, or press it. A press ends
 * either in the mocked `hostKernel.openURL` or on a route whose screen prints "Opened", its name
 * and its params. Spies on React Native modules go through `spy`, so that they are undone after
 * the test that made them.
 */
import { hostKernel } from '../__fixtures__/hostKernel';

import { fireEvent, screen, within } from '@testing-library/react-native';
import * as React from 'react';
import { Image, Share, Vibration } from 'react-native';

import { ServerConfig } from '#/api/ServerConfig';
import { Assets } from '#/design/assets';
import type { Manifest } from '#/storage/storedValues';
import { renderInNavigation } from '../__fixtures__/navigationHarness';
import { DevelopmentServerListItem } from '../developmentServers/DevelopmentServerListItem';
import { DevelopmentServersPlaceholder } from '../developmentServers/DevelopmentServersPlaceholder';
import { HomeScreenHeader } from '../header/HomeScreenHeader';
import { ProjectsListItem, projectsListItemPropsOf } from '#/components/ProjectsListItem';
import { ProjectsSection, type SectionApp } from '../projects/ProjectsSection';
import { RecentlyOpenedSection } from '../recentlyOpened/RecentlyOpenedSection';
import { TinketsListItem } from '#/components/TinketsListItem';

/**
 * Undo functions for the spies of the running test. The `afterEach` hook below empties the list,
 * so nothing is carried over to the next test.
 */
const restorers: (() => void)[] = [];
/**
 * Hands back the instance it was given, so a caller can wrap `jest.spyOn(...)` in place and still
 * assert on the typed spy.
 */
function spy<T extends jest.SpyInstance>(instance: T): T {
  restorers.push(() => instance.mockRestore());
  return instance;
}

beforeEach(() => {
  // The mock is shared by the tests here and remembers its calls. Without this, the test that
  // expects no call to `openURL` would see the taps of the tests before it.
  hostKernel.openURL.mockClear();
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no spy is restored a second
  // time after a later test.
  restorers.splice(0).forEach((restore) => restore());
});

/**
 * Returns the raw `source` of each picture in tree order. The `query` variant gives an empty list
 * instead of throwing, so a missing picture shows up as a difference in the caller's `toEqual`.
 */
function picturesIn(element: ReturnType<typeof screen.getByRole>) {
  return within(element)
    .UNSAFE_queryAllByType(Image)
    .map((image) => image.props.source as unknown);
}

describe('HomeScreenHeader', () => {
  test.each([
    ['no account shows "Log In"', null, 'Log In'],
    [
      'an account shows the account button',
      { owner: { profilePhoto: 'https://photos.test/ada.png' } },
      'Account',
    ],
    ['an owner without a photo still shows the account button', { owner: { profilePhoto: '' } }, 'Account'],
  ])('%s, which gives a tap of feedback and opens the account', (_case, account, buttonName) => {
    // The empty implementation keeps the press from reaching the native vibration module; the spy
    // only counts.
    const vibrate = spy(jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {}));
    // An owner with an empty photo is still an account: the button must depend on whether there is
    // an account, not on whether there is a picture.
    renderInNavigation(<HomeScreenHeader account={account} />);
    expect(screen.getByText('Vorlina')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: buttonName }));
    expect(vibrate).toHaveBeenCalledTimes(1);
    // The braces are the printed params of the route, so a param added to this navigation would
    // fail here.
    expect(screen.getByText('Opened Account {}')).toBeOnTheScreen();
  });

  test('the account button shows the owner photo', () => {
    renderInNavigation(
      <HomeScreenHeader account={{ owner: { profilePhoto: 'https://photos.test/ada.png' } }} />,
    );
    // Comparing the whole list also proves that the photo is the one picture in the button, with
    // no placeholder beside it.
    expect(picturesIn(screen.getByRole('button', { name: 'Account' }))).toEqual([
      { uri: 'https://photos.test/ada.png' },
    ]);
  });

  test("the name of the account shown stands beside its button, an organisation's as a person's", () => {
    // This account has `owner: null`, so the header has to cope with an account that has nobody to
    // take a photo from.
    renderInNavigation(<HomeScreenHeader account={{ name: 'lumen-labs', owner: null }} />);
    expect(screen.getByText('lumen-labs')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Account' })).toBeOnTheScreen();
  });
});

describe('RecentlyOpenedSection', () => {
  // Both addresses of the entry are the same here. The default one is also the accessible name a
  // test looks for when the manifest gives no title.
  const entry = (manifest: Manifest | null, url = 'vrl://10.0.0.1:8081') => ({
    url,
    manifestUrl: url,
    manifest,
  });

  test.each([
    [
      'the client name wins over the name',
      { name: 'Plain', extra: { vorlaClient: { name: 'Weather' } } },
      'Weather',
    ],
    ['the name when there is no client name', { name: 'Weather' }, 'Weather'],
    ['an empty title without names', { iconUrl: 'https://icons.test/a.png' }, ''],
    ['an empty title for names of the wrong type', { name: { text: 'Weather' } }, ''],
    ['an empty title without a manifest', null, ''],
  ])('shows %s', (_case, manifest, title) => {
    renderInNavigation(<RecentlyOpenedSection history={[entry(manifest)]} />);
    const row = screen.getByRole('button', { name: title || 'vrl://10.0.0.1:8081' });
    expect(
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children as string),
    ).toEqual([title]);
  });

  test.each([
    ['the placeholder without "iconUrl"', { name: 'A' }, [Assets.placeholderAppIcon]],
    [
      'the picture at "iconUrl"',
      { name: 'A', iconUrl: 'https://icons.test/a.png' },
      [{ uri: 'https://icons.test/a.png' }],
    ],
    [
      'the placeholder for an "iconUrl" that is not a text',
      { name: 'A', iconUrl: 7 },
      [Assets.placeholderAppIcon],
    ],
  ])('shows %s', (_case, manifest, pictures) => {
    // Each manifest is named "A" so that the row can be found by it; only `iconUrl` varies. The
    // number 7 must end in the placeholder and not be passed on as an address.
    renderInNavigation(<RecentlyOpenedSection history={[entry(manifest)]} />);
    expect(picturesIn(screen.getByRole('button', { name: 'A' }))).toEqual(pictures);
  });

  test('a release channel shows as a badge', () => {
    renderInNavigation(<RecentlyOpenedSection history={[entry({ name: 'A', releaseChannel: 'beta' })]} />);
    expect(screen.getByText('Channel: beta')).toBeOnTheScreen();
  });

  test('opens an entry as stored and shares its full address', () => {
    // Resolves as if the user had completed the share sheet, so the row's handler gets a normal
    // result and no native sheet is needed.
    const share = spy(jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction }));
    renderInNavigation(<RecentlyOpenedSection history={[entry({ name: 'Local' }, 'localhost:8081')]} />);

    fireEvent.press(screen.getByRole('button', { name: 'Local' }));
    expect(hostKernel.openURL).toHaveBeenCalledWith('localhost:8081');
    // `fireEvent` has no shorthand for a long press, so the event is given by name.
    fireEvent(screen.getByRole('button', { name: 'Local' }), 'longPress');
    expect(share).toHaveBeenCalledWith(
      { title: 'localhost:8081', message: 'vrl://localhost:8081' },
      { dialogTitle: 'localhost:8081' },
    );
  });
});

describe('ProjectsListItem', () => {
  // Props shared by the tests of this block. Each test spreads its own values after these, so a
  // case states only what it changes.
  const project = {
    id: 'app-1',
    fullName: '@ada/weather',
    name: 'Weather',
    updateBranches: [],
    first: true,
    last: true,
  };

  // Each case lists all texts of the row in order. The SDK line uses the major version, so
  // '49.0.0' gives "SDK 49", while '0.0.0' means a custom runtime. In the last case the first
  // branch has no updates, so the runtime version '2.1.0' has to come from the second; with no
  // package name, the full name becomes the subtitle.
  test.each([
    ['a subtitle equal to the name in another case is hidden', { subtitle: 'WEATHER' }, ['Weather']],
    ['a different subtitle shows', { subtitle: 'dev.ada.weather' }, ['Weather', 'dev.ada.weather']],
    ['an expired SDK is marked', { sdkVersion: '44.0.0' }, ['Weather', 'SDK 44: Not supported']],
    ['a supported SDK shows its major version', { sdkVersion: '49.0.0' }, ['Weather', 'SDK 49']],
    ['an empty SDK version shows no SDK line', { sdkVersion: '' }, ['Weather']],
    [
      'a custom runtime is named so, not as an expired SDK 0',
      { sdkVersion: '0.0.0' },
      ['Weather', 'Custom runtime'],
    ],
    [
      'a custom runtime shows the runtime version of its latest update',
      projectsListItemPropsOf({
        id: 'app-1',
        fullName: '@ada/weather',
        name: 'Weather',
        sdkVersion: '0.0.0',
        updateBranches: [{ updates: [] }, { updates: [{ id: 'update-1', runtimeVersion: '2.1.0' }] }],
      }),
      ['Weather', '@ada/weather', 'Runtime 2.1.0'],
    ],
  ])('%s', (_case, props, texts) => {
    renderInNavigation(<ProjectsListItem {...project} {...props} />);
    const row = screen.getByRole('button', { name: 'Weather' });
    expect(
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children as string),
    ).toEqual(texts);
  });

  // A list of branches that is not empty can still hold no updates, so the row has to look inside
  // the branches and not just count them.
  test.each([
    ['no branches', []],
    ['branches without updates', [{ updates: [] }, { updates: [] }]],
  ])('with %s a tap opens the project by its full name', (_case, updateBranches) => {
    renderInNavigation(<ProjectsListItem {...project} updateBranches={updateBranches} />);
    fireEvent.press(screen.getByRole('button', { name: 'Weather' }));
    expect(hostKernel.openURL).toHaveBeenCalledWith(`vrl://${ServerConfig.api.host}/@ada/weather`);
  });

  // The counterpart of the test above: the update sits in the second branch, so looking at the
  // first one alone would miss it.
  test('one update in any branch sends the tap to the project screen', () => {
    renderInNavigation(
      <ProjectsListItem {...project} updateBranches={[{ updates: [] }, { updates: [{ id: 'update-1' }] }]} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Weather' }));
    expect(screen.getByText('Opened ProjectDetails {"id":"app-1"}')).toBeOnTheScreen();
    // The two destinations exclude each other: a tap that opens the project screen must not launch
    // the project as well.
    expect(hostKernel.openURL).not.toHaveBeenCalled();
  });
});

describe('ProjectsSection', () => {
  const app = (fields: Partial<SectionApp> & { id: string }): SectionApp => ({
    fullName: `@ada/${fields.id}`,
    name: fields.id,
    updateBranches: [],
    ...fields,
  });

  // The empty strings for `packageName` and `iconUrl` must count as absent; a fallback with `??`
  // would keep them. The `null` between the two apps must be skipped without disturbing the rows
  // around it.
  test('the subtitle falls back to the full name, and an empty icon shows the placeholder', () => {
    renderInNavigation(
      <ProjectsSection
        apps={[
          app({ id: 'news', packageName: '', iconUrl: '' }),
          null,
          app({ id: 'maps', packageName: 'dev.maps', iconUrl: 'https://icons.test/m.png' }),
        ]}
        showMore={false}
        accountName="ada"
      />,
    );
    const news = screen.getByRole('button', { name: 'news' });
    expect(within(news).getByText('@ada/news')).toBeOnTheScreen();
    expect(picturesIn(news)).toEqual([Assets.placeholderAppIcon]);
    const maps = screen.getByRole('button', { name: 'maps' });
    expect(within(maps).getByText('dev.maps')).toBeOnTheScreen();
    expect(picturesIn(maps)).toEqual([{ uri: 'https://icons.test/m.png' }]);
    expect(screen.queryByRole('button', { name: 'See all projects' })).not.toBeOnTheScreen();
  });

  test('"See all projects" opens the full list of the account', () => {
    renderInNavigation(<ProjectsSection apps={[app({ id: 'news' })]} showMore accountName="lab" />);
    fireEvent.press(screen.getByRole('button', { name: 'See all projects' }));
    expect(screen.getByText('Opened ProjectsList {"accountName":"lab"}')).toBeOnTheScreen();
  });
});

describe('TinketsListItem', () => {
  // The address is stored without scheme and host; both are added when the row opens or shares it.
  const tinket = { name: 'Snake', isDraft: false, url: '@ada/snake', first: true, last: true };

  // The text "No description" is treated as a missing description, just like an empty one, so the
  // row then shows its name alone.
  test.each([
    ['a description shows', { description: 'A small game' }, ['Snake', 'A small game']],
    ['"No description" is hidden', { description: 'No description' }, ['Snake']],
    ['an empty description is hidden', { description: '' }, ['Snake']],
    ['a draft shows its badge', { isDraft: true }, ['Snake', 'Draft']],
  ])('%s', (_case, props, texts) => {
    renderInNavigation(<TinketsListItem {...tinket} {...props} />);
    const row = screen.getByRole('button', { name: 'Snake' });
    expect(
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children as string),
    ).toEqual(texts);
  });

  test('a tap opens the tinket and a long press shares it under its name', () => {
    const share = spy(jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction }));
    renderInNavigation(<TinketsListItem {...tinket} />);
    // Opening and sharing must use the same complete link, so it is built once and compared with
    // both.
    const link = `vrl://${ServerConfig.api.host}/@ada/snake`;

    fireEvent.press(screen.getByRole('button', { name: 'Snake' }));
    expect(hostKernel.openURL).toHaveBeenCalledWith(link);
    fireEvent(screen.getByRole('button', { name: 'Snake' }), 'longPress');
    // Unlike a recently opened entry, which is shared under its address, a tinket is shared under
    // its name, with the link as the message.
    expect(share).toHaveBeenCalledWith({ title: 'Snake', message: link }, { dialogTitle: 'Snake' });
  });
});

describe('names for screen readers', () => {
  // A row with text is named by it (no label of its own to fall out of step); one without text is labelled.
  test.each([
    [
      'a development server with a title',
      <DevelopmentServerListItem
        url="localhost:8081"
        title="ada-laptop"
        subtitle="localhost:8081"
        image={1}
      />,
      undefined,
    ],
    ['a development server with no text', <DevelopmentServerListItem image={1} />, 'Development server'],
    [
      'a recently opened project without names',
      <RecentlyOpenedSection history={[{ url: 'vrl://a:1', manifestUrl: 'vrl://a:1', manifest: {} }]} />,
      'vrl://a:1',
    ],
    [
      'a recently opened project with only a channel',
      <RecentlyOpenedSection
        history={[{ url: 'vrl://a:1', manifestUrl: 'vrl://a:1', manifest: { releaseChannel: 'beta' } }]}
      />,
      undefined,
    ],
    [
      'a project without a name',
      <ProjectsListItem id="p" fullName="@ada/w" name="" updateBranches={[]} first last />,
      '@ada/w',
    ],
    [
      'a tinket with a name',
      <TinketsListItem name="Snake" description="A game" isDraft url="@ada/snake" first last />,
      undefined,
    ],
    [
      'the sign-in invitation',
      <DevelopmentServersPlaceholder isAuthenticated={false} />,
      'Press here to sign in to your Vorla account and see the projects you have recently been working on.',
    ],
  ])('%s', (_case, element, label) => {
    renderInNavigation(element);
    // Reads the prop itself, not the accessible name: a query by name would also find a row that
    // is named by its text, and could not show that no label was set. `undefined` is expected
    // wherever the row has a text, even if that is only a channel badge.
    expect(screen.getAllByRole('button')[0]?.props.accessibilityLabel).toBe(label);
  });
});
