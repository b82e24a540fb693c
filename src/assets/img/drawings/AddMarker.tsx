import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A plus in a blue dot: the service can be added. */
export function AddMarker(props: SvgProps) {
  return (
    <Svg viewBox="0 0 18 18" width={18} height={18} {...props}>
      <Circle cx="9" cy="9" r="9" fill="#5082C2" />
      <Path d="M9 5v8M5 9h8" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}
