import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AddDependentDrawing } from '@/assets/img/drawings/AddDependentDrawing';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

export interface NewDependentButtonProps {
  message: string;
  onPress: () => void;
}

/** The row that invites the user to add a dependent. */
export function NewDependentButton({ message, onPress }: NewDependentButtonProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text variant="default" typography="H5" textAlign="left" style={{ flex: 1 }}>
        {message}
      </Text>
      <View style={styles.badge}>
        <AddDependentDrawing />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 30, paddingHorizontal: 20 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: StyledTheme.colors.color_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
