import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Text, type TextProps } from '@/kit/text';
import { hp, StyledTheme, wp } from '@/kit/theme';

import { ButtonVariantEnum, frameOf } from './ButtonVariantEnum';
import { oncePerClick } from './oncePerClick';

export interface PrimaryButtonFrameProps {
  variant?: ButtonVariantEnum;
  // Wins over the variant and over the disabled grey.
  backgroundColor?: string;
  borderRadius?: number;
  // Design units; 0 counts as not given.
  width?: number;
  marginTop?: number;
  marginBottom?: number;
  paddingTop?: number;
  paddingBottom?: number;
}

export interface PrimaryButtonProps {
  name?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  loadingName?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  nameStyle?: TextProps;
  buttonStyle?: PrimaryButtonFrameProps;
  testID?: string;
}

type Look = PrimaryButtonFrameProps & { inactive: boolean };

const given = (value?: number) => (value ? value : undefined);

function frameRules({ inactive, variant = ButtonVariantEnum.PRIMARY, backgroundColor, ...look }: Look) {
  const frame = frameOf(variant);
  const rules = [
    `background-color: ${backgroundColor ?? (inactive ? StyledTheme.colors.color_gray_medium : frame.backgroundColor)};`,
    `border-radius: ${look.borderRadius ?? 6}px;`,
    `min-height: ${frame.minHeight ?? 40}px;`,
  ];
  // A disabled button loses its outline along with its colour.
  if (frame.borderWidth && !inactive) {
    rules.push(`border-width: ${frame.borderWidth}px; border-style: solid; border-color: ${frame.borderColor};`);
  }
  if (given(look.width)) rules.push(`width: ${wp(look.width!)};`);
  if (given(look.marginTop)) rules.push(`margin-top: ${hp(look.marginTop!)};`);
  if (given(look.marginBottom)) rules.push(`margin-bottom: ${hp(look.marginBottom!)};`);
  if (given(look.paddingTop)) rules.push(`padding-top: ${hp(look.paddingTop!)};`);
  if (given(look.paddingBottom)) rules.push(`padding-bottom: ${hp(look.paddingBottom!)};`);
  return rules.join('\n');
}

const Frame = styled.TouchableOpacity<{ $look: Look }>`
  flex-direction: row;
  align-items: center;
  align-self: center;
  padding: 8px 10px;
  ${({ $look }) => frameRules($look)}
`;

const IconBox = styled.View`
  padding: 0 10px;
`;

/** The main button of the styled family; while loading it is grey and ignores presses. */
export function PrimaryButton({
  name,
  onPress,
  disabled = false,
  loading = false,
  loadingName,
  leftIcon,
  rightIcon,
  nameStyle,
  buttonStyle,
  testID,
}: PrimaryButtonProps) {
  const inactive = disabled || loading;
  const look: Look = { variant: ButtonVariantEnum.PRIMARY, marginTop: 5, marginBottom: 5, ...buttonStyle, inactive };
  return (
    <Frame
      $look={look}
      onPress={oncePerClick(onPress)}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      testID={testID}
    >
      {!loading && leftIcon ? <IconBox>{leftIcon}</IconBox> : null}
      <View style={{ flexGrow: 1 }}>
        <Text variant="white" fontSize={14} fontWeight="bold" {...nameStyle}>
          {loading ? loadingName || ' ' : name}
        </Text>
      </View>
      {loading ? <ActivityIndicator color="white" testID="primary-button-spinner" /> : null}
      {!loading && rightIcon ? <IconBox>{rightIcon}</IconBox> : null}
    </Frame>
  );
}
