import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

export interface ChecklistButtonProps {
  isCompleted: boolean;
  disabled?: boolean;
  imageSource: ImageSourcePropType;
  title: string;
  onPress: () => void;
  testID?: string;
}

function CompletedCheck() {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" testID="checklist-completed">
      <Circle cx={9.5} cy={9.5} r={9.5} fill={StyledTheme.colors.color_secondary} />
      <Path d="M5 9.8l3 3 6-6.3" stroke="#fff" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** One step of a checklist, drawn as done or to do. */
export function ChecklistButton({
  isCompleted,
  disabled = false,
  imageSource,
  title,
  onPress,
  testID,
}: ChecklistButtonProps) {
  const { colors } = StyledTheme;
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={[styles.card, { backgroundColor: isCompleted ? colors.color_gray_light : colors.color_white }]}
    >
      <View style={styles.row}>
        <View style={styles.picture}>
          <Image source={imageSource} resizeMode="contain" style={styles.image} />
        </View>
        <View style={styles.title}>
          <Text variant="default" typography="H4" fontWeight="bold" textAlign="left">
            {title}
          </Text>
        </View>
        {isCompleted ? <CompletedCheck /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 90,
    width: '98%',
    borderRadius: 6,
    marginBottom: 30,
    paddingVertical: 15,
    paddingHorizontal: 10,
    elevation: 5,
    shadowOffset: { width: 0, height: 3 },
    shadowColor: '#222',
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, alignItems: 'center' },
  image: { width: 60, height: 60 },
  title: { flex: 1, marginHorizontal: 15 },
});
