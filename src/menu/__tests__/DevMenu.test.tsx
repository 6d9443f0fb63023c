/*
 * Exercises the developer menu from its root component down to the kernel calls it makes, under
 * fake timers. Before each test the mocks, the shared fake kernel, the colour scheme and the
 * storage return to a known state. A test then sets the kernel fields it needs, shows the menu
 * with showMenu, acts on it, and moves the clock with elapse. Fields that steer loading must be
 * set before the menu is shown, because it reads them while it loads.
 */
import { fakeKernel } from '../__fixtures__/fakeKernel';

import AsyncStorage from '@react-native-async-storage/async-storage';
import RNClipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, AppRegistry, DeviceEventEmitter, StyleSheet, useColorScheme } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';

import { BottomSheet, type CloseSource } from '#/design/BottomSheet';
import { ThemedMaterialIcon } from '#/design/icons';
import { Divider } from '#/design/primitives/Divider';
import { darkTheme, lightTheme } from '#/design/themes';
import DevMenuRoot from '../DevMenuRoot';
import { registerHomeMenu } from '../registerHomeMenu';
import { DevMenuView } from '../DevMenuView';
import type { DevMenuTask } from '../taskManifest';

const manifestUrl = 'http://127.0.0.1:8081';
const runningTask = {
  manifestUrl,
  manifestString: JSON.stringify({ name: 'Sketchbook', sdkVersion: '52.0.0' }),
};

/**
 * Advancing by zero milliseconds lets pending promise callbacks run, so the menu can finish
 * loading without using up any of the 300 ms opening wait.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

type MenuProps = { uuid?: string; task?: DevMenuTask };

/**
 * Resolves when the load has settled but the opening has not: a test that needs a fully open menu
 * must still elapse 300 ms.
 */
async function showMenu(props: MenuProps = {}) {
  // The spread comes last, so an explicit `task: undefined` overrides the default and shows a menu
  // without a task, while leaving the key out keeps the running task.
  const element = (next: MenuProps) => <DevMenuRoot uuid="showing-1" task={runningTask} {...next} />;
  const view = render(element(props));
  await settle();
  // Rerenders the mounted root instead of mounting another, so its state carries over from one
  // showing to the next. Props are not merged with those of the earlier showing; whatever is left
  // out goes back to the default.
  const showAgain = async (next: MenuProps) => {
    view.rerender(element(next));
    await settle();
  };
  return { ...view, showAgain };
}

/**
 * Lets a query find elements that are hidden from accessibility, so reading the backdrop does not
 * depend on whether it is exposed at that moment.
 */
const hidden = { includeHiddenElements: true };

/**
 * The opacity sits on the backdrop's first child, not on the element with the test ID. It may be a
 * plain number or an animated value, and the latter has to be asked for its current number.
 */
function backdropOpacity(): number {
  const veil = screen.getByTestId('dev-menu-backdrop', hidden).children[0] as ReactTestInstance;
  const { opacity } = StyleSheet.flatten(veil.props.style as object) as {
    opacity: number | { __getValue(): number };
  };
  return typeof opacity === 'number' ? opacity : opacity.__getValue();
}

// What the sheet's owner hears when the sheet comes to rest closed.
function sheetSettlesClosed(source: CloseSource) {
  // Calls the sheet's onClose directly, so no gesture or animation is involved and the test picks
  // the source. The source matters: the controller obeys 'drag' at any time, but any other source
  // only after the opening has finished.
  const sheet = screen.UNSAFE_getByType(BottomSheet);
  act(() => (sheet.props.onClose as (source: CloseSource) => void)(source));
}

/**
 * Plays a complete pan in the order a real one goes through. It ends with zero velocity, so the
 * long travel of 2000 points closes the sheet, not a fling.
 */
function dragSheetDown() {
  const pan = createGestureController('bottom-sheet-pan');
  act(() => {
    pan.begin();
    pan.activate();
    pan.update({ translationY: 2000, velocityY: 0 });
    pan.end({ translationY: 2000, velocityY: 0 });
  });
}

/**
 * Filters a fixed list, so the result tells which actions are present, not the order they have on
 * screen.
 */
