import * as React from 'react';
import { Image as RNImage, StyleSheet, type ImageStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { imageAccessibilityProps, toImageSource, type ImageProps } from './imageSource';

const objectFit = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;
const maskSize = { cover: 'cover', contain: 'contain', fill: '100% 100%' } as const;

function addressOf(source: ImageProps['source']): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : null;
  }
  return null;
}

/**
 * The web's own Image measures its box after every change to the page (a forced layout for each
 * picture, one per row of a long list). A plain picture drawn to fill its box needs no measuring, so
 * it is an <img>; a tinted one is its tint seen through the picture's shape (what the web's Image
 * draws with an SVG filter and a hidden copy of the picture); a blurred or placeholder one is left
 * to the web's Image.
 */
export function Image({
  source,
  accessibilityLabel,
  accessibilityRole,
  style,
  resizeMode,
  ...props
}: ImageProps) {
  const address = addressOf(source);
  const [failedAddress, setFailedAddress] = React.useState<string | null>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const fit = objectFit[(resizeMode ?? flat.resizeMode ?? 'cover') as keyof typeof objectFit];
  const isPlain =
    address !== null &&
    fit !== undefined &&
    props.blurRadius == null &&
    props.defaultSource == null &&
    props.onLayout == null &&
    props.onLoad == null &&
    props.onError == null;
  const isDescribed = accessibilityLabel !== undefined && accessibilityLabel.length > 0;

  if (!isPlain) {
    return (
      <RNImage
        source={toImageSource(source)}
        {...imageAccessibilityProps(accessibilityLabel, accessibilityRole)}
        style={style}
        resizeMode={resizeMode}
        {...props}
      />
    );
  }
  const described = {
    'aria-label': isDescribed ? accessibilityLabel : undefined,
    'aria-hidden': !isDescribed,
    role: isDescribed ? 'img' : 'presentation',
    testID: props.testID,
  };
  if (flat.tintColor != null) {
    const { tintColor, ...box } = flat;
    return unstable_createElement('div', {
      ...described,
      style: [
        styles.picture,
        box,
        {
          backgroundColor: tintColor,
          maskImage: `url("${address}")`,
          maskSize: maskSize[fit],
          maskPosition: 'center',
          maskRepeat: 'no-repeat',
        },
      ],
    });
  }
  return unstable_createElement('img', {
    src: address,
    alt: isDescribed ? accessibilityLabel : '',
    ...described,
    draggable: false,
    // A picture that does not load shows nothing, as on the phone, rather than a broken-image mark.
    onError: () => setFailedAddress(address),
    style: [styles.picture, flat, { objectFit: fit }, failedAddress === address && styles.failed],
  });
}

const styles = StyleSheet.create({
  picture: { display: 'flex', flexShrink: 0 },
  failed: { visibility: 'hidden' } as unknown as ImageStyle,
});
