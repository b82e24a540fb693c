import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

/** The brand mark: a green cross in a blue ring beside the name, scaled to fit its box. */
export function SorviLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 200 100" preserveAspectRatio="xMidYMid meet" {...props}>
      <Circle cx="45" cy="50" r="34" stroke="#5082C2" strokeWidth="8" fill="none" />
      <Path d="M38 30h14v13h13v14H52v13H38V57H25V43h13z" fill="#8DC63F" />
      <SvgText x="90" y="62" fontSize="34" fontWeight="bold" fill="#5082C2">
        sorvi
      </SvgText>
    </Svg>
  );
}
