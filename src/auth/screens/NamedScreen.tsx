import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/text';

/** A screen that only names itself, for the auth routes whose flows come later. */
export function namedScreen(title: string) {
  function NamedScreen() {
    return (
      <View style={styles.center}>
        <Text typography="H3" fontWeight="600">
          {title}
        </Text>
      </View>
    );
  }
  NamedScreen.displayName = `NamedScreen(${title})`;
  return NamedScreen;
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
