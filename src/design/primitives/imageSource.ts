import type { ImageProps as RNImageProps, ImageSourcePropType } from 'react-native';

// A packaged picture is a number under Metro and a URL string under Vite.
export type AssetSource = number | string;

export type ImageProps = Omit<RNImageProps, 'source'> & {
  source: AssetSource | { uri: string } | ImageSourcePropType;
};

export function toImageSource(source: ImageProps['source']): ImageSourcePropType {
  return typeof source === 'string' ? { uri: source } : source;
}

/**
 * A picture with a label is announced as an image; one without is decoration beside its text, and
 * screen readers skip it rather than announce an unnamed image.
 */
export function imageAccessibilityProps(
  accessibilityLabel: string | undefined,
  accessibilityRole: RNImageProps['accessibilityRole'],
) {
  const isDescribed = accessibilityLabel !== undefined && accessibilityLabel.length > 0;
  return {
    accessibilityLabel,
    accessibilityRole: isDescribed ? (accessibilityRole ?? 'image') : accessibilityRole,
    accessibilityElementsHidden: !isDescribed,
    importantForAccessibility: isDescribed ? ('auto' as const) : ('no-hide-descendants' as const),
    'aria-hidden': !isDescribed,
  };
}
