import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// Drawings of the reminder sheets' headers and bodies.

/** A membership card over a heart: the benefits. */
export function BenefitsPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 90 90" width={90} height={90} {...props}>
      <Circle cx="45" cy="45" r="45" fill="#A5DAED" />
      <Rect x="20" y="30" width="50" height="34" rx="5" fill="#5082C2" />
      <Rect x="25" y="36" width="14" height="11" rx="2" fill="#fff" />
      <Path d="M44 40h20M44 47h14M25 56h39" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
      <Path d="M62 28l-6-6a3.6 3.6 0 0 1 6-4 3.6 3.6 0 0 1 6 4z" fill="#C22A58" />
    </Svg>
  );
}

/** A card crossed by a clock: a benefit whose validity ended. */
export function ExpiredServicePicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 100 100" width={100} height={100} {...props}>
      <Rect x="10" y="24" width="64" height="46" rx="6" fill="#D8DEE6" />
      <Path d="M20 38h30M20 48h22M20 58h40" stroke="#64778F" strokeWidth="4" strokeLinecap="round" />
      <Circle cx="70" cy="66" r="20" fill="#fff" stroke="#EB0000" strokeWidth="4" />
      <Path d="M70 54v13l8 5" stroke="#EB0000" strokeWidth="4" strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** Three people and a check: the health-risk groups. */
export function HealthRiskGroupsPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 90 90" width={90} height={90} {...props}>
      <Circle cx="45" cy="45" r="45" fill="#DDEEC6" />
      <Circle cx="28" cy="38" r="7" fill="#5082C2" />
      <Circle cx="45" cy="32" r="8" fill="#8DC63F" />
      <Circle cx="62" cy="38" r="7" fill="#5082C2" />
      <Path d="M17 60a11 11 0 0 1 22 0zM33 56a12 12 0 0 1 24 0zM51 60a11 11 0 0 1 22 0z" fill="#64778F" />
      <Path d="M34 70l7 6 14-14" stroke="#316C11" strokeWidth="4" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
