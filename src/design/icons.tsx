/*
 * Makes the app's icon components, nearly all of them glyphs from the two icon fonts. The makers
 * makeIcon and makeTabIcon turn a glyph choice into a component that reads the current theme when
 * it draws, picks that theme's form and passes it to GlyphIcon, which selects the font. A colour
 * given by the caller wins over the theme's. The logo is drawn as a vector instead, and two open
 * components take any glyph name of their set.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appColors } from './appColors';
import {
  Ionicons,
  MaterialDesignIcons,
  type IoniconsIconName,
  type MaterialDesignIconsIconName,
} from './iconSets';
import { useTheme } from './ThemeProvider';
import { themes, type ColorTheme } from './themes';
import { iconSize } from './tokens';

export type IconProps = { size?: number; color?: string };

/**
 * The set field ties a name to its font: checking it narrows the name's type, so a name from one
 * font cannot be passed to the other.
 */
type Glyph =
  { set: 'ionicons'; name: IoniconsIconName } | { set: 'material'; name: MaterialDesignIconsIconName };

// Each icon has a light and a dark form: the same glyph, drawn in that theme's icon colour
// unless the caller asks for a colour.
type IconForms = Record<ColorTheme, Glyph>;

/**
 * Both themes share one glyph object, so the forms differ only in the colour chosen at drawing
 * time.
 */
function same(glyph: Glyph): IconForms {
  return { light: glyph, dark: glyph };
}

function GlyphIcon({ glyph, size, color }: { glyph: Glyph; size: number; color: string }) {
  return glyph.set === 'ionicons' ? (
    <Ionicons name={glyph.name} size={size} color={color} />
  ) : (
    <MaterialDesignIcons name={glyph.name} size={size} color={color} />
  );
}

/**
 * Call this at module level only. Each call creates a new component type, and React would unmount
 * and remount an icon whose type changed between two renders.
 */
function makeIcon(forms: IconForms, displayName: string) {
  function Icon({ size = iconSize.regular, color }: IconProps) {
    const { name } = useTheme();
    // The fallback applies only when color is null or undefined.
    return <GlyphIcon glyph={forms[name]} size={size} color={color ?? themes[name].icon.default} />;
  }
  // Without this, every icon made here would show up as "Icon" in React's developer tools and
  // warnings.
  Icon.displayName = displayName;
  return Icon;
}

type TabIconProps = IconProps & { active?: boolean };

/**
 * Like makeIcon, but with a glyph for each state, a large default size, and a default colour that
 * depends on the state.
 */
function makeTabIcon(forms: { active: IconForms; inactive: IconForms }, displayName: string) {
  function TabIcon({ size = iconSize.large, color, active = false }: TabIconProps) {
    const { name } = useTheme();
    // An active tab takes the app's tint colour, an inactive one the theme's secondary icon
    // colour. In the light theme that is blue 600 against the light theme's icon.secondary.
    const fallback = active ? appColors[name].tintColor : themes[name].icon.secondary;
    return (
      <GlyphIcon
        glyph={(active ? forms.active : forms.inactive)[name]}
        size={size}
        color={color ?? fallback}
      />
    );
  }
  TabIcon.displayName = displayName;
  return TabIcon;
}

/**
 * These two helpers keep the list below short and check each name against its own font's glyph
 * map.
 */
const ion = (name: IoniconsIconName): IconForms => same({ set: 'ionicons', name });
const mdi = (name: MaterialDesignIconsIconName): IconForms => same({ set: 'material', name });

/**
 * Both states use the same glyph, so the colour alone shows which tab is active.
 */
export const HomeFilledIcon = makeTabIcon({ active: ion('home'), inactive: ion('home') }, 'HomeFilledIcon');
export const SettingsFilledIcon = makeTabIcon(
  { active: ion('settings'), inactive: ion('settings') },
  'SettingsFilledIcon',
);

export const BranchIcon = makeIcon(mdi('source-branch'), 'BranchIcon');
export const CheckIcon = makeIcon(ion('checkmark'), 'CheckIcon');
export const ChevronRightIcon = makeIcon(ion('chevron-forward'), 'ChevronRightIcon');
export const ChevronDownIcon = makeIcon(ion('chevron-down'), 'ChevronDownIcon');
export const ClipboardIcon = makeIcon(ion('clipboard-outline'), 'ClipboardIcon');
export const DebugIcon = makeIcon(mdi('bug-outline'), 'DebugIcon');
export const ExtensionsIcon = makeIcon(mdi('puzzle-outline'), 'ExtensionsIcon');
export const InfoIcon = makeIcon(ion('information-circle-outline'), 'InfoIcon');
export const InspectElementIcon = makeIcon(mdi('cursor-default-click-outline'), 'InspectElementIcon');
/**
 * This is a still glyph; nothing here makes it turn.
 */
