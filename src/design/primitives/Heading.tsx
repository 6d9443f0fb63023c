/*
 * Text fixed at semi-bold that defaults to the large size and the header role.
 */
import { Text, type TextProps } from './Text';

type Props = Omit<TextProps, 'type'>;

export function Heading({ size = 'large', accessibilityRole = 'header', ...props }: Props) {
  return <Text type="semiBold" size={size} accessibilityRole={accessibilityRole} {...props} />;
}
