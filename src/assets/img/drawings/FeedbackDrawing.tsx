import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A speech bubble holding a star: asking the user for an opinion. */
export function FeedbackDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 100 100" width={96} height={96} {...props}>
      <Circle cx="50" cy="50" r="48" fill="#ddeec6" />
      <Path
        d="M24 28h52a6 6 0 0 1 6 6v28a6 6 0 0 1-6 6H46l-14 12V68h-8a6 6 0 0 1-6-6V34a6 6 0 0 1 6-6z"
        fill="#5082c2"
      />
      <Path d="M50 34l4.4 9 9.9 1.4-7.2 7 1.7 9.8L50 56.6l-8.8 4.6 1.7-9.8-7.2-7 9.9-1.4z" fill="#8dc63f" />
    </Svg>
  );
}
