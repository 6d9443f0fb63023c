import * as React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { MiddleCutText } from '#/design/primitives/MiddleCutText';
import { Text } from '#/design/primitives/Text';
import type { FontFace } from '#/design/tokens';

type Props = { title: string; published: string | null; type?: FontFace; style?: StyleProp<ViewStyle> };

/** An update's one-line title, kept whole at both ends, over the date it was published. */
export function UpdateSummaryText({ title, published, type, style }: Props) {
  return (
    <View style={style}>
      <MiddleCutText type={type}>{title}</MiddleCutText>
      {published ? (
        <Text size="small" color="secondary" numberOfLines={1} ellipsizeMode="tail">
          {published}
        </Text>
      ) : null}
    </View>
  );
}
