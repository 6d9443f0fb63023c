import * as React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import Environment from '../../environment/Environment';
import { OpenInternalIcon } from '../../design/icons';
import { Text } from '../../design/primitives/Text';
import { useTheme } from '../../design/ThemeProvider';
import { iconSize, spacing } from '../../design/tokens';
import { openURL } from '../../platform/UrlOpener';
import { normalizeUrl } from '../../utils/UrlUtils';
import { cardRowStyle } from '../BranchListScreen/cardRowStyle';
import { openDocsPage } from './openDocsPage';
import type { ProjectRecord } from './ProjectRecord';
import { getSDKMajorVersionsForLegacyUpdates } from './ProjectUpdates';
import { SectionHeader } from './SectionHeader';
import { WarningBox } from './WarningBox';

type Props = { app: ProjectRecord };

export function LegacyLaunchSection({ app }: Props) {
  const theme = useTheme();
  const footnote =
    Platform.OS === 'ios'
      ? 'To launch from another classic release channel, follow the instructions on the project webpage.'
      : 'To launch from another classic release channel, scan the QR code on the project webpage.';

  const sdkMajorVersion = getSDKMajorVersionsForLegacyUpdates(app);
  const isSdkUnsupported = sdkMajorVersion !== null && sdkMajorVersion < Environment.lowestSupportedSdkVersion;

  let warning: React.ReactNode = null;
  if (app.latestReleaseForReleaseChannel?.runtimeVersion) {
    warning = (
      <WarningBox
        message="The latest classic update on the 'default' release channel uses a runtime version that is not compatible with Vorlina. To continue, create a development build."
        showLearnMore
        onLearnMorePress={() => openDocsPage('/clients/getting-started/')}
      />
    );
  } else if (isSdkUnsupported) {
    warning = (
      <WarningBox
        message={`The latest classic update on the 'default' release channel uses SDK (${sdkMajorVersion}), which is no longer supported.`}
      />
    );
  }

  const openDefaultChannel = () => {
    if (!app.fullName) {
      return;
    }
    openURL(normalizeUrl(app.fullName)).catch((error: unknown) => {
      console.warn('Could not open the project:', error);
    });
  };

  return (
    <View>
      <SectionHeader title="Classic release channels" />
      {warning ?? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open the default release channel"
          onPress={openDefaultChannel}
          style={({ pressed }) => [
            styles.row,
            cardRowStyle(theme, true, true),
            pressed ? { backgroundColor: theme.background.secondary } : null,
          ]}>
          <Text type="medium">default</Text>
          <OpenInternalIcon size={iconSize.small} />
        </Pressable>
      )}
      <Text size="small" color="secondary" style={styles.footnote}>
        {footnote}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.medium,
  },
  footnote: { marginTop: spacing.small, paddingHorizontal: spacing.tiny },
});
