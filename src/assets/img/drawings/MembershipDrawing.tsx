import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A membership card. */
export function MembershipDrawing({ color = '#8DC63F', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg viewBox="0 0 32 24" width={32} height={24} {...props}>
      <Rect x="1" y="1" width="30" height="22" rx="3" fill={color} />
      <Rect x="4" y="5" width="9" height="7" rx="1.5" fill="#FFFFFF" />
      <Path d="M16 7h11M16 11h8M4 17h23" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}
