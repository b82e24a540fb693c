import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Two grown-ups and two children side by side, a heart above them. */
export function FamilyDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 200 90" width={200} height={90} {...props}>
      <Path d="M100 22c-4-8-16-7-16 2 0 7 9 12 16 18 7-6 16-11 16-18 0-9-12-10-16-2z" fill="#D83FAD" opacity={0.85} />
      <Circle cx="46" cy="34" r="11" fill="#4F7CC4" />
      <Path d="M26 90c0-20 9-32 20-32s20 12 20 32z" fill="#4F7CC4" />
      <Circle cx="154" cy="34" r="11" fill="#6CC24A" />
      <Path d="M134 90c0-20 9-32 20-32s20 12 20 32z" fill="#6CC24A" />
      <Circle cx="80" cy="56" r="8" fill="#F2A541" />
      <Path d="M66 90c0-14 6-22 14-22s14 8 14 22z" fill="#F2A541" />
      <Circle cx="120" cy="56" r="8" fill="#5BC0DE" />
      <Path d="M106 90c0-14 6-22 14-22s14 8 14 22z" fill="#5BC0DE" />
    </Svg>
  );
}
