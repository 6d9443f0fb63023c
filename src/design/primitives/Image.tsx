import { Image as RNImage, type ImageProps as RNImageProps, type ImageSourcePropType } from 'react-native';

// A packaged picture is a number under Metro and a URL string under Vite.
export type AssetSource = number | string;

export type ImageProps = Omit<RNImageProps, 'source'> & {
  source: AssetSource | { uri: string } | ImageSourcePropType;
};

export function toImageSource(source: ImageProps['source']): ImageSourcePropType {
  return typeof source === 'string' ? { uri: source } : source;
}

export function Image({ source, accessibilityRole = 'image', ...props }: ImageProps) {
  return <RNImage source={toImageSource(source)} accessibilityRole={accessibilityRole} {...props} />;
}
