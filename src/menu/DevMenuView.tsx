/*
 * Draws the developer menu and carries out its actions. Each showing, marked by a new uuid,
 * reloads the tools, the devtools flag, the onboarding flag and the fonts together, and nothing is
 * drawn until all have arrived. Actions go to the kernel, with the surrounding sheet moved through
 * context controls where one exists. Failures end in a console warning, so a rejected call does
 * not break the menu.
 */
import { Fragment, useCallback, useEffect, useState } from 'react';
import { Alert, StyleSheet } from 'react-native';

import { interFonts } from '../design/fonts';
import { ClipboardIcon, HomeFilledIcon, RefreshIcon, ThemedMaterialIcon } from '../design/icons';
import { Divider } from '../design/primitives/Divider';
import { Row } from '../design/primitives/Row';
import { Spacer } from '../design/primitives/Spacer';
import { View } from '../design/primitives/View';
import { useTheme } from '../design/ThemeProvider';
import { borderRadius, iconSize, spacing } from '../design/tokens';
import { DevMenuKernel, type DevMenuItems } from '../kernel/DevMenuKernel';
import { setStringAsync } from '../platform/Clipboard';
import { loadFontsAsync } from '../platform/FontLoader';
import { useDevMenuBottomSheet } from './DevMenuBottomSheetContext';
import { DevMenuButton } from './DevMenuButton';
import { DevMenuCloseButton } from './DevMenuCloseButton';
import { DevMenuItem } from './DevMenuItem';
import { devMenuItemGlyph, sortDevMenuItems } from './devMenuItemOrder';
import { DevMenuOnboarding } from './DevMenuOnboarding';
import { leftToRight } from './leftToRight';
import { DevMenuTaskInfo } from './DevMenuTaskInfo';
import { manifestUrlOf, type DevMenuTask } from './taskManifest';

export type DevMenuViewProps = {
  uuid: string;
  task?: DevMenuTask | null;
  /**
   * Lets the kernel pass further properties without a type error; the view reads just uuid and
   * task.
   */
  readonly [property: string]: unknown;
};

/**
 * Held as one object so that the three answers appear in a single render; null stands for not
 * loaded yet.
 */
type LoadedState = {
  enableDevtools: boolean;
  items: DevMenuItems;
  isOnboardingFinished: boolean;
};

/**
 * Returns a handler for catch, so warn('reload') logs "could not reload" with the error's message,
 * or the raw value when it is not an Error.
 */
function warn(action: string) {
  return (error: unknown) =>
    console.warn(`Developer menu: could not ${action}:`, error instanceof Error ? error.message : error);
}

