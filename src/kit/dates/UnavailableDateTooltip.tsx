import { useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Popover } from '@/kit/popover';
import { StyledTheme } from '@/kit/theme';

/** Explains a day that cannot be chosen: a tap on it shows "Fecha sin disponibilidad" above it. */
export function UnavailableDateTooltip({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<View>(null);
  return (
    <>
      <Pressable ref={anchor} onPress={() => setOpen((shown) => !shown)}>
        {children}
      </Pressable>
      <Popover
        anchor={anchor}
        isVisible={open}
        placement="top"
        contentStyle={{ backgroundColor: StyledTheme.colors.color_gray_dark }}
        onRequestClose={() => setOpen(false)}
      >
        <Text style={{ color: StyledTheme.colors.color_white, fontSize: 12 }}>Fecha sin disponibilidad</Text>
      </Popover>
    </>
  );
}
