import { useIsFocused } from '@react-navigation/native';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { children: React.ReactElement };

// A page keeps screens that are not shown in the document (the tab behind the other tab, the card
// under a modal); `inert` takes them out of the Tab order and the accessibility tree.
function HiddenWhenUnfocused({ children }: Props) {
  const isFocused = useIsFocused();
  const inert = { inert: !isFocused } as object;
  return (
    <View style={styles.screen} {...inert}>
      {children}
    </View>
  );
}

export function screenLayout({ children }: Props): React.ReactElement {
  return <HiddenWhenUnfocused>{children}</HiddenWhenUnfocused>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
