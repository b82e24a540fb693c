import { Text, View } from 'react-native';

import { adjustn, StyledTheme, FONT_PRIMARY } from '@/kit/theme';

import { PhoneNumberInput, type PhoneNumberInputProps } from './phone/PhoneNumberInput';

export interface TelephoneInputProps extends PhoneNumberInputProps {
  label?: string;
  error?: boolean;
  marginBottom?: number;
}

const { colors, typography } = StyledTheme;

/** A labelled phone number with a country picker, Mexico by default; it shows no error text. */
export function TelephoneInput({ label, error = false, marginBottom, ...control }: TelephoneInputProps) {
  const font = { fontSize: 14, fontFamily: typography.family.primary, color: colors.color_gray_dark };
  return (
    <View style={{ marginBottom: marginBottom || 20 }}>
      {label ? (
        <Text
          style={{ fontFamily: FONT_PRIMARY, fontSize: adjustn(12), lineHeight: 22, color: colors.color_gray_dark }}
        >
          {label}
        </Text>
      ) : null}
      <PhoneNumberInput
        defaultCode="MX"
        placeholder=" "
        {...control}
        containerStyle={{ height: 52, borderRadius: 6, backgroundColor: colors.color_white }}
        textContainerStyle={{
          height: 52,
          borderRadius: 5,
          borderWidth: 2,
          borderColor: error ? colors.color_toast_error : colors.color_gray_light,
          paddingLeft: 15,
          paddingVertical: 0,
          backgroundColor: colors.color_gray_light,
        }}
        textInputStyle={{ ...font, color: colors.color_gray_dark, paddingVertical: 0 }}
        codeTextStyle={font}
        flagButtonStyle={{
          marginRight: 5,
          borderRadius: 6,
          borderWidth: 2,
          borderColor: colors.color_gray_light,
          backgroundColor: colors.color_gray_light,
        }}
      />
    </View>
  );
}
