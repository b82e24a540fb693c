import type { ReactNode } from 'react';
import { View } from 'react-native';

import { NoticeDrawing } from '@/assets/img/drawings/NoticeDrawing';
import { SizedIcon } from '@/kit/icons';
import { Box } from '@/kit/layout';
import { TextParser } from '@/kit/text';
import { StyledTheme, type ThemeColor } from '@/kit/theme';

export interface NoticeProps {
  children?: ReactNode;
  variant?: 'default' | 'dark';
  backgroundColor?: ThemeColor;
  color?: string;
  fontSize?: number;
}

const { colors } = StyledTheme;

/** A line of advice in the styled family: an information icon beside a marked-up text. */
export function Notice({
  children,
  variant = 'default',
  backgroundColor = 'transparent',
  color = colors.color_gray_dark,
  fontSize = 14,
}: NoticeProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="flex-start"
      gap="s8"
      padding="s16"
      borderRadius={8}
      marginBottom="s16"
      backgroundColor={backgroundColor}
      testID="notice"
    >
      <View style={{ marginTop: 2 }}>
        {variant === 'dark' ? (
          <NoticeDrawing color={colors.color_primary} testID="notice-drawing" />
        ) : (
          <SizedIcon
            name="information-circle-outline"
            size="medium"
            color={colors.color_primary}
            testID="notice-icon"
          />
        )}
      </View>
      <Box flex={1}>
        {typeof children === 'string' && children ? (
          <TextParser styles={{ textAlign: 'left', color, lineHeight: 20, fontSize }}>{children}</TextParser>
        ) : (
          children
        )}
      </Box>
    </Box>
  );
}
