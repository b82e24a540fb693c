// The benefits tab's own drawings: the membership banner's hearts, the medical-care tab icon, the
// empty-benefits card, and the telephone and document marks of the other insurances.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Two hearts, a big and a small one, held by an open hand: care for the family. */
export function HearthBenefits(props: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" width={64} height={64} {...props}>
      <Path
        d="M30 36 C20 28 12 22 12 14 C12 9 16 5 21 5 C25 5 28 7 30 11 C32 7 35 5 39 5 C44 5 48 9 48 14 C48 22 40 28 30 36Z"
        fill="#FFFFFF"
      />
      <Path
        d="M48 34 C43 30 39 27 39 23 C39 20.5 41 18.5 43.5 18.5 C45.5 18.5 47 19.5 48 21.5 C49 19.5 50.5 18.5 52.5 18.5 C55 18.5 57 20.5 57 23 C57 27 53 30 48 34Z"
        fill="#FDE3F4"
      />
      <Path
        d="M6 46 C14 44 20 44 26 47 L38 47 C41 47 42 51 38 51 L28 51 M6 58 L20 56 C30 58 38 58 50 50 C53 48 51 44 47 46 L38 50"
        stroke="#FFFFFF"
        strokeWidth="3"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A stethoscope: the tab of the medical-care list. */
export function MedicalCareTabIcon({ color = '#64778F', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg viewBox="0 0 20 20" width={20} height={20} {...props}>
      <Path
        d="M4 2v5a4 4 0 0 0 8 0V2M8 11v2.5a4.5 4.5 0 0 0 9 0V12"
        stroke={color}
        strokeWidth="1.6"
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx="17" cy="10" r="2" stroke={color} strokeWidth="1.6" fill="none" />
    </Svg>
  );
}

/** An empty box with a plus over it: nothing of this kind in the plan yet. */
export function EmptyBenefitsDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 35 35" width={35} height={35} {...props}>
      <Path d="M4 14l13.5-6 13.5 6v14l-13.5 5L4 28z" fill="#D8DEE6" />
      <Path d="M4 14l13.5 5 13.5-5M17.5 19v14" stroke="#FFFFFF" strokeWidth="1.5" fill="none" />
      <Circle cx="27" cy="8" r="6" fill="#5082C2" />
      <Path d="M27 5v6M24 8h6" stroke="#FFFFFF" strokeWidth="1.8" strokeLinecap="round" />
    </Svg>
  );
}

/** A telephone handset in a ring: the insurer can be called. */
export function TelephoneDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 25 25" width={25} height={25} {...props}>
      <Circle cx="12.5" cy="12.5" r="11.5" stroke="#8DC63F" strokeWidth="1.5" fill="none" />
      <Path
        d="M8.2 6.5l2 .3 1 2.8-1.3 1.1a8 8 0 0 0 3.4 3.4l1.1-1.3 2.8 1 .3 2c-.1 1-1 1.7-2 1.6A11 11 0 0 1 6.6 8.5c-.1-1 .6-1.9 1.6-2z"
        fill="#8DC63F"
      />
    </Svg>
  );
}

/** A sheet with its corner folded and a few lines: a policy document. */
export function DocumentDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 25 35" width={25} height={35} {...props}>
      <Path d="M2 2h14l7 7v24H2z" fill="#F5F7FA" stroke="#5082C2" strokeWidth="1.8" strokeLinejoin="round" />
      <Path d="M16 2v7h7" fill="#D8DEE6" stroke="#5082C2" strokeWidth="1.8" strokeLinejoin="round" />
      <Rect x="6" y="15" width="13" height="2" rx="1" fill="#5082C2" />
      <Rect x="6" y="20" width="13" height="2" rx="1" fill="#5082C2" />
      <Rect x="6" y="25" width="8" height="2" rx="1" fill="#5082C2" />
    </Svg>
  );
}
