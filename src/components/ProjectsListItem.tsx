/*
 * Turns an app from a query into a pressable card row with icon, name, an optional subtitle and an
 * optional SDK or runtime line. `projectsListItemPropsOf` flattens the app into props, choosing
 * the subtitle and runtime version on the way, and the memoized row works out from them which
 * lines to show. A press leads either to the project's details screen or to its URL, depending on
 * whether any branch has an update.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import * as React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Spacer } from '#/design/primitives/Spacer';
import { Text } from '#/design/primitives/Text';
import { spacing } from '#/design/tokens';
import { useSDKExpired } from '#/environment/useSDKExpired';
import type { HomeStackParamList } from '#/navigation/types';
import { normalizeUrl } from '#/utils/UrlUtils';
import { openProjectUrl } from '../links/openProjectUrl';
import { AppIcon } from './AppIcon';
import { CardRow } from './CardRow';
import { labelWithoutText } from './labelWithoutText';
import { ListItemChevron } from './ListItemChevron';

export type ProjectUpdateBranch = {
  /**
   * Order matters: the runtime version is read from the first entry alone, while a press only asks
   * whether there are any entries.
   */
  readonly updates: readonly { readonly id: string; readonly runtimeVersion?: string | null }[];
};

/** An app as the account queries list it. */
export type ListedApp = {
  readonly id: string;
  readonly fullName: string;
  readonly name: string;
  readonly iconUrl?: string | null;
  readonly packageName?: string | null;
  readonly sdkVersion?: string | null;
  readonly updateBranches: readonly ProjectUpdateBranch[];
};

/** What a row shows of an app: its icon when it has one, its package name else its full name below. */
export function projectsListItemPropsOf(app: ListedApp) {
  // `updateBranches` is passed on as the same array, not a copy, so the memoized row can skip
  // rendering while the app object's fields are unchanged. `first` and `last` are missing here
  // because they depend on the list, not on the app.
  return {
    id: app.id,
    imageURL: app.iconUrl || undefined,
    fullName: app.fullName,
    updateBranches: app.updateBranches,
    name: app.name,
    subtitle: app.packageName || app.fullName,
    sdkVersion: app.sdkVersion,
    runtimeVersion: latestRuntimeVersionOf(app.updateBranches),
  };
}

/**
 * Walks the branches in the order given and stops at the first whose leading update names a
 * runtime version. With branches holding no updates, then one led by "1.2", then one led by "2.0",
 * the result is "1.2".
 */
function latestRuntimeVersionOf(branches: readonly ProjectUpdateBranch[]): string | undefined {
  for (const branch of branches) {
    // An empty branch yields undefined here instead of throwing, and the loop moves on to the next
    // one.
    const runtimeVersion = branch.updates[0]?.runtimeVersion;
    if (runtimeVersion) return runtimeVersion;
  }
  return undefined;
}

// "0.0.0" stands for a custom runtime rather than an SDK: "SDK 0: Not supported" would mislead.
const customRuntimeSdkVersion = '0.0.0';

/**
 * Gives the text of the row's last line, or null for no line at all.
 */
function sdkLineOf(
  sdkVersion: string | null | undefined,
  major: number | null | undefined,
  isExpired: boolean,
  runtimeVersion: string | undefined,
) {
  // The loose comparison catches null and undefined but lets a major version of 0 through, which
  // the custom runtime case below needs if its version is parsed to 0.
  if (!sdkVersion || major == null) return null;
  // Tested before the SDK text, so expiry plays no part for a custom runtime. A runtime version of
  // "1.2" gives "Runtime 1.2".
  if (sdkVersion === customRuntimeSdkVersion)
    return runtimeVersion ? `Runtime ${runtimeVersion}` : 'Custom runtime';
  // Major 49 gives "SDK 49", or "SDK 49: Not supported" once expired.
  return `SDK ${major}${isExpired ? ': Not supported' : ''}`;
}

type Props = {
  id: string;
  imageURL?: string;
  fullName: string;
  updateBranches: readonly ProjectUpdateBranch[];
  name: string;
  subtitle?: string;
  sdkVersion?: string | null;
  runtimeVersion?: string;
  first: boolean;
  last: boolean;
};

/**
 * Memo compares props shallowly, so a caller that builds a new `updateBranches` array on each
 * render makes the row render each time too.
 */
export const ProjectsListItem = React.memo(function ProjectsListItemContent({
  id,
  imageURL,
  fullName,
  updateBranches,
  name,
  subtitle,
  sdkVersion,
  runtimeVersion,
  first,
  last,
}: Props) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // The hook is given undefined in place of null, and is called even for apps without an SDK
  // version, as hooks must run on every render.
  const [isExpired, sdkMajorVersion] = useSDKExpired(sdkVersion ?? undefined);
  // A subtitle that differs from the name only in letter case is dropped: "Notes" above "notes"
  // would say the same thing twice.
  const showsSubtitle = !!subtitle && subtitle.toLowerCase() !== name.toLowerCase();
  const sdkLine = sdkLineOf(sdkVersion, sdkMajorVersion, isExpired, runtimeVersion);

  const open = () => {
    // One update on any branch is enough to open the details screen; with none, or with no
    // branches, the project's URL is built from its full name and opened instead.
    if (updateBranches.some((branch) => branch.updates.length > 0)) {
      navigation.navigate('ProjectDetails', { id });
    } else {
      openProjectUrl(normalizeUrl(fullName));
    }
  };

  // The label is given the same subtitle and SDK line that the row draws, with false or null for a
  // line that is not shown, so what is read aloud follows what is seen.
  return (
    <CardRow
      accessibilityLabel={labelWithoutText([name, showsSubtitle && subtitle, sdkLine], fullName)}
      accessibilityHint="Opens the project"
      onPress={open}
      first={first}
      last={last}
      style={styles.row}
    >
      <AppIcon image={imageURL} />
      <View style={styles.text}>
        <Text type="semiBold" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        {showsSubtitle ? (
          <>
            <Spacer.Vertical size="micro" />
            <Text size="small" color="secondary" numberOfLines={1}>
              {subtitle}
            </Text>
          </>
        ) : null}
        {sdkLine ? (
          <>
            <Spacer.Vertical size="micro" />
            <Text size="small" color="secondary" numberOfLines={1}>
              {sdkLine}
            </Text>
          </>
        ) : null}
      </View>
      <ListItemChevron />
    </CardRow>
  );
});

const styles = StyleSheet.create({
  // Project and tinket rows keep one distance to the card's edges all round.
  row: { paddingHorizontal: spacing.medium },
  text: { flex: 1 },
  name: Platform.select({
    ios: { fontSize: 15, fontWeight: '500' },
    android: { fontSize: 15, fontWeight: '400', top: 1 },
    default: { fontSize: 15 },
  }),
});
