import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A tick in a green dot: the service is part of the membership. */
export function IncludedMarker(props: SvgProps) {
  return (
    <Svg viewBox="0 0 18 18" width={18} height={18} {...props}>
      <Circle cx="9" cy="9" r="9" fill="#8DC63F" />
      <Path d="M5 9.2l2.6 2.6L13 6.5" stroke="#FFFFFF" strokeWidth="2" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
