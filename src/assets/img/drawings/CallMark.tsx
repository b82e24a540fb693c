import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A small camera in a green dot: the service is attended by video call. */
export function CallMark(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width={20} height={20} {...props}>
      <Circle cx="10" cy="10" r="10" fill="#8DC63F" />
      <Path d="M5 7.5h6.5v5H5zM11.5 9.2l3.5-2v5.6l-3.5-2z" fill="#FFFFFF" />
    </Svg>
  );
}
