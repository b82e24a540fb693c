import { createRestyleComponent, createVariant, type BorderProps, type VariantProps } from '@shopify/restyle';
import type { ComponentProps, ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { Box } from '@/kit/layout';
import { TokenText as Text } from '@/kit/text';
import type { ButtonVariant, Theme } from '@/kit/theme';
import { oncePerClick } from './oncePerClick';

// The box already takes the border props; the variant adds the frame of its name.
const ButtonBox = createRestyleComponent<VariantProps<Theme, 'buttonVariants'> & ComponentProps<typeof Box>, Theme>(
  [createVariant({ themeKey: 'buttonVariants' })],
  Box,
);

export interface TokenButtonProps extends BorderProps<Theme> {
  variant?: ButtonVariant;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** The button of the token family; the disabled variant is the only disabled state. */
export function Button({ variant, onPress, testID, children, ...borderProps }: TokenButtonProps) {
  const disabled = variant === 'buttonDisabled';
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={oncePerClick(onPress)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <ButtonBox variant={variant} {...borderProps}>
        {typeof children === 'string' ? <Text variant={variant}>{children}</Text> : children}
      </ButtonBox>
    </TouchableOpacity>
  );
}
