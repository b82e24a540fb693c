import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A white bell, the default mark of a dialog's round header. */
export function BellDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" width={40} height={40} {...props}>
      <Path
        d="M24 6c-7 0-12 5-12 12v9l-4 6v2h32v-2l-4-6v-9c0-7-5-12-12-12z"
        fill="#FFFFFF"
        stroke="#FFFFFF"
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <Circle cx="24" cy="40" r="4" fill="#FFFFFF" />
    </Svg>
  );
}
