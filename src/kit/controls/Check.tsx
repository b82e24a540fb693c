import type { ReactNode } from 'react';
import { Pressable, TouchableOpacity } from 'react-native';

import { SizedIcon } from '@/kit/icons';
import { Box } from '@/kit/layout';
import { theme } from '@/kit/theme';

export interface CheckProps {
  isChecked: boolean;
  onCheck: () => void;
  /** Drawn as already granted: green with a tick, and not tappable. */
  enabled?: boolean;
  alignItems?: 'center' | 'flex-start' | 'flex-end';
  children?: ReactNode;
}

const HIT = { top: 30, bottom: 30, left: 0, right: 0 };

/** A square tick box beside free content; a tap on the content ticks it too, but for its own controls. */
export function Check({ isChecked, onCheck, enabled = false, alignItems = 'center', children }: CheckProps) {
  const { colors } = theme;
  const box = enabled
    ? { backgroundColor: colors.greenSecondary }
    : {
        borderWidth: 2,
        borderStyle: 'solid' as const,
        borderColor: isChecked ? colors.bluePrimary : colors.grayMedium,
        backgroundColor: isChecked ? colors.bluePrimary : colors.white,
      };
  return (
    <Box flexDirection="row" minHeight={80} gap="s8" alignItems={alignItems}>
      <TouchableOpacity
        testID="check-box"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: enabled || isChecked, disabled: enabled }}
        disabled={enabled}
        hitSlop={HIT}
        onPress={onCheck}
        style={[{ width: 26, height: 26, borderRadius: 8, alignItems: 'center', justifyContent: 'center' }, box]}
      >
        {enabled || isChecked ? <SizedIcon name="checkmark-outline" size="medium" color="white" /> : null}
      </TouchableOpacity>
      <Pressable style={{ flex: 1 }} disabled={enabled} onPress={onCheck} accessible={false}>
        {children}
      </Pressable>
    </Box>
  );
}
