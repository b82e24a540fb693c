import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A headset, the way to the support screen. */
export function SupportDrawing({ color = '#5082c2', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg viewBox="0 0 20 18" width={20} height={18} {...props}>
      <Path d="M3 10V8a7 7 0 0 1 14 0v2" stroke={color} strokeWidth="1.8" fill="none" />
      <Path d="M2 10h3v6H3a1 1 0 0 1-1-1zM18 10h-3v6h2a1 1 0 0 0 1-1z" fill={color} />
    </Svg>
  );
}
