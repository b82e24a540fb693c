import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** An identity card with a tick, for confirming who the user is. */
export function ConfirmIdentityDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" width={44} height={44} {...props}>
      <Rect x="6" y="12" width="44" height="32" rx="5" fill="#FFFFFF" />
      <Circle cx="19" cy="25" r="5" fill="#9CB8DC" />
      <Path d="M11 38c1.5-5 4.5-7 8-7s6.5 2 8 7z" fill="#9CB8DC" />
      <Rect x="31" y="21" width="13" height="3" rx="1.5" fill="#9CB8DC" />
      <Rect x="31" y="28" width="10" height="3" rx="1.5" fill="#9CB8DC" />
      <Circle cx="48" cy="44" r="11" fill="#8DC63F" stroke="#FFFFFF" strokeWidth="3" />
      <Path d="M43 44l3.5 3.5L53 41" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