export const LoadingIndicatorIcon = makeIcon(mdi('loading'), 'LoadingIndicatorIcon');
export const PerformanceIcon = makeIcon(mdi('speedometer'), 'PerformanceIcon');
export const QuestionMarkIcon = makeIcon(ion('help-circle-outline'), 'QuestionMarkIcon');
export const RefreshIcon = makeIcon(ion('refresh'), 'RefreshIcon');
export const RunIcon = makeIcon(mdi('run-fast'), 'RunIcon');
export const ShakeDeviceIcon = makeIcon(mdi('vibrate'), 'ShakeDeviceIcon');
export const ShowMenuAtLaunchIcon = makeIcon(mdi('menu-open'), 'ShowMenuAtLaunchIcon');
export const TerminalIcon = makeIcon(ion('terminal-outline'), 'TerminalIcon');
export const ThreeFingerLongPressIcon = makeIcon(mdi('gesture-tap-hold'), 'ThreeFingerLongPressIcon');
export const ToolbarOverlayIcon = makeIcon(mdi('dock-top'), 'ToolbarOverlayIcon');
export const UpdateIcon = makeIcon(mdi('update'), 'UpdateIcon');
export const UserIcon = makeIcon(ion('person-outline'), 'UserIcon');
export const UsersIcon = makeIcon(ion('people-outline'), 'UsersIcon');
export const WarningTriangleIcon = makeIcon(ion('warning-outline'), 'WarningTriangleIcon');
export const XIcon = makeIcon(ion('close'), 'XIcon');
export const ShareIcon = makeIcon(ion('share-social-outline'), 'ShareIcon');
export const OpenInternalIcon = makeIcon(ion('open-outline'), 'OpenInternalIcon');
export const QrCodeIcon = makeIcon(ion('qr-code-outline'), 'QrCodeIcon');

// The launcher's mark: a "V" cut from a rounded square, drawn so it needs no font.
export function LogoIcon({ size = iconSize.large, color }: IconProps) {
  const { name } = useTheme();
  // The path holds the square and the "V" as two outlines. With the even-odd rule the area inside
  // both stays unfilled, so the background shows through the letter. The 24-unit view box scales
  // the mark to any size.
  const fill = color ?? themes[name].icon.default;
  return (
    <View style={[styles.logo, { width: size, height: size }]} accessible={false}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          fill={fill}
          fillRule="evenodd"
          d="M6 2h12a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4zm.5 4.5 4 11h3l4-11h-2.8L12 14.2 9.3 6.5z"
        />
      </Svg>
    </View>
  );
}

type ThemedIoniconProps = IconProps & { name: IoniconsIconName; secondary?: boolean };

// A glyph of the Ionicons set in the current theme's icon colour.
export function ThemedIonicon({
  name,
  size = iconSize.regular,
  color,
  secondary = false,
}: ThemedIoniconProps) {
  const theme = useTheme();
  // The secondary flag changes only the default; a colour given by the caller still wins.
  const fallback = secondary ? theme.icon.secondary : theme.icon.default;
  return <Ionicons name={name} size={size} color={color ?? fallback} />;
}

type ThemedMaterialIconProps = IconProps & { name: MaterialDesignIconsIconName };

// A glyph of the Material Community set, at the regular size in the theme's default icon colour.
export function ThemedMaterialIcon({ name, size = iconSize.regular, color }: ThemedMaterialIconProps) {
  const theme = useTheme();
  return <MaterialDesignIcons name={name} size={size} color={color ?? theme.icon.default} />;
}

/**
 * Passed on so that callers of the two themed components can type a glyph name without importing
 * the icon sets.
 */
export type { IoniconsIconName, MaterialDesignIconsIconName };

/**
 * Defined below LogoIcon, which is fine because the component reads it only when it draws, after
 * the module has loaded.
 */
const styles = StyleSheet.create({ logo: { alignItems: 'center', justifyContent: 'center' } });
