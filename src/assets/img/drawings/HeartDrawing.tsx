import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The brand's heart, green by default. */
export function HeartDrawing({ color = '#8dc63f', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg viewBox="0 0 100 92" width={100} height={100} {...props}>
      <Path
        d="M50 90 C22 68 2 50 2 28 C2 13 14 2 28 2 C38 2 46 8 50 16 C54 8 62 2 72 2 C86 2 98 13 98 28 C98 50 78 68 50 90Z"
        fill={color}
      />
    </Svg>
  );
}