export function DevMenuView({ uuid, task }: DevMenuViewProps) {
  const sheet = useDevMenuBottomSheet();
  const theme = useTheme();
  const [loaded, setLoaded] = useState<LoadedState | null>(null);

  const loadStateAsync = useCallback(async () => {
    setLoaded(null);
    // The four requests run in parallel and one rejection fails them all, leaving loaded at null.
    // The fonts come last because their result is not destructured; they are awaited so that text
    // is not drawn before they load.
    const [enableDevtools, items, isOnboardingFinished] = await Promise.all([
      DevMenuKernel.doesCurrentTaskEnableDevtoolsAsync(),
      DevMenuKernel.getDevMenuItemsToShowAsync(),
      DevMenuKernel.getIsOnboardingFinishedAsync(),
      loadFontsAsync(interFonts),
    ]);
    setLoaded({ enableDevtools, items, isOnboardingFinished });
  }, []);

  // Runs once per showing: on mount and again for each new uuid.
  useEffect(() => {
    // The menu shows nothing while it reloads, so a new showing never starts with stale tools;
    // a failed load leaves it empty until the kernel shows it again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadStateAsync().catch(warn('load'));
  }, [uuid, loadStateAsync]);

  // Hooks must stay above this return, or their number would change between the empty and the
  // loaded render.
  if (!loaded) return null;

  const manifestUrl = manifestUrlOf(task);
  // Does not wait for the sheet, so reload and go home reach the kernel while it is still moving.
  // Without a provider it does nothing.
  const collapse = () => {
    void sheet?.collapse();
  };
  // Without a sheet to animate, the kernel is asked directly to close the menu, so closing works
  // in both cases.
  const collapseAndCloseAsync = () => (sheet ? sheet.collapseAndClose() : DevMenuKernel.closeDevMenuAsync());

  const onReload = () => {
    collapse();
    DevMenuKernel.reloadAppAsync().catch(warn('reload'));
  };
  const onGoHome = () => {
    collapse();
    DevMenuKernel.goToHomeAsync().catch(warn('go home'));
  };
  const onCopyLink = async () => {
    if (manifestUrl === null) return;
    // Each step waits for the one before: the menu closes, the link is copied, then the alert
    // confirms it. If closing or copying rejects, the alert is skipped and the caller's catch logs
    // the failure.
    await collapseAndCloseAsync();
    await setStringAsync(manifestUrl);
    // A plain alert: the confirmation is its message, with no title.
    Alert.alert('', `Copied "${manifestUrl}" to the clipboard!`);
  };
  const onCloseOnboarding = () => {
    // Storing the flag runs in the background. The overlay goes away at once through the state
    // update below, even if storing fails.
    DevMenuKernel.setIsOnboardingFinishedAsync(true).catch(warn('store that the introduction was seen'));
    // The updater form reads the latest state, and the guard keeps null as null if a reload has
    // cleared it meanwhile.
    setLoaded((state) => state && { ...state, isOnboardingFinished: true });
  };
  // Unlike reload and go home, choosing a tool does not collapse the sheet from here; the key goes
  // straight to the kernel.
  const onSelectItem = (key: string) => {
    DevMenuKernel.selectDevMenuItemWithKeyAsync(key).catch(warn(`run ${key}`));
  };

  // Gives ordered pairs of key and item; the key serves as React key, glyph lookup and the value
  // sent back on a press.
  const items = sortDevMenuItems(loaded.items);

  return (
    <View testID="dev-menu" bg="secondary" style={[styles.container, leftToRight]}>
      {loaded.isOnboardingFinished ? null : <DevMenuOnboarding onClose={onCloseOnboarding} />}
      <DevMenuTaskInfo task={task} />
      <Divider />
      <Row style={styles.actions}>
        <DevMenuButton
          buttonKey="reload"
          label="Reload"
          icon={<RefreshIcon size={iconSize.small} color={theme.icon.default} />}
          onPress={onReload}
        />
        <Spacer.Horizontal size="medium" />
        {manifestUrl !== null ? (
          <>
            <DevMenuButton
              buttonKey="copy"
              label="Copy Link"
              icon={<ClipboardIcon size={iconSize.regular} color={theme.icon.default} />}
              onPress={() => {
                onCopyLink().catch(warn('copy the link'));
              }}
            />
            <Spacer.Horizontal size="medium" />
          </>
        ) : null}
        <DevMenuButton
          buttonKey="home"
          label="Go Home"
          icon={<HomeFilledIcon size={iconSize.regular} color={theme.icon.default} />}
          onPress={onGoHome}
        />
      </Row>
      {loaded.enableDevtools ? (
        <View style={styles.toolsPanel}>
          <View testID="dev-menu-tools" bg="default" rounded="large">
            {items.map(([key, item], index) => {
              // A key without a glyph passes undefined as the icon, and the row still keeps its
              // empty slot.
              const glyph = devMenuItemGlyph(key);
              return (
                <Fragment key={key}>
                  <DevMenuItem
                    buttonKey={key}
                    label={item.label}
                    isEnabled={item.isEnabled}
                    icon={glyph ? <ThemedMaterialIcon name={glyph} size={iconSize.regular} /> : undefined}
                    onPress={onSelectItem}
                  />
                  {/* Kept after a hidden item too: the dividers follow positions, not visible rows. */}
                  {index < items.length - 1 ? <Divider /> : null}
                </Fragment>
              );
            })}
          </View>
        </View>
      ) : null}
      <DevMenuCloseButton
        onPress={() => {
          collapseAndCloseAsync().catch(warn('close'));
        }}
      />
    </View>
  );
}

/**
 * Hidden overflow clips the content to the rounded top corners. The tools panel drops its top
 * padding because the action row above already leaves that gap.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    borderTopLeftRadius: borderRadius.large,
    borderTopRightRadius: borderRadius.large,
    overflow: 'hidden',
  },
  actions: { alignItems: 'center', padding: spacing.medium },
  toolsPanel: { padding: spacing.medium, paddingTop: 0 },
});
