// Drawings of the specialist request: the options box, the price footer and the transition's background.
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/** Three calendar leaves fanned out: the request's three options. */
export function ScheduleOptionsDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 64 56" width={56} height={49} {...props}>
      <Rect x="4" y="14" width="30" height="32" rx="4" fill="#B8DAE6" transform="rotate(-12 19 30)" />
      <Rect x="30" y="14" width="30" height="32" rx="4" fill="#A5DAED" transform="rotate(12 45 30)" />
      <Rect x="17" y="8" width="30" height="36" rx="4" fill="#FFFFFF" stroke="#5082C2" strokeWidth="2" />
      <Rect x="17" y="8" width="30" height="9" rx="3" fill="#5082C2" />
      <Circle cx="25" cy="27" r="2.5" fill="#8DC63F" />
      <Circle cx="32" cy="27" r="2.5" fill="#D8DEE6" />
      <Circle cx="39" cy="27" r="2.5" fill="#D8DEE6" />
      <Circle cx="25" cy="35" r="2.5" fill="#D8DEE6" />
      <Circle cx="32" cy="35" r="2.5" fill="#8DC63F" />
    </Svg>
  );
}

/** A price tag with a percent mark. */
export function PriceTagDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" width={28} height={28} {...props}>
      <Path d="M4 16 L16 4 H28 V16 L16 28 Z" fill="#8DC63F" />
      <Circle cx="22" cy="10" r="2.2" fill="#FFFFFF" />
      <Path d="M11 21 L19 13" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
      <Circle cx="12" cy="14" r="1.6" fill="#FFFFFF" />
      <Circle cx="18" cy="20" r="1.6" fill="#FFFFFF" />
    </Svg>
  );
}

/** Soft circles of light on the dark blue ground of the transition; drawn to cover any screen. */
export function TransitionBackdrop(props: SvgProps) {
  return (
    <Svg viewBox="0 0 360 760" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#151340" />
          <Stop offset="1" stopColor="#1F2C6B" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="760" fill="url(#ground)" />
      <Circle cx="320" cy="90" r="120" fill="#5082C2" opacity="0.25" />
      <Circle cx="40" cy="640" r="150" fill="#1AB0E6" opacity="0.18" />
      <Circle cx="300" cy="560" r="60" fill="#8DC63F" opacity="0.22" />
      <Path d="M250 380 h40 v-40 h30 v40 h40 v30 h-40 v40 h-30 v-40 h-40 z" fill="#FFFFFF" opacity="0.12" />
    </Svg>
  );
}
