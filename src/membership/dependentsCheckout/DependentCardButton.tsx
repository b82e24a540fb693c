import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

export interface DependentCardButtonProps {
  name: string;
  relation: string;
  onPress: () => void;
}

/** A dependent of the cart as a card; a tap edits it. */
export function DependentCardButton({ name, relation, onPress }: DependentCardButtonProps) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID="dependent-card">
      <View style={styles.texts}>
        <Text typography="H4" fontWeight="bold" variant="secondary" textAlign="left" numberOfLines={2}>
          {name}
        </Text>
        <Text typography="H4" variant="darkGrey" textAlign="left">
          {relation}
        </Text>
      </View>
      <SizedIcon name="arrow-forward" size={19} color={StyledTheme.colors.color_primary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    width: '98%',
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: StyledTheme.colors.color_gray_light,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  texts: { flex: 1 },
});
