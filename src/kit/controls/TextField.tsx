import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { TokenText } from '@/kit/text';
import { adjustn, StyledTheme } from '@/kit/theme';

export interface TextFieldProps extends Omit<TextInputProps, 'placeholderTextColor'> {
  label?: string;
  placeholderTextColor?: string;
  error?: boolean;
  errorMessage?: string;
  type?: KeyboardTypeOptions;
  disabled?: boolean;
  backgroundColor?: string;
  widthPercent?: number;
  numberOfLines?: number;
  marginTop?: number;
  marginBottom?: number;
  labelFontSize?: number;
  labelFontWeight?: '400' | '500' | '600' | 'bold' | 'normal';
  labelMarginBottom?: number;
  inputRef?: Ref<TextInput>;
}

const { colors, typography } = StyledTheme;

/** Height of the input: one line, or 14 per line plus 38 for a multi-line field. */
export const textFieldHeight = (multiline?: boolean, numberOfLines?: number) =>
  multiline ? 14 * (numberOfLines ?? 1) + 38 : 52;

/** A labelled text input on a light ground; the form owns the value. */
export function TextField({
  label,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor = colors.color_gray_dark,
  error = false,
  errorMessage,
  type = 'default',
  disabled = false,
  backgroundColor = colors.color_gray_light,
  widthPercent,
  numberOfLines,
  marginTop = 0,
  marginBottom = 0,
  labelFontSize = 16,
  labelFontWeight = '500',
  labelMarginBottom = 10,
  inputRef,
  style,
  ...input
}: TextFieldProps) {
  return (
    <View style={{ marginTop, marginBottom }}>
      {label ? (
        <TokenText
          numberOfLines={numberOfLines}
          style={[
            styles.label,
            { fontWeight: labelFontWeight, fontSize: adjustn(labelFontSize), marginBottom: labelMarginBottom },
          ]}
        >
          {label}
        </TokenText>
      ) : null}
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        editable={!disabled}
        keyboardType={type}
        numberOfLines={numberOfLines}
        testID={label ? `text-field-${label}` : undefined}
        accessibilityLabel={label || placeholder}
        style={[
          styles.input,
          {
            backgroundColor: disabled ? colors.color_gray_medium : backgroundColor,
            height: textFieldHeight(input.multiline, numberOfLines),
          },
          widthPercent !== undefined && { width: `${widthPercent}%` },
          error && styles.error,
          style,
        ]}
        {...input}
      />
      {errorMessage ? (
        <TokenText variant="error" marginVertical="s8">
          {errorMessage}
        </TokenText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: typography.family.primary, fontStyle: 'normal', lineHeight: 22, color: colors.color_gray_dark },
  input: {
    fontFamily: typography.family.primary,
    fontSize: 14,
    color: colors.color_gray_dark,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 15,
  },
  error: { borderWidth: 2, borderStyle: 'solid', borderColor: colors.color_toast_error },
});
