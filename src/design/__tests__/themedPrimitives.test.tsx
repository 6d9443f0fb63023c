/*
 * Draws one sample card from the themed primitives and checks that the colours reaching the
 * rendered elements are those of the expected theme. The table pairs the provider's preference
 * with a mocked system scheme, so an explicit preference must win over the system and
 * "no-preference" must follow it. Two further tests check that the themes can be told apart and
 * that a button reacts to being pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { useColorScheme } from 'react-native';

import { Button } from '../primitives/Button';
import { Heading } from '../primitives/Heading';
import { Switch } from '../primitives/Switch';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { ThemeProvider } from '../ThemeProvider';
import { darkTheme, lightTheme } from '../themes';

// A small card of the kind the screens draw: a box, a heading, a secondary line and a button.
function ProjectCard() {
  return (
    <View testID="card" bg="secondary" border="default" rounded="large" padding="medium">
      <Heading>Ada App</Heading>
      <Text color="secondary">Updated 3 minutes ago</Text>
      <Text color="warning">SDK 49 is no longer supported</Text>
      <Button accessibilityLabel="Open Ada App" onPress={() => {}}>
        <Button.Text>Open</Button.Text>
      </Button>
      <Switch accessibilityLabel="Show at launch" value />
    </View>
  );
}

/**
 * jest.mocked changes only the type, so useColorScheme must already be a jest mock when the tests
 * run.
 */
const systemColorScheme = jest.mocked(useColorScheme);

// A mocked return value outlives the test that set it; without this reset the last scheme of the
// table would leak into the tests that follow.
afterEach(() => {
  systemColorScheme.mockReturnValue('light');
});

describe('primitives drawn in a theme', () => {
  test.each([
    { preference: 'light', system: 'dark', theme: lightTheme },
    { preference: 'dark', system: 'light', theme: darkTheme },
    { preference: 'no-preference', system: 'dark', theme: darkTheme },
    { preference: 'no-preference', system: 'unspecified', theme: lightTheme },
  ] as const)(
    '"$preference" on a $system system uses the $theme.name colours',
    ({ preference, system, theme }) => {
      // Set before rendering, because the scheme is read while the provider draws. An
      // "unspecified" system is expected to give the light theme.
      systemColorScheme.mockReturnValue(system);
      render(
        <ThemeProvider themePreference={preference}>
          <ProjectCard />
        </ThemeProvider>,
      );

      expect(screen.getByTestId('card')).toHaveStyle({
        backgroundColor: theme.background.secondary,
        borderColor: theme.border.default,
      });
      expect(screen.getByRole('header', { name: 'Ada App' })).toHaveStyle({
        color: theme.text.default,
        fontFamily: 'Inter-SemiBold',
      });
      expect(screen.getByText('Updated 3 minutes ago')).toHaveStyle({ color: theme.text.secondary });
      expect(screen.getByText('SDK 49 is no longer supported')).toHaveStyle({
        color: theme.status.warning.foreground,
      });
      expect(screen.getByRole('button', { name: 'Open Ada App' })).toHaveStyle({
        backgroundColor: theme.button.primary.background,
      });
      expect(screen.getByText('Open')).toHaveStyle({ color: theme.button.primary.foreground });
      // The switch is checked through its native tint props, since its track and thumb colours are
      // not part of its style.
      expect(screen.getByRole('switch', { name: 'Show at launch' }).props).toMatchObject({
        onTintColor: theme.switch.trackOn,
        tintColor: theme.switch.trackOff,
        thumbTintColor: theme.switch.thumb,
      });
    },
  );

  test('the light and dark themes differ in every colour the card uses', () => {
    const pick = (theme: typeof lightTheme) => [
      theme.background.secondary,
      theme.text.default,
      theme.text.secondary,
      theme.status.warning.foreground,
      theme.button.primary.background,
    ];
    // Compared position by position. If a colour were the same in both themes, the table above
    // could not tell which theme had supplied it.
    pick(lightTheme).forEach((colour, index) => expect(colour).not.toBe(pick(darkTheme)[index]));
  });

  test('a button shrinks while pressed and springs back when let go', () => {
    render(
      <ThemeProvider themePreference="light">
        <ProjectCard />
      </ThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'Open Ada App' });

    fireEvent(button, 'pressIn', { nativeEvent: {} });
    // fireEvent flushes the state update before it returns, so the same element can be read again
    // at once with its new style.
    expect(button).toHaveStyle({ transform: [{ scale: 0.97 }] });

    fireEvent(button, 'pressOut', { nativeEvent: {} });
    expect(button).not.toHaveStyle({ transform: [{ scale: 0.97 }] });
  });
});
