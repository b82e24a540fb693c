import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A warning sign in a ring, drawn in the given colour. */
export function ErrorDrawing({ color = '#5082c2', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg viewBox="0 0 100 100" width={100} height={100} {...props}>
      <Circle cx="50" cy="50" r="44" stroke={color} strokeWidth="6" fill="none" />
      <Path d="M50 26v32" stroke={color} strokeWidth="8" strokeLinecap="round" />
      <Circle cx="50" cy="72" r="5" fill={color} />
    </Svg>
  );
}
