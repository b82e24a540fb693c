import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { StyledTheme, type StyledColor } from '@/kit/theme';

export type IconName = ComponentProps<typeof Ionicons>['name'];

// Load the glyphs with the unit, before any icon is drawn; until they arrive icons stay blank.
Ionicons.loadFont().catch(() => undefined);

const namedColors: Record<string, StyledColor> = {
  primary: 'color_secondary',
  secondary: 'color_primary',
  success: 'color_primary_lighter',
  'success-secondary': 'color_cielo',
  normal: 'color_ink_more_lighter',
  danger: 'color_danger',
  black: 'color_gray_dark',
};

/** A colour name of the icons, or any other value taken as a colour itself. */
export const iconColorOf = (color?: string) =>
  color && namedColors[color] ? StyledTheme.colors[namedColors[color]] : color;

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
}

/** A glyph of the app's icon font. */
export function Icon({ name, size, color, testID }: IconProps) {
  return <Ionicons name={name} size={size} color={iconColorOf(color)} testID={testID} />;
}
