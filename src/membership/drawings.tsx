import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// Pictures of the membership purchase screens.

/** The purple benefits picture: a shield with a heart. */
export function BenefitsDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" width={64} height={64} {...props}>
      <Circle cx="32" cy="32" r="32" fill="#7B4FC4" />
      <Path d="M32 12l16 6v12c0 10-7 18-16 22-9-4-16-12-16-22V18z" fill="#FFFFFF" />
      <Path d="M32 41s-9-5.5-9-11.2A4.8 4.8 0 0132 27a4.8 4.8 0 019 2.8C41 35.5 32 41 32 41z" fill="#D83FAD" />
    </Svg>
  );
}

/** A price tag with a per-cent sign, beside the employer's share. */
export function DiscountDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" width={24} height={24} {...props}>
      <Path d="M3 15V4a1 1 0 011-1h11l14 14-12 12z" fill="#8DC63F" />
      <Circle cx="9" cy="9" r="2.5" fill="#FFFFFF" />
      <Path d="M13 22l8-8" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
      <Circle cx="14" cy="15" r="1.5" fill="#FFFFFF" />
      <Circle cx="20" cy="21" r="1.5" fill="#FFFFFF" />
    </Svg>
  );
}

/** A grown-up holding a child's hand, for the question about minors. */
export function MinorDependentDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" width={44} height={44} {...props}>
      <Circle cx="17" cy="10" r="5" fill="#FFFFFF" />
      <Rect x="12" y="17" width="10" height="18" rx="4" fill="#FFFFFF" />
      <Rect x="13" y="33" width="3.5" height="11" rx="1.75" fill="#FFFFFF" />
      <Rect x="17.5" y="33" width="3.5" height="11" rx="1.75" fill="#FFFFFF" />
      <Circle cx="33" cy="21" r="4" fill="#FFFFFF" />
      <Rect x="29" y="27" width="8" height="12" rx="3" fill="#FFFFFF" />
      <Rect x="29.5" y="37" width="3" height="7" rx="1.5" fill="#FFFFFF" />
      <Rect x="33.5" y="37" width="3" height="7" rx="1.5" fill="#FFFFFF" />
      <Path d="M22 24l7 5" stroke="#FFFFFF" strokeWidth="2.5" strokeLinecap="round" />
    </Svg>
  );
}
