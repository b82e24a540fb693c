import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { AnchoredPopover } from '@/kit/popover';
import { StyledTheme } from '@/kit/theme';

/** Explains a day that cannot be chosen: a tap on it shows "Fecha sin disponibilidad" above it. */
export default function UnavailableDateTooltip({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <AnchoredPopover
      isVisible={open}
      onClose={() => setOpen(false)}
      contentStyle={{ backgroundColor: StyledTheme.colors.color_gray_dark }}
      content={<Text style={{ color: StyledTheme.colors.color_white, fontSize: 12 }}>Fecha sin disponibilidad</Text>}
    >
      <Pressable onPress={() => setOpen((shown) => !shown)}>{children}</Pressable>
    </AnchoredPopover>
  );
}
