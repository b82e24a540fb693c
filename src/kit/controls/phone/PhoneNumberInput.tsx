import type { CountryCode } from 'libphonenumber-js';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/kit/icons';
import { StyledTheme } from '@/kit/theme';

import { CountryPickerModal } from './CountryPickerModal';
import { findCountry, type Country } from './countries';

export interface PhoneNumberInputProps {
  defaultCode?: CountryCode;
  defaultValue?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** The number with its country's calling code, "+52…"; empty while no digit is typed. */
  onChangeFormattedText?: (text: string) => void;
  onChangeCountry?: (country: Country) => void;
  textInputProps?: TextInputProps;
  filterProps?: { placeholder?: string; autoFocus?: boolean };
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  codeTextStyle?: StyleProp<TextStyle>;
  flagButtonStyle?: StyleProp<ViewStyle>;
}

const formatted = (country: Country | undefined, text: string) =>
  text && country ? `+${country.callingCode}${text}` : text;

/** A phone number with a searchable country picker (flag, name and calling code). */
export function PhoneNumberInput({
  defaultCode = 'MX',
  defaultValue = '',
  placeholder,
  onChangeText,
  onChangeFormattedText,
  onChangeCountry,
  textInputProps,
  filterProps,
  containerStyle,
  textContainerStyle,
  textInputStyle,
  codeTextStyle,
  flagButtonStyle,
}: PhoneNumberInputProps) {
  const [country, setCountry] = useState(() => findCountry(defaultCode));
  const [number, setNumber] = useState(defaultValue);
  const [picking, setPicking] = useState(false);

  const choose = (chosen: Country) => {
    setCountry(chosen);
    setPicking(false);
    onChangeCountry?.(chosen);
    onChangeFormattedText?.(formatted(chosen, number));
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        testID="country-button"
        accessibilityRole="button"
        onPress={() => setPicking(true)}
        style={[styles.flagButton, flagButtonStyle]}
      >
        <Text style={styles.flag}>{country?.flag}</Text>
        <Icon name="chevron-down" size={14} color={StyledTheme.colors.color_gray_dark} />
      </Pressable>
      <View style={[styles.textContainer, textContainerStyle]}>
        <Text style={[styles.code, codeTextStyle]}>{country ? `+${country.callingCode}` : ''}</Text>
        <TextInput
          testID="phone-number"
          value={number}
          placeholder={placeholder}
          keyboardType="phone-pad"
          {...textInputProps}
          style={[styles.input, textInputStyle]}
          onChangeText={(text) => {
            const digits = text.replace(/\D/g, '');
            setNumber(digits);
            onChangeText?.(digits);
            onChangeFormattedText?.(formatted(country, digits));
          }}
        />
      </View>
      <CountryPickerModal
        visible={picking}
        filterProps={filterProps}
        onSelect={choose}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  flagButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, alignSelf: 'stretch' },
  flag: { fontSize: 22, marginRight: 4 },
  textContainer: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  code: { marginRight: 6 },
  input: { flex: 1 },
});
