import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

export interface AttachedFileProps {
  name: string;
  drawing: ReactNode;
  onRemove: () => void;
}

/** The file picked for an upload, in a grey box with its "X" that takes it away. */
export function AttachedFile({ name, drawing, onRemove }: AttachedFileProps) {
  return (
    <View style={styles.attached}>
      {drawing}
      <Text typography="H5" variant="darkGrey" textAlign="left" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Quitar archivo" onPress={onRemove}>
        <Text typography="H4" fontWeight="bold" variant="darkGrey">
          X
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  attached: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StyledTheme.colors.color_gray_light,
    borderRadius: 8,
    padding: 12,
  },
  name: { flex: 1, marginHorizontal: 12 },
});
