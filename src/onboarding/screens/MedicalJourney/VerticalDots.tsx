import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface VerticalDotsProps {
  height: number;
  spacing?: number;
  color?: string;
}

const WIDTH = 10;
const RADIUS = 2.5;
const FIRST = 5;

/** The number of dots a line of the given height holds. */
export const dotCount = (height: number, spacing = 10) => Math.max(0, Math.floor(height / spacing));

/** A vertical dotted line joining the steps of the journey. */
export function VerticalDots({ height, spacing = 10, color = '#D8DEE6' }: VerticalDotsProps) {
  const dots = Array.from({ length: dotCount(height, spacing) }, (_, i) => FIRST + i * spacing);
  return (
    <View style={{ width: WIDTH, height }} testID="vertical-dots">
      <Svg width={WIDTH} height={height}>
        {dots.map((cy) => (
          <Circle key={cy} cx={WIDTH / 2} cy={cy} r={RADIUS} fill={color} />
        ))}
      </Svg>
    </View>
  );
}
