import Svg, { Circle, ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

/** A person's outline in a round frame: who is about to sign in. Drawn, so it stays sharp at any density. */
export function SignOnAvatarDrawing({
  color = '#5082c2',
  background = '#E8EFF7',
  ...props
}: SvgProps & { color?: string; background?: string }) {
  return (
    <Svg viewBox="0 0 200 200" {...props}>
      <Defs>
        <ClipPath id="sign-on-avatar-frame">
          <Circle cx="100" cy="100" r="100" />
        </ClipPath>
      </Defs>
      <Circle cx="100" cy="100" r="100" fill={background} />
      <G clipPath="url(#sign-on-avatar-frame)">
        <Circle cx="100" cy="72" r="34" fill={color} />
        <Path d="M38 200V170q0-58 62-58t62 58v30z" fill={color} />
      </G>
    </Svg>
  );
}
