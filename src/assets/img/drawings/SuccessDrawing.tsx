import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A green tick in a soft ring, for a finished action. */
export function SuccessDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 120" width={120} height={120} {...props}>
      <Circle cx="60" cy="60" r="56" fill="#EFFDF6" />
      <Circle cx="60" cy="60" r="40" fill="#8DC63F" />
      <Path d="M42 61l12 12 25-26" stroke="#FFFFFF" strokeWidth="8" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
