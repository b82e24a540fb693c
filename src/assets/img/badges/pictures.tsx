import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

/** The NOM-035 questionnaire's picture. */
export function Nom035Picture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 90 90" {...props}>
      <Circle cx="45" cy="45" r="45" fill="#5082C2" />
      <Path d="M27 24h28l8 8v34H27z" fill="#fff" />
      <Path d="M33 38h22M33 46h22M33 54h14" stroke="#8DC63F" strokeWidth="4" strokeLinecap="round" />
      <SvgText x="45" y="80" fontSize="11" fontWeight="bold" fill="#fff" textAnchor="middle">
        NOM-035
      </SvgText>
    </Svg>
  );
}

/** A cloud holding a heart, the picture of psychology. */
export function CloudHeartPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 90 90" {...props}>
      <Circle cx="45" cy="45" r="45" fill="#A5DAED" />
      <Path d="M24 60a12 12 0 0 1 2-24 16 16 0 0 1 31-5 13 13 0 0 1 9 29z" fill="#fff" />
      <Path d="M45 56l-9-9a5.5 5.5 0 0 1 9-6 5.5 5.5 0 0 1 9 6z" fill="#C22A58" />
    </Svg>
  );
}

/** The default picture of a doctor without a photo. */
export function DoctorPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 70 70" {...props}>
      <Circle cx="35" cy="35" r="35" fill="#D8DEE6" />
      <Circle cx="35" cy="27" r="12" fill="#64778F" />
      <Path d="M13 62a22 18 0 0 1 44 0z" fill="#fff" />
      <Path d="M31 46h8v6h6v8h-6v-2h-8v2h-6v-8h6z" fill="#5082C2" />
    </Svg>
  );
}
