import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A red cross in a soft ring, for an action that did not go through. */
export function FailedDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 120" width={120} height={120} {...props}>
      <Circle cx="60" cy="60" r="56" fill="#FEF2F2" />
      <Circle cx="60" cy="60" r="40" fill="#F37373" />
      <Path d="M46 46l28 28M74 46L46 74" stroke="#FFFFFF" strokeWidth="8" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
