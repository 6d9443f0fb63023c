/*
 * Shows the app version, the supported SDKs and the Device ID as labelled rows, and lets the user
 * copy the ID. The values come in as props; the one piece of state is the short note about the
 * last copy. A press runs the copy callback, its outcome sets the note, and a timer takes the note
 * away again.
 */
import * as React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ClipboardIcon } from '#/design/icons';
import { Divider } from '#/design/primitives/Divider';
import { Row } from '#/design/primitives/Row';
import { Text } from '#/design/primitives/Text';
import { View } from '#/design/primitives/View';
import { iconSize, minimumTouchSize, spacing } from '#/design/tokens';
import { SettingsSection } from './SettingsSection';

const copiedMessageMs = 2000;

type Props = {
  appVersion: string;
  supportedSdks: string;
  /** Null while it is still being read. */
  deviceId: string | null;
  /**
   * A rejection is caught by the section and shown as a failure note.
   */
  onCopyDeviceId: (deviceId: string) => Promise<void>;
};

/**
 * The label and value are read out as one phrase, such as "App version: 1.0.0". `children` sit
 * right after the value, which is where the copy button goes.
 */
function InfoRow({ label, value, children }: { label: string; value: string; children?: React.ReactNode }) {
  return (
    <Row justify="between" style={styles.row}>
      <Text color="secondary">{label}</Text>
      <Row>
        <Text selectable accessibilityLabel={`${label}: ${value}`}>
          {value}
        </Text>
        {children}
      </Row>
    </Row>
  );
}

// The SDK text carries its own "SDKs:" label, which the row's label already says.
function sdkListOf(supportedSdks: string): string {
  // "SDKs: 52, 53" becomes "52, 53" and "SDK: 53" becomes "53"; text without that prefix at its
  // start stays as it is.
  return supportedSdks.replace(/^SDKs?:\s*/, '');
}

export function AppInfoSection({ appVersion, supportedSdks, deviceId, onCopyDeviceId }: Props) {
  const [copyNote, setCopyNote] = React.useState<string | null>(null);

  // Runs when the note's text changes. The cleanup cancels the old timer, so a failure note
  // followed by a success note gets its full two seconds, and no timer is left running after
  // unmount.
  React.useEffect(() => {
    if (!copyNote) return;
    const timer = setTimeout(() => setCopyNote(null), copiedMessageMs);
    return () => clearTimeout(timer);
  }, [copyNote]);

  const copy = (id: string) => {
    onCopyDeviceId(id).then(
      () => setCopyNote('Device ID copied'),
      () => setCopyNote('Could not copy the Device ID'),
    );
  };

  return (
    <SettingsSection title="App information">
      <InfoRow label="App version" value={appVersion} />
      <Divider />
      <InfoRow label="Supported SDKs" value={sdkListOf(supportedSdks)} />
      <Divider />
      <InfoRow label="Device ID" value={deviceId ?? '…'}>
        {deviceId ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy Device ID"
            onPress={() => copy(deviceId)}
            style={styles.copy}
          >
            <ClipboardIcon size={iconSize.regular} />
          </Pressable>
        ) : null}
      </InfoRow>
      {copyNote ? (
        <View px="large" style={styles.note} accessibilityLiveRegion="polite">
          <Text size="small" color="secondary" accessibilityRole="alert">
            {copyNote}
          </Text>
        </View>
      ) : null}
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: minimumTouchSize, paddingLeft: spacing.large, paddingRight: spacing.small },
  copy: {
    minWidth: minimumTouchSize,
    minHeight: minimumTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { paddingBottom: spacing.small },
});
