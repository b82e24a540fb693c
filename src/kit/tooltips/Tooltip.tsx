import { useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { SizedIcon } from '@/kit/icons';
import { Popover, type PopoverPlacement } from '@/kit/popover';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

export interface TooltipProps {
  showTooltip?: boolean;
  info?: string;
  placement?: PopoverPlacement;
  contentStyle?: StyleProp<ViewStyle & { color?: string }>;
  backgroundColor?: string;
  icon?: ReactNode;
  iconColor?: string;
  // Taken for the callers that pass it; the popover draws no shadow either way.
  disableShadow?: boolean;
}

const DEFAULT_CONTENT = { backgroundColor: 'rgba(72, 82, 94, 0.8)', color: 'white' };

/** An information icon that opens a small dark popover with one text. */
export function Tooltip({
  showTooltip = false,
  info,
  placement = 'top',
  contentStyle = DEFAULT_CONTENT,
  backgroundColor = 'transparent',
  icon,
  iconColor = StyledTheme.colors.color_toast_info,
}: TooltipProps) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<View>(null);
  if (!showTooltip) return null;

  return (
    <>
      <TouchableOpacity
        ref={anchor}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Más información"
      >
        {icon ?? <SizedIcon name="information-circle-outline" size="large" color={iconColor} />}
      </TouchableOpacity>
      <Popover
        anchor={anchor}
        isVisible={open}
        placement={placement}
        contentStyle={contentStyle as StyleProp<ViewStyle>}
        backgroundColor={backgroundColor}
        waitForInteractions
        onRequestClose={() => setOpen(false)}
      >
        <Text variant="white" textAlign="left">
          {info}
        </Text>
      </Popover>
    </>
  );
}
