import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

export interface TabButtonProps {
  /** This tab is the selected one. */
  enable: boolean;
  icon?: ReactElement;
  title: string;
  onPress?: () => void;
}

/** One tab of a row of tabs: icon and title, underlined in the brand colour when selected. */
export function TabButton({ enable, icon, title, onPress }: TabButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[
        styles.tab,
        enable
          ? { backgroundColor: colors.color_white, borderBottomColor: colors.color_primary }
          : { backgroundColor: colors.color_gray_light, borderBottomColor: colors.color_gray_light },
      ]}
      accessibilityRole="tab"
      aria-selected={enable}
    >
      {icon}
      <Text typography="H6" variant="dark" fontWeight={enable ? 'bold' : '500'}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderBottomWidth: 2,
  },
});
