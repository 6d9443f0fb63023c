/*
 * Shows a row that expands into a field for typing a project address. Each press on the row flips
 * isExpanded, which mounts or unmounts the field and, through an effect, turns the chevron. Typing
 * updates two states side by side: the text as typed for the field, and its trimmed form for
 * opening. The go key and the Connect button share one handler, which normalises the trimmed
 * address and opens it.
 */
import * as React from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '#/design/icons';
import { Button } from '#/design/primitives/Button';
import { Divider } from '#/design/primitives/Divider';
import { Spacer } from '#/design/primitives/Spacer';
import { Text } from '#/design/primitives/Text';
import { TextInput } from '#/design/primitives/TextInput';
import { useTheme } from '#/design/ThemeProvider';
import { borderRadius, fontFamily, iconSize, minimumTouchSize, shadows, spacing } from '#/design/tokens';
import { openProjectUrl } from '#/links/openProjectUrl';
import { normalizeUrl } from '#/utils/UrlUtils';

const turnDurationMs = 100;

export function DevelopmentServersOpenURL() {
  const theme = useTheme();
  const [isExpanded, setIsExpanded] = React.useState(false);
  // Kept apart from url so that the controlled field shows the spaces as typed. Both states live
  // outside the expanded part, so the text is still there after the row is closed and opened
  // again.
  const [typedText, setTypedText] = React.useState('');
  const [url, setUrl] = React.useState('');
  // Made at the first press: until then the chevron rests, and an animated view costs every start.
  const [turn, setTurn] = React.useState<Animated.Value | null>(null);

  React.useEffect(() => {
    // Nothing to animate before the first press. That press sets turn and isExpanded together, so
    // the effect then runs with a value of 0 and a target of 1.
    if (!turn) return;
    const animation = Animated.timing(turn, {
      toValue: isExpanded ? 1 : 0,
      duration: turnDurationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // A press during a turn stops the running animation before the next one starts. The value
    // stays where it was, say 0.6, and the chevron goes back to 0 from there without a jump.
    return () => animation.stop();
  }, [isExpanded, turn]);

  const chevron = <ChevronRightIcon size={iconSize.small} color={theme.icon.default} />;

  const open = () => {
    // The Connect button is disabled while url is empty, but the go key is not, so the check is
    // needed here as well.
    if (url) openProjectUrl(normalizeUrl(url));
  };

  return (
    <>
      <Divider />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enter URL manually"
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => {
          // Later presses keep the same Animated.Value; a new one would start at 0 and snap an
          // open chevron back to rest before closing. At 0.5 the interpolation below gives 45
          // degrees.
          setTurn((current) => current ?? new Animated.Value(0));
          setIsExpanded((expanded) => !expanded);
        }}
        style={styles.row}
      >
        {turn ? (
          <Animated.View
            style={{
              transform: [
                { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) },
              ],
            }}
            aria-hidden
          >
            {chevron}
          </Animated.View>
        ) : (
          <View style={styles.chevronAtRest} aria-hidden>
            {chevron}
          </View>
        )}
        <Text style={styles.label}>Enter URL manually</Text>
      </Pressable>
      {isExpanded ? (
        <>
          <Spacer.Vertical size="medium" />
          <View style={styles.entry}>
            <TextInput
              // Opened to type in: the keyboard (or the screen reader) goes straight to the field.
              autoFocus
              accessibilityLabel="Project URL"
              value={typedText}
              onChangeText={(text) => {
                // Typing ' localhost:8081 ' leaves the spaces in the field while url becomes
                // 'localhost:8081'; spaces alone make url empty and disable Connect.
                setTypedText(text);
                setUrl(text.trim());
              }}
              onSubmitEditing={open}
              placeholder="vrl://"
              autoCorrect={false}
              autoComplete="off"
              autoCapitalize="none"
              returnKeyType="go"
              style={[styles.input, shadows.input]}
            />
            <Spacer.Vertical size="small" />
            <Button
              theme="tertiary"
              accessibilityLabel="Connect"
              disabled={!url}
              onPress={open}
              style={styles.connect}
            >
              <Button.Text theme="tertiary">Connect</Button.Text>
            </Button>
          </View>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // The same side padding as the QR row above, so that their icons stand in one column.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.large,
    minHeight: minimumTouchSize,
  },
  chevronAtRest: { transform: [{ rotate: '0deg' }] },
  label: { marginLeft: spacing.small },
  entry: { padding: spacing.medium, marginTop: -32 },
  input: {
    borderRadius: borderRadius.medium,
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.medium,
    fontFamily: fontFamily.regular,
  },
  connect: { padding: spacing.small, borderRadius: borderRadius.medium },
});
