import { forwardRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Icon, type IconName } from '@/kit/icons';
import { ICON_SIZES } from '@/kit/icons';
import { Text } from '@/kit/text';
import { adjustn, hpn, StyledTheme, wpn } from '@/kit/theme';

export interface BottomSheetTextInputProps extends Omit<TextInputProps, 'textAlign'> {
  label?: string;
  name?: string;
  textAlign?: 'left' | 'center' | 'right';
  marginBottom?: number;
  iconRight?: IconName;
  error?: string;
  backgroundColor?: string;
  isOtherColor?: boolean;
}

const { colors, typography } = StyledTheme;

/** The search box of the selection sheet, also a plain input of other forms. */
export const BottomSheetTextInput = forwardRef<TextInput, BottomSheetTextInputProps>(function BottomSheetTextInput(
  {
    label,
    name,
    value,
    keyboardType,
    editable = true,
    textAlign = 'left',
    marginBottom = 20,
    secureTextEntry = false,
    iconRight,
    error,
    backgroundColor,
    isOtherColor = false,
    style,
    ...rest
  },
  ref,
) {
  const shown = keyboardType === 'number-pad' ? (value ?? '').replace(/\D/g, '') : (value ?? '');
  const ground = isOtherColor
    ? colors.color_gray_light
    : (backgroundColor ?? (editable ? colors.color_white : colors.color_ink_lightest));
  return (
    <View style={{ marginBottom: hpn(marginBottom) }}>
      {label ? (
        <Text variant="darkGrey" fontSize={12} textAlign="left">
          {label}
        </Text>
      ) : null}
      <View>
        <TextInput
          ref={ref}
          value={shown}
          keyboardType={keyboardType}
          editable={editable}
          textAlign={textAlign}
          secureTextEntry={secureTextEntry}
          accessibilityLabel={name}
          testID={name}
          placeholderTextColor={isOtherColor ? colors.color_gray_dark : colors.color_badge_deactive}
          style={[styles.input, { backgroundColor: ground }, style]}
          {...rest}
        />
        {iconRight ? (
          <View style={styles.icon} pointerEvents="none">
            <Icon name={iconRight} size={ICON_SIZES.medium} color="#CCD2E3" />
          </View>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  input: {
    height: hpn(40),
    fontSize: adjustn(12),
    fontFamily: typography.family.primary,
    color: colors.color_gray_dark,
    borderWidth: 1,
    borderColor: colors.color_gray_light,
    borderRadius: 5,
    paddingLeft: 5,
    paddingVertical: 0,
  },
  icon: { position: 'absolute', right: wpn(12), bottom: hpn(11) },
  error: {
    fontFamily: typography.family.primary,
    color: colors.color_toast_error,
    marginTop: 5,
    textAlign: 'left',
    fontSize: adjustn(12),
  },
});
