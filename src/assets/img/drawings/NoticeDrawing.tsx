import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A light bulb outline in the given colour, beside a line of advice. */
export function NoticeDrawing({ color = '#5082c2', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg viewBox="0 0 24 24" width={20} height={20} fill="none" {...props}>
      <Path
        d="M12 3a6 6 0 0 0-3.6 10.8c.6.5 1 1.2 1 2V17h5.2v-1.2c0-.8.4-1.5 1-2A6 6 0 0 0 12 3z"
        stroke={color}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      <Path d="M9.8 20h4.4" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
      <Circle cx="12" cy="9" r="1" fill={color} />
    </Svg>
  );
}
