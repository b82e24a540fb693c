import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { CountryPickerModal, findCountry, TextField, type Country, type TextFieldProps } from '@/kit/controls';
import { Icon } from '@/kit/icons';
import { TokenText } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

export interface ContactInputProps extends Omit<TextFieldProps, 'value' | 'onChangeText' | 'error' | 'errorMessage'> {
  name: string;
  placeholder?: string;
  error?: string;
  /** Called at each change with the value for the form: the e-mail address, or "+", the calling code and digits. */
  onFormattedText: (value: string) => void;
}

interface SelectedCountry {
  callingCode: string;
  code: string;
}

const MEXICO: SelectedCountry = { callingCode: '52', code: 'MX' };

/** Whether the field is in phone mode after `text`: three digits turn it on, one or two leave it as it was. */
export function nextPhoneMode(text: string, phoneMode: boolean): boolean {
  if (/^[0-9]{1,2}$/.test(text)) return phoneMode;
  return /^[0-9]{3,}$/.test(text);
}

/**
 * The digits of a phone number written with blanks, dashes, dots or brackets, without a leading
 * "+" and the chosen country's calling code; undefined for text that is no such number.
 */
export function phoneDigits(text: string, callingCode: string): string | undefined {
  if (!/^\+?[0-9][0-9\s().-]*$/.test(text)) return undefined;
  const digits = text.replace(/[\s().-]/g, '');
  if (!digits.startsWith('+')) return digits;
  const national = digits.slice(callingCode.length + 1);
  return digits.startsWith(`+${callingCode}`) && national ? national : undefined;
}

const reported = (text: string, phoneMode: boolean, country: SelectedCountry) =>
  phoneMode && text ? `+${country.callingCode}${text}` : text;

/** One field for an e-mail address or a phone number; digits get a country button in front. */
export function ContactInput({ name, placeholder, error, onFormattedText, ...input }: ContactInputProps) {
  const [text, setText] = useState('');
  const [phoneMode, setPhoneMode] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [country, setCountry] = useState<SelectedCountry>(MEXICO);

  const change = (typed: string) => {
    // A pasted number counts as its digits, as if they had been typed.
    const trimmed = phoneDigits(typed.trim(), country.callingCode) ?? typed.trim();
    const mode = nextPhoneMode(trimmed, phoneMode);
    setText(trimmed);
    setPhoneMode(mode);
    onFormattedText(reported(trimmed, mode, country));
  };

  const choose = (chosen: Country) => {
    const next = { callingCode: chosen.callingCode, code: chosen.code };
    setCountry(next);
    setListOpen(false);
    onFormattedText(reported(text, phoneMode, next));
  };

  return (
    <View>
      <View style={styles.row}>
        {phoneMode ? (
          <Pressable
            testID={`${name}-country`}
            accessibilityRole="button"
            accessibilityLabel="País"
            onPress={() => setListOpen(true)}
            style={styles.country}
          >
            <Text style={styles.flag}>{findCountry(country.code)?.flag}</Text>
            <Icon name="chevron-down" size={14} color={StyledTheme.colors.color_gray_dark} />
            <Text style={styles.code}>+{country.callingCode}</Text>
          </Pressable>
        ) : null}
        <View style={styles.flex}>
          <TextField
            value={text}
            onChangeText={change}
            placeholder={placeholder}
            error={!!error}
            keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            autoComplete="off"
            returnKeyType="next"
            {...input}
            accessibilityLabel={name}
            testID={name}
          />
        </View>
      </View>
      {error ? (
        <TokenText variant="error" marginVertical="s8">
          {error}
        </TokenText>
      ) : null}
      <CountryPickerModal
        visible={listOpen}
        filterProps={{ autoFocus: true }}
        onSelect={choose}
        onClose={() => setListOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    marginRight: 6,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: StyledTheme.colors.color_gray_light,
  },
  flag: { fontSize: 20, marginRight: 2 },
  code: { marginLeft: 4, fontSize: 14, color: StyledTheme.colors.color_gray_dark },
});
