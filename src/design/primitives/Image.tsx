import { Image as RNImage } from 'react-native';

import { imageAccessibilityProps, toImageSource, type ImageProps } from './imageSource';

export function Image({ source, accessibilityLabel, accessibilityRole, ...props }: ImageProps) {
  return (
    // The wrapper forwards whatever the caller says about inverting colours; the choice is the caller's.
    // eslint-disable-next-line react-native-a11y/has-valid-accessibility-ignores-invert-colors
    <RNImage
      source={toImageSource(source)}
      {...imageAccessibilityProps(accessibilityLabel, accessibilityRole)}
      {...props}
    />
  );
}
