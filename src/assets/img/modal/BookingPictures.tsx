// The pictures of a booked remote consultation, one per service that has one.
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

/** A plate with fruit: the booked nutrition consultation. */
export function NutritionBookedPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 280 120" {...props}>
      <Rect x="0" y="0" width="280" height="120" rx="10" fill="#EFFDF6" />
      <Ellipse cx="140" cy="78" rx="70" ry="22" fill="#FFFFFF" />
      <Circle cx="118" cy="64" r="16" fill="#F37373" />
      <Path d="M118 48c2-8 8-10 12-10" stroke="#2F9461" strokeWidth="3" fill="none" strokeLinecap="round" />
      <Circle cx="152" cy="66" r="13" fill="#FFD16A" />
      <Path d="M168 70c10-16 26-16 30-6-10 4-20 8-30 6z" fill="#8DC63F" />
    </Svg>
  );
}

/** Two speech bubbles and a heart: the booked psychology consultation. */
export function PsychologyBookedPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 280 120" {...props}>
      <Rect x="0" y="0" width="280" height="120" rx="10" fill="#E8EFF7" />
      <Rect x="62" y="26" width="90" height="52" rx="14" fill="#A5DAED" />
      <Path d="M84 78l-6 16 20-16z" fill="#A5DAED" />
      <Rect x="128" y="44" width="90" height="52" rx="14" fill="#FFFFFF" />
      <Path d="M196 96l6 14-20-14z" fill="#FFFFFF" />
      <Path d="M173 84l-11-11a7 7 0 0 1 11-8 7 7 0 0 1 11 8z" fill="#C22A58" />
    </Svg>
  );
}

/** A stethoscope on a screen: the booked online check-up. */
export function CheckupBookedPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 280 120" {...props}>
      <Rect x="0" y="0" width="280" height="120" rx="10" fill="#F5F7FA" />
      <Rect x="80" y="20" width="120" height="76" rx="8" fill="#5082C2" />
      <Rect x="88" y="28" width="104" height="60" rx="4" fill="#FFFFFF" />
      <Rect x="124" y="96" width="32" height="8" fill="#64778F" />
      <Path d="M118 40v18a22 22 0 0 0 44 0V40" stroke="#8DC63F" strokeWidth="5" fill="none" strokeLinecap="round" />
      <Circle cx="140" cy="80" r="6" fill="#8DC63F" />
    </Svg>
  );
}
