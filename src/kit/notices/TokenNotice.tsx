import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';

import { NoticeDrawing } from '@/assets/img/drawings/NoticeDrawing';
import { Box } from '@/kit/layout';
import { MarkupText } from '@/kit/text';
import type { Theme, ThemeColor } from '@/kit/theme';

export interface TokenNoticeProps {
  children?: ReactNode;
  icon?: ReactNode;
  backgroundColor?: ThemeColor;
  // A colour key of the token theme, or a colour itself.
  color?: ThemeColor | (string & {});
  fontSize?: number;
}

/** A line of advice in the token family: a light blue box with a drawing at its left. */
export function Notice({ children, icon, backgroundColor, color, fontSize }: TokenNoticeProps) {
  const theme = useTheme<Theme>();
  const textColor = theme.colors[(color ?? 'grayDark') as ThemeColor] ?? color;
  return (
    <Box
      flexDirection="row"
      alignItems="flex-start"
      gap="s8"
      padding="s16"
      borderRadius={8}
      backgroundColor={backgroundColor || 'blueLight'}
      testID="notice"
    >
      {icon ?? <NoticeDrawing color={theme.colors.bluePrimary} testID="notice-drawing" />}
      {typeof children === 'string' && children ? (
        <MarkupText
          rowAligned
          styles={{ textAlign: 'left', color: textColor, lineHeight: 20, fontSize: fontSize || 14 }}
        >
          {children}
        </MarkupText>
      ) : (
        children
      )}
    </Box>
  );
}
