import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A light bulb, beside each hint of the tour. */
export function TipDrawing({ color = '#FFD642', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg viewBox="0 0 24 32" width={22} height={30} {...props}>
      <Circle cx="12" cy="11" r="9" fill={color} />
      <Path d="M8 19h8v4H8z" fill={color} />
      <Path d="M8 25h8M9.5 28.5h5" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
      <Path d="M8.5 10.5a3.5 3.5 0 0 1 3.5-3.5" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
