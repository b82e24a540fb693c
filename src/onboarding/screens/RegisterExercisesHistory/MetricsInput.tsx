import { Image, StyleSheet, TextInput, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/kit/text';
import { adjustn, StyledTheme } from '@/kit/theme';

export interface MetricsInputProps {
  label: string;
  /** The unit written after the input. */
  name: string;
  value: string;
  isError?: boolean;
  onChange: (text: string) => void;
  picture: ImageSourcePropType;
}

/**
 * A measure as typed: digits with at most one decimal after one separator ("." or ","), whatever
 * else is typed left out, so that a separator never joins the digits around it.
 */
export const typedMeasure = (text: string) => {
  const [whole, ...rest] = text.replace(/[^\d.,]/g, '').split(/([.,])/);
  if (rest.length === 0) return whole;
  return `${whole}${rest[0]}${rest.slice(1).join('').replace(/\D/g, '').slice(0, 1)}`;
};

/** One body measure: up to three digits and a decimal, whatever else is typed left out. */
export function MetricsInput({ label, name, value, isError = false, onChange, picture }: MetricsInputProps) {
  return (
    <View style={styles.measure}>
      <Text typography="H3" textAlign="left" variant="darkGrey">
        {label}
      </Text>
      <View style={[styles.box, isError ? styles.error : null]} testID={`measure-${label}`}>
        <TextInput
          accessibilityLabel={label}
          style={styles.input}
          value={value}
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={5}
          onChangeText={(text) => onChange(typedMeasure(text))}
        />
        <Text fontSize={14} variant="darkGrey">
          {name}
        </Text>
        <Image source={picture} resizeMode="contain" style={styles.picture} />
      </View>
    </View>
  );
}

const { colors } = StyledTheme;

const styles = StyleSheet.create({
  measure: { flex: 1, gap: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 6,
    backgroundColor: colors.color_gray_light,
  },
  error: { borderWidth: 2, borderColor: colors.color_toast_error },
  input: {
    minWidth: 60,
    flexShrink: 1,
    height: 40,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: colors.color_white,
    fontSize: adjustn(16),
  },
  picture: { width: 22, height: 22, tintColor: colors.color_gray_dark },
});