function actionLabels(): string[] {
  return ['Reload', 'Copy Link', 'Go Home'].filter((label) => screen.queryByText(label) !== null);
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations and return values. That is why the colour
  // scheme is set again below: a 'dark' from an earlier test would otherwise still be returned.
  jest.clearAllMocks();
  fakeKernel.reset();
  jest.mocked(useColorScheme).mockReturnValue('light');
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the action row', () => {
  test.each([
    ['with a manifest URL', runningTask, ['Reload', 'Copy Link', 'Go Home']],
    ['without a manifest URL', { manifestString: runningTask.manifestString }, ['Reload', 'Go Home']],
    [
      'with an empty manifest URL',
      { manifestUrl: '', manifestString: runningTask.manifestString },
      ['Reload', 'Go Home'],
    ],
  ])('%s', async (_case, task, labels) => {
    await showMenu({ task });
    expect(actionLabels()).toEqual(labels);
  });

  test.each([
    ['Reload', 'reloadAppAsync'],
    ['Go Home', 'goToHomeAsync'],
  ])(
    '"%s" asks the kernel at once while the sheet collapses, and leaves closing to the kernel',
    async (label, operation) => {
      await showMenu();
      await elapse(300);
      // Proves the backdrop was visible to begin with, so the zero read later shows a real
      // collapse.
      expect(backdropOpacity()).toBeGreaterThan(0);
      fireEvent.press(screen.getByText(label));
      // Checked before the clock moves: the kernel call must not wait for the 300 ms collapse.
      expect(fakeKernel.calls).toContain(operation);
      await elapse(1000);
      expect(backdropOpacity()).toBe(0);
      expect(fakeKernel.calls).not.toContain('closeDevMenuAsync');
    },
  );

  test('"Copy Link" closes the menu first, then copies, then tells the user', async () => {
    // The clipboard and the alert write into the kernel's own log, so one array proves the order
    // of all three steps.
    jest.mocked(RNClipboard.setString).mockImplementation((text) => fakeKernel.calls.push(`copied ${text}`));
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((title, message) => fakeKernel.calls.push(`alert ${title}|${message}`));
    await showMenu();
    // Drops the calls made while loading, leaving only what the press causes.
    fakeKernel.calls = [];
    fireEvent.press(screen.getByText('Copy Link'));
    // Stepping 299 ms and then 1 ms pins the wait to exactly 300 ms: nothing may happen before it
    // ends, and then the close, the copy and the alert follow one another without further delay.
    await elapse(299);
    expect(fakeKernel.calls).toEqual([]);
    await elapse(1);
    expect(fakeKernel.calls).toEqual([
      'closeDevMenuAsync',
      `copied ${manifestUrl}`,
      `alert |Copied "${manifestUrl}" to the clipboard!`,
    ]);
    // Clearing mocks does not undo a spy, so the real alert has to be put back by hand.
    alert.mockRestore();
  });
});

