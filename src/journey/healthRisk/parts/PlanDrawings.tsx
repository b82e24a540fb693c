// The plan's own small drawings: the empty-list picture and the badge of an activity not completed.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/kit/theme';

const { colors } = theme;

/** A clipboard with every line ticked: nothing left in the list. */
export function EmptyListDrawing({ size = 72 }: { size?: number }) {
  return (
    <Svg viewBox="0 0 72 72" width={size} height={size} fill="none" testID="empty-list-drawing">
      <Rect x="14" y="10" width="44" height="54" rx="6" fill={colors.white} stroke={colors.grayDark} strokeWidth="2" />
      <Rect
        x="26"
        y="6"
        width="20"
        height="9"
        rx="3"
        fill={colors.blueLight}
        stroke={colors.bluePrimary}
        strokeWidth="2"
      />
      {[26, 38, 50].map((y) => (
        <Path
          key={y}
          d={`M22 ${y}l3 3 5-6M34 ${y}h16`}
          stroke={y === 50 ? colors.bluePrimary : colors.grayDark}
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}

/** A hand held up, in white: the activity's time passed without the user. */
export function NotCompletedDrawing({ size = 20 }: { size?: number }) {
  return (
    <Svg viewBox="0 0 20 20" width={size} height={size} fill="none" testID="not-completed-drawing">
      <Circle cx="10" cy="10" r="7" stroke={colors.white} strokeWidth="1.8" />
      <Path d="M6 14l8-8" stroke={colors.white} strokeWidth="1.8" strokeLinecap="round" />
    </Svg>
  );
}
