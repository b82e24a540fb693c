// The journey's drawings: a calendar with a check for the journey, and the heart of the
// confirmation.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { StyledTheme } from '@/kit/theme';

/**
 * Read once when the module loads, so both drawings share one set of theme colours.
 */
const { colors } = StyledTheme;

/**
 * Callers set only the height: the width fills the parent, and the 320 by 240 viewBox scales with
 * its proportions kept. Shapes paint in source order, so the grey disc comes first and the header
 * bar, rings and tick follow the white card they lie on.
 */
export function JourneyPicture({ height = 240 }: { height?: number }) {
  return (
    <Svg width="100%" height={height} viewBox="0 0 320 240" testID="journey-picture">
      <Circle cx={160} cy={120} r={100} fill={colors.color_gray_light} />
      <Rect
        x={95}
        y={60}
        width={130}
        height={120}
        rx={12}
        fill={colors.color_white}
        stroke={colors.color_primary}
        strokeWidth={4}
      />
      <Rect x={95} y={60} width={130} height={30} rx={12} fill={colors.color_primary} />
      <Rect x={120} y={48} width={8} height={24} rx={4} fill={colors.color_gray_dark} />
      <Rect x={192} y={48} width={8} height={24} rx={4} fill={colors.color_gray_dark} />
      <Path
        d="M130 135 l20 20 l40 -40"
        stroke={colors.color_secondary}
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={240} cy={70} r={10} fill={colors.color_secondary_lighter} />
      <Circle cx={80} cy={170} r={7} fill={colors.color_primary_lightest} />
    </Svg>
  );
}

/**
 * Drawn at the size of its viewBox, so path units map one to one. The outline starts and closes at
 * the bottom tip and mirrors around x = 22.5.
 */
export function HeartPicture() {
  return (
    <Svg width={45} height={48} viewBox="0 0 45 48" testID="heart-picture">
      <Path
        d="M22.5 44 C10 34 2 26 2 16 C2 9 7.5 4 13.5 4 C17.5 4 20.5 6 22.5 9.5 C24.5 6 27.5 4 31.5 4 C37.5 4 43 9 43 16 C43 26 35 34 22.5 44 Z"
        fill={colors.color_secondary}
      />
    </Svg>
  );
}
