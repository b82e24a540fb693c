import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A ticked circle before each thing a minor's account allows. */
export function FeatureBullet({ color = '#8DC63F', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg viewBox="0 0 24 24" width={22} height={22} {...props}>
      <Circle cx="12" cy="12" r="11" fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
