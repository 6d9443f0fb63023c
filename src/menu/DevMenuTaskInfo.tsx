/*
 * Shows which project the menu belongs to: its icon, name and versions, and the development tool
 * serving it. The task is first reduced by describeTask to a flat description whose missing parts
 * are null, and each null part drops its line or gets a fallback. The component holds no state, so
 * it follows the task property.
 */
import { StyleSheet } from 'react-native';

import { Image } from '../design/primitives/Image';
import { Row } from '../design/primitives/Row';
import { Spacer } from '../design/primitives/Spacer';
import { Text } from '../design/primitives/Text';
import { View } from '../design/primitives/View';
import { size } from '../design/tokens';
import { FriendlyUrls } from '../utils/FriendlyUrls';
import { DevIndicator } from './DevIndicator';
import { describeTask, type DevMenuTask } from './taskManifest';

type Props = { task: DevMenuTask | null | undefined };

/**
 * The icon needs two things: an icon address and no branch name. A project with both an icon and a
 * branch called main therefore shows text alone. The name falls back to a fixed title, so the
 * first line is present even without a task.
 */
export function DevMenuTaskInfo({ task }: Props) {
  // The task may be null or undefined here; the checks below work on the description and not on
  // the task itself.
  const project = describeTask(task);
  return (
    <View padding="large" style={styles.container}>
      <Row align="start">
        {project.branchName === null && project.iconUrl !== null ? (
          <>
            <Image
              source={{ uri: project.iconUrl }}
              style={styles.icon}
              accessibilityLabel={`${project.name ?? 'Project'} icon`}
            />
            <Spacer.Horizontal size="medium" />
          </>
        ) : null}
        <View flex={1}>
          <Text type="bold" size="large" numberOfLines={1}>
            {project.name ?? 'Untitled Experience'}
          </Text>
          {project.sdkVersion !== null ? (
            <VersionLine label="SDK version:" value={project.sdkVersion} />
          ) : null}
          {project.runtimeVersion !== null ? (
            <VersionLine label="Runtime version:" value={project.runtimeVersion} />
          ) : null}
        </View>
      </Row>
      {project.developmentTool !== null ? (
        <>
          <Spacer.Vertical size="medium" />
          <Text size="small" color="secondary">
            {`Connected to ${project.developmentTool}`}
          </Text>
          <Row style={styles.address}>
            {/* The menu is shown for a project the tool is serving right now. */}
            <DevIndicator isActive isNetworkAvailable />
            <Spacer.Horizontal size="small" />
            <Text size="small" numberOfLines={1} style={styles.addressText}>
              {FriendlyUrls.toFriendlyString(project.manifestUrl)}
            </Text>
          </Row>
        </>
      ) : null}
    </View>
  );
}

/**
 * The value can shrink and is cut to one line, so a long runtime version is shortened instead of
 * pushing past the row's edge. The label keeps its width.
 */
function VersionLine({ label, value }: { label: string; value: string }) {
  return (
    <Row>
      <Text size="small" color="secondary">
        {label}
      </Text>
      <Spacer.Horizontal size="tiny" />
      <Text size="small" type="semiBold" style={styles.addressText} numberOfLines={1}>
        {value}
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  // Leaves room for the close button in the top corner.
  container: { paddingRight: size.xxl },
  icon: { width: size.xl, height: size.xl, borderRadius: 8 },
  address: { marginTop: 4 },
  addressText: { flexShrink: 1 },
});
