import Svg, { Path, Rect } from 'react-native-svg';

import { StyledTheme } from '@/kit/theme';

export enum DatePickerType {
  /** A white frame around a light grey field. */
  DEFAULT = 'DEFAULT',
  /** A light grey frame around a white field. */
  WHITE = 'WHITE',
}

export const frameColorOf = (type: DatePickerType) =>
  type === DatePickerType.WHITE ? StyledTheme.colors.color_gray_light : StyledTheme.colors.color_white;

export const fieldColorOf = (type: DatePickerType) =>
  type === DatePickerType.WHITE ? StyledTheme.colors.color_white : StyledTheme.colors.color_gray_light;

/** The calendar drawing beside date fields. */
export function CalendarIcon({
  size = 24,
  color = StyledTheme.colors.color_gray_dark,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="calendar-icon">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
