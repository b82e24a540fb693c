import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

export interface LocationSheetHeaderProps {
  title?: string;
  onReturn?: () => void;
}

/** The location sheet's title bar, with a back arrow when it can return. */
export function LocationSheetHeader({ title, onReturn }: LocationSheetHeaderProps) {
  return (
    <View style={styles.bar}>
      {onReturn ? (
        <TouchableOpacity
          style={styles.back}
          onPress={onReturn}
          accessibilityRole="button"
          accessibilityLabel="Regresar"
        >
          <Icon name="chevron-back-outline" size={25} color={StyledTheme.colors.color_gray_medium} />
        </TouchableOpacity>
      ) : null}
      <Text variant="default" typography="H5" fontWeight="500">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 25,
    backgroundColor: StyledTheme.colors.color_gray_light,
  },
  back: { position: 'absolute', left: 0, top: 10, zIndex: 1 },
});
