/*
 * Offers the project's 'default' classic release channel for opening, or explains why it can't be
 * opened. The app record is checked for a runtime version first and an outdated SDK second, and
 * either finding replaces the launch row with a warning. The footnote on other channels shows in
 * both cases.
 */
import * as React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CardRow } from '#/components/CardRow';
import { NoticeBox } from '#/components/NoticeBox';
import { SectionHeader } from '#/components/SectionHeader';
import { OpenInternalIcon } from '#/design/icons';
import { Text } from '#/design/primitives/Text';
import { iconSize, spacing } from '#/design/tokens';
import Environment from '#/environment/Environment';
import { openDocsPage } from '#/links/openDocsPage';
import { openURL } from '#/platform/UrlOpener';
import { getSDKMajorVersionsForLegacyUpdates } from '#/updates/ProjectUpdates';
import { normalizeUrl } from '#/utils/UrlUtils';
import type { ProjectRecord } from './ProjectRecord';

type Props = { app: ProjectRecord };

export function LegacyLaunchSection({ app }: Props) {
  // The hint differs by platform: iOS points to the instructions on the webpage, the others to its
  // QR code.
  const footnote =
    Platform.OS === 'ios'
      ? 'To launch from another classic release channel, follow the instructions on the project webpage.'
      : 'To launch from another classic release channel, scan the QR code on the project webpage.';

  const sdkMajorVersion = getSDKMajorVersionsForLegacyUpdates(app);
  // A null version means no SDK warning, so the row stays available. The lowest supported version
  // itself still passes: with a lowest of 48, 47 is unsupported and 48 is not.
  const isSdkUnsupported =
    sdkMajorVersion !== null && sdkMajorVersion < Environment.lowestSupportedSdkVersion;

  // Stays null when nothing stands in the way, which is what lets the launch row through below. A
  // runtime version takes precedence, so just one notice shows even if the SDK is too old as well.
  let warning: React.ReactNode = null;
  if (app.latestReleaseForReleaseChannel?.runtimeVersion) {
    warning = (
      <NoticeBox
        tone="warning"
        message="The latest classic update on the 'default' release channel uses a runtime version that is not compatible with Vorlina. To continue, create a development build."
        onLearnMorePress={() => openDocsPage('/clients/getting-started/')}
      />
    );
  } else if (isSdkUnsupported) {
    warning = (
      <NoticeBox
        tone="warning"
        message={`The latest classic update on the 'default' release channel uses SDK (${sdkMajorVersion}), which is no longer supported.`}
      />
    );
  }

  const openDefaultChannel = () => {
    // Without a full name there is no address to build, so the press does nothing.
    if (!app.fullName) {
      return;
    }
    // A rejected open is logged here, which keeps it from becoming an unhandled rejection; the
    // user sees no message.
    openURL(normalizeUrl(app.fullName)).catch((error: unknown) => {
      console.warn('Could not open the project:', error);
    });
  };

  return (
    <View>
      <SectionHeader title="Classic release channels" />
      {warning ?? (
        <CardRow
          first
          last
          accessibilityLabel="Open the default release channel"
          onPress={openDefaultChannel}
          style={styles.spread}
        >
          <Text type="medium">default</Text>
          <OpenInternalIcon size={iconSize.small} />
        </CardRow>
      )}
      <Text size="small" color="secondary" style={styles.footnote}>
        {footnote}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  footnote: { marginTop: spacing.small, paddingHorizontal: spacing.tiny },
});
