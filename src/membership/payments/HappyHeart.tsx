import { StyleSheet, View } from 'react-native';

import { HeartDrawing } from '@/assets/img/drawings/HeartDrawing';

/** The happy-heart picture that tops the thanks modals, centred. */
export function HappyHeart() {
  return (
    <View style={styles.centre}>
      <HeartDrawing width={45} height={48} testID="happy-heart" />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', marginBottom: 16 } });
