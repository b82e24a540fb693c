import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A hand-drawn arrow that curves up to what it points at. */
export function TourArrow({ color = '#FFFFFF', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg viewBox="0 0 48 64" width={36} height={48} {...props}>
      <Path
        d="M40 60C18 56 8 40 14 8"
        stroke={color}
        strokeWidth="3"
        strokeLinecap="round"
        fill="none"
        strokeDasharray="1 6"
      />
      <Path
        d="M5 16L14 5L23 15"
        stroke={color}
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