describe('closing', () => {
  test.each([
    ['tapping the backdrop', () => fireEvent.press(screen.getByTestId('dev-menu-backdrop', hidden))],
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close the developer menu'))],
  ])('%s while the menu is still opening collapses it and closes 300 ms later', async (_case, close) => {
    // No time passes between showing and closing, so the expand timer is still pending. An
    // explicit close does not look at whether the opening has finished; it collapses, waits 300 ms
    // and then asks the kernel.
    await showMenu();
    close();
    await elapse(299);
    expect(fakeKernel.closeDevMenuAsync).not.toHaveBeenCalled();
    await elapse(1);
    expect(fakeKernel.closeDevMenuAsync).toHaveBeenCalledTimes(1);
  });

  test('pressing close twice asks the kernel once', async () => {
    await showMenu();
    fireEvent.press(screen.getByLabelText('Close the developer menu'));
    // The second press falls within the first one's collapse wait. The controller keeps the
    // running close as a promise and hands the same one back, so no second request is made; only
    // the next expand or a failed close lets a new one start.
    fireEvent.press(screen.getByTestId('dev-menu-backdrop', hidden));
    await elapse(1000);
    expect(fakeKernel.closeDevMenuAsync).toHaveBeenCalledTimes(1);
  });

  // The number is how long the menu has been opening, in milliseconds, and the boolean is whether
  // the kernel must be asked to close. At 100 ms the expand timer has not fired, so a sheet that
  // settles closed by itself is ignored; at 300 ms it has, and the same event closes the menu. A
  // drag closes at 0 ms as well.
  test.each([
    [
      'settling closed by itself before the menu has opened',
      100,
      () => sheetSettlesClosed('programmatic'),
      false,
    ],
    [
      'settling closed by itself after the menu has opened',
      300,
      () => sheetSettlesClosed('programmatic'),
      true,
    ],
    ['a drag down at once while the menu is opening', 0, dragSheetDown, true],
    ['a drag down once the menu is open', 300, dragSheetDown, true],
  ])('%s', async (_case, openFor, close, closes) => {
    await showMenu();
    await elapse(openFor);
    close();
    await elapse(1000);
    expect(fakeKernel.closeDevMenuAsync).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  test('a close request from the kernel collapses the menu and is answered when the collapse wait ends', async () => {
    await showMenu();
    await elapse(500);
    // The kernel's request carries an event ID, and the menu must answer with that same ID.
    act(() => {
      DeviceEventEmitter.emit('DravikKernel.requestToCloseDevMenu', { eventId: 'close-1' });
    });
    await elapse(299);
    expect(fakeKernel.onEventSuccess).not.toHaveBeenCalled();
    await elapse(1);
    expect(fakeKernel.onEventSuccess).toHaveBeenCalledWith('close-1', {});
    // The answer follows a fixed wait, not the end of the animation, so the backdrop gets more
    // time before it must read zero.
    await elapse(1000);
    expect(backdropOpacity()).toBe(0);
    // The kernel hides the surface itself once answered.
    expect(fakeKernel.closeDevMenuAsync).not.toHaveBeenCalled();
  });

  test('a close request during the opening is answered and does not close the menu a second time', async () => {
    await showMenu();
    // At 100 ms the expand timer is still pending. The collapse cancels it, so the menu never
    // counts as open and the sheet coming to rest closed does not trigger a close of its own.
    await elapse(100);
    act(() => {
      DeviceEventEmitter.emit('DravikKernel.requestToCloseDevMenu', { eventId: 'close-2' });
    });
    await elapse(1000);
    expect(fakeKernel.onEventSuccess).toHaveBeenCalledWith('close-2', {});
    expect(fakeKernel.closeDevMenuAsync).not.toHaveBeenCalled();
  });

  test('once unmounted, the menu no longer answers close requests', async () => {
    const { unmount } = await showMenu();
    unmount();
    act(() => {
      DeviceEventEmitter.emit('DravikKernel.requestToCloseDevMenu', { eventId: 'close-3' });
    });
    // Runs well past the 300 ms wait, so an answer that merely came late would be caught too.
    await elapse(1000);
    expect(fakeKernel.onEventSuccess).not.toHaveBeenCalled();
  });
});

test('outside a sheet, the close button closes the menu at once', async () => {
  // Rendered without the root there is no sheet to collapse, so settling by zero milliseconds is
  // enough for the close to reach the kernel.
  render(<DevMenuView uuid="showing-1" task={runningTask} />);
  await settle();
  fireEvent.press(screen.getByLabelText('Close the developer menu'));
  await settle();
  expect(fakeKernel.closeDevMenuAsync).toHaveBeenCalledTimes(1);
});

test('registering the root puts the menu under "HomeMenu"', () => {
  // Shows that importing the modules registers nothing by itself. Registered keys last for the
  // whole test file, so this check fails if an earlier test registers the root.
  expect(AppRegistry.getAppKeys()).not.toContain('HomeMenu');
  registerHomeMenu();
  expect(AppRegistry.getAppKeys()).toContain('HomeMenu');
});

describe('showing again', () => {
  test('a new uuid reloads the tools and opens the collapsed sheet again; the same uuid changes nothing', async () => {
    fakeKernel.enableDevtools = true;
    fakeKernel.items = { 'dev-hmr': { label: 'Disable Fast Refresh', isEnabled: true } };
    const { showAgain } = await showMenu({ uuid: 'showing-1' });
    // Collapses the sheet through a kernel request, which leaves the root mounted and ready for
    // another showing.
    act(() => {
      DeviceEventEmitter.emit('DravikKernel.requestToCloseDevMenu', { eventId: 'close-1' });
    });
    await elapse(1000);
    expect(backdropOpacity()).toBe(0);

    await showAgain({ uuid: 'showing-1' });
    expect(fakeKernel.getDevMenuItemsToShowAsync).toHaveBeenCalledTimes(1);

    // The label changes between the showings, so finding the new one proves that the tools were
    // loaded again and not kept.
    fakeKernel.items = { 'dev-hmr': { label: 'Enable Fast Refresh', isEnabled: true } };
    await showAgain({ uuid: 'showing-2' });
    expect(fakeKernel.getDevMenuItemsToShowAsync).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Enable Fast Refresh')).toBeTruthy();
    await elapse(1000);
    expect(backdropOpacity()).toBeGreaterThan(0);
  });

  test('a failed load shows nothing until the menu is shown again', async () => {
    // Only the first load is rejected; the second showing gets the fake's normal answer and can
    // recover.
    jest.mocked(fakeKernel.doesCurrentTaskEnableDevtoolsAsync).mockRejectedValueOnce(new Error('no task'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { showAgain } = await showMenu({ uuid: 'showing-1' });
    expect(screen.queryByText('Reload')).toBeNull();
    expect(warn).toHaveBeenCalled();
    await showAgain({ uuid: 'showing-2' });
    expect(screen.getByText('Reload')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('the tools panel', () => {
  test('is left out when the running app does not allow tools, even if the kernel lists some', async () => {
    // The reset leaves enableDevtools false, so a filled list alone must not bring up the panel.
    fakeKernel.items = { 'dev-hmr': { label: 'Disable Fast Refresh', isEnabled: true } };
    await showMenu();
    expect(screen.queryByTestId('dev-menu-tools')).toBeNull();
    expect(screen.queryByText('Disable Fast Refresh')).toBeNull();
  });

  test('is an empty rounded box when tools are allowed but there are none', async () => {
    fakeKernel.enableDevtools = true;
    await showMenu();
    const box = screen.getByTestId('dev-menu-tools');
    expect(box.children).toHaveLength(0);
    expect(StyleSheet.flatten(box.props.style as object)).toMatchObject({ borderRadius: 10 });
  });

  test('lists unknown tools first without an icon, hides disabled ones but keeps their dividers', async () => {
    fakeKernel.enableDevtools = true;
    // Unknown keys have position -1 and sort ahead of the known ones. The sort is stable, so
    // Vendor B stays before Vendor A as listed here; 'dev-hmr' at position 1 then precedes
    // 'dev-inspector' at 5.
    fakeKernel.items = {
      'dev-inspector': { label: 'Show Element Inspector', isEnabled: true },
      'vendor-b': { label: 'Vendor B', isEnabled: true },
      'dev-perf-monitor': { label: 'Show Performance Monitor', isEnabled: false },
      'dev-hmr': { label: 'Disable Fast Refresh', isEnabled: true },
      'vendor-a': { label: 'Vendor A', isEnabled: true },
    };
    await showMenu();
    const box = screen.getByTestId('dev-menu-tools');
    const rows = within(box).getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel as string)).toEqual([
      'Vendor B',
      'Vendor A',
      'Disable Fast Refresh',
      'Show Element Inspector',
    ]);
    const glyphs = rows.map(
      (row) => within(row).UNSAFE_queryByType(ThemedMaterialIcon)?.props.name as string | undefined,
    );
    expect(glyphs).toEqual([undefined, undefined, 'run-fast', 'border-style']);
    // Five entries have four gaps between them. The disabled monitor draws no row but keeps its
    // divider; counting only the four visible rows would give three.
    expect(within(box).UNSAFE_queryAllByType(Divider)).toHaveLength(4);
    expect(screen.queryByText('Show Performance Monitor')).toBeNull();
  });

  test('pressing a tool hands its key to the kernel and leaves the menu open', async () => {
    fakeKernel.enableDevtools = true;
    fakeKernel.items = { 'dev-remote-debug': { label: 'Open JS Debugger', isEnabled: true } };
    await showMenu();
    await elapse(300);
    fakeKernel.calls = [];
    fireEvent.press(screen.getByText('Open JS Debugger'));
    await elapse(1000);
    // Comparing the whole log also rules out a close request after the press.
    expect(fakeKernel.calls).toEqual(['selectDevMenuItemWithKeyAsync']);
    expect(fakeKernel.selectDevMenuItemWithKeyAsync).toHaveBeenCalledWith('dev-remote-debug');
    expect(backdropOpacity()).toBeGreaterThan(0);
  });

  test('entries of another shape are left out', async () => {
    fakeKernel.enableDevtools = true;
    // The cast is needed because two of the entries deliberately break the item type: one is null,
    // the other has no label.
    fakeKernel.items = {
      'dev-hmr': { label: 'Disable Fast Refresh', isEnabled: true },
      broken: null,
      unlabeled: { isEnabled: true },
    } as unknown as typeof fakeKernel.items;
    await showMenu();
    expect(within(screen.getByTestId('dev-menu-tools')).getAllByRole('button')).toHaveLength(1);
  });
});

describe('the colour theme', () => {
  // 'unspecified' is a set value, so the fallback to light, which covers only null and undefined,
  // is not reached; since it is not 'light' either, it ends up dark.
  test.each([
    ['nothing stored and the system dark', null, 'dark', darkTheme],
    ['"light" stored and the system dark', 'light', 'dark', lightTheme],
    ['"dark" stored and the system light', 'dark', 'light', darkTheme],
    ['nothing stored and no system scheme', null, null, lightTheme],
    ['nothing stored and a scheme the system leaves unspecified', null, 'unspecified', darkTheme],
  ] as const)('%s', async (_case, stored, system, theme) => {
    if (stored)
      await AsyncStorage.setItem('Dravik.settings', JSON.stringify({ preferredAppearance: stored }));
    jest.mocked(useColorScheme).mockReturnValue(system as ReturnType<typeof useColorScheme>);
    await showMenu();
    expect(StyleSheet.flatten(screen.getByTestId('dev-menu').props.style as object)).toMatchObject({
      backgroundColor: theme.background.secondary,
    });
  });

  test('is read from storage again each time the menu is shown', async () => {
    const { showAgain } = await showMenu({ uuid: 'showing-1' });
    // Written after the first showing, while the system still reports light, so the dark
    // background can only come from a new read of the storage.
    await AsyncStorage.setItem('Dravik.settings', JSON.stringify({ preferredAppearance: 'dark' }));
    await showAgain({ uuid: 'showing-2' });
    expect(StyleSheet.flatten(screen.getByTestId('dev-menu').props.style as object)).toMatchObject({
      backgroundColor: darkTheme.background.secondary,
    });
  });
});

describe('the task header', () => {
  // Each case leaves the described name null by another route: the cut-off text makes JSON.parse
  // throw, the list and the null parse but hold no name, and the last case passes an explicit
  // undefined that replaces the default task.
  test.each([
    ['no manifest', { manifestUrl }],
    ['a manifest that is not JSON', { manifestUrl, manifestString: '{"name": ' }],
    ['a manifest that is a list', { manifestUrl, manifestString: '["Sketchbook"]' }],
    ['a manifest that is null', { manifestUrl, manifestString: 'null' }],
    ['a manifest without a name', { manifestUrl, manifestString: '{"sdkVersion":"52.0.0"}' }],
    ['no task at all', undefined],
  ])('with %s reads "Untitled Experience" above the rest of the menu', async (_case, task) => {
    await showMenu({ task });
    expect(screen.getByText('Untitled Experience')).toBeTruthy();
    expect(screen.getByText('Reload')).toBeTruthy();
    expect(screen.getByLabelText('Close the developer menu')).toBeTruthy();
  });
});

describe('onboarding', () => {
  test('shows on first use; "Got it" hides it at once and stores that it was seen', async () => {
    fakeKernel.isOnboardingFinished = false;
    // The flag is stored without waiting for the kernel.
    jest.mocked(fakeKernel.setIsOnboardingFinishedAsync).mockReturnValueOnce(new Promise(() => {}));
    await showMenu();
    expect(screen.getByText('Hello there, friend! 👋')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByText('Hello there, friend! 👋')).toBeNull();
    expect(fakeKernel.setIsOnboardingFinishedAsync).toHaveBeenCalledWith(true);
    expect(screen.getByText('Reload')).toBeTruthy();
  });

  test('stays away once seen', async () => {
    await showMenu();
    expect(screen.queryByText('Hello there, friend! 👋')).toBeNull();
  });
});
