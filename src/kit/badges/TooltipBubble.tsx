import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/kit/text';

const BUBBLE = 'rgba(64, 77, 92, 0.75)';

/** A short dark tip with a downward arrow, placed by its owner. */
export function TooltipBubble({ text, width, right }: { text: string; width: number; right: number }) {
  const place: ViewStyle = { width, right };
  return (
    <View style={[styles.anchor, place]} pointerEvents="none" testID="tooltip">
      <View style={styles.box}>
        <Text typography="H6" variant="white" textAlign="center">
          {text}
        </Text>
      </View>
      <View style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, alignItems: 'center', zIndex: 20 },
  box: {
    height: 25,
    alignSelf: 'stretch',
    borderRadius: 5,
    backgroundColor: BUBBLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BUBBLE,
  },
});
