import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A person with a plus beside it. */
export function AddDependentDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 28 24" width={28} height={24} {...props}>
      <Circle cx="10" cy="7" r="5" fill="#FFFFFF" />
      <Path d="M1 22c0-5 4-8 9-8s9 3 9 8z" fill="#FFFFFF" />
      <Path d="M23 6v8M19 10h8" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" />
    </Svg>
  );
}
