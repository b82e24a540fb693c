import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A cloud holding a heart: psychological support. */
export function CloudHeartDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 100 100" width={45} height={45} {...props}>
      <Circle cx={50} cy={50} r={48} fill="#E8F1FB" />
      <Path
        d="M30 70 C19 70 14 62 16 55 C18 48 24 45 30 46 C31 36 39 29 49 30 C57 31 63 36 65 43 C73 42 81 48 81 57 C81 65 75 70 68 70 Z"
        fill="#5082C2"
      />
      <Path
        d="M49 64 C42 58 37 54 37 49 C37 45 40 42 43.5 42 C46 42 48 43.5 49 45.5 C50 43.5 52 42 54.5 42 C58 42 61 45 61 49 C61 54 56 58 49 64 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** Two people under a shield: support for the workplace's psychosocial risk programme. */
export function Nom035Drawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 100 100" width={45} height={45} {...props}>
      <Circle cx={50} cy={50} r={48} fill="#EFFDF6" />
      <Path d="M50 14 L78 24 L78 48 C78 66 66 78 50 86 C34 78 22 66 22 48 L22 24 Z" fill="#8DC63F" />
      <Circle cx={41} cy={42} r={7} fill="#FFFFFF" />
      <Circle cx={59} cy={42} r={7} fill="#FFFFFF" />
      <Path d="M29 66 C29 56 35 52 41 52 C47 52 53 56 53 66 Z" fill="#FFFFFF" />
      <Path d="M47 66 C47 56 53 52 59 52 C65 52 71 56 71 66 Z" fill="#FFFFFF" opacity={0.85} />
    </Svg>
  );
}
