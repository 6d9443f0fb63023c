import { Text, type TextProps } from './Text';

type Props = Omit<TextProps, 'numberOfLines' | 'ellipsizeMode' | 'children'> & { children: string };

/** One line of text that, when too long, keeps both its start and its end and drops the middle. */
export function MiddleCutText(props: Props) {
  return <Text {...props} numberOfLines={1} ellipsizeMode="middle" />;
}
