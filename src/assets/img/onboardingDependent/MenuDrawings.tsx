import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

type DrawingProps = SvgProps & { color?: string };

/** Two people with arrows between them: switching to another account. */
export function SwitchAccountDrawing({ color = '#64778F', ...props }: DrawingProps) {
  return (
    <Svg viewBox="0 0 20 20" width={18} height={18} {...props}>
      <Circle cx="6" cy="5" r="3" fill={color} />
      <Path d="M1 13a5 5 0 0 1 10 0z" fill={color} />
      <Path
        d="M13 6h5M16 3.5L18.5 6 16 8.5M19 14h-5M16 11.5L13.5 14 16 16.5"
        stroke={color}
        strokeWidth="1.6"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A padlock: changing the password. */
export function PasswordDrawing({ color = '#64778F', ...props }: DrawingProps) {
  return (
    <Svg viewBox="0 0 20 20" width={16} height={16} {...props}>
      <Path d="M6 9V6a4 4 0 0 1 8 0v3" stroke={color} strokeWidth="1.8" fill="none" />
      <Rect x="3" y="9" width="14" height="10" rx="2" fill={color} />
      <Circle cx="10" cy="14" r="1.6" fill="#FFFFFF" />
    </Svg>
  );
}

/** A door with an arrow leaving it: signing out. */
export function SignOutDrawing({ color = '#64778F', ...props }: DrawingProps) {
  return (
    <Svg viewBox="0 0 20 20" width={16} height={16} {...props}>
      <Path d="M11 2H4a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h7" stroke={color} strokeWidth="1.8" fill="none" />
      <Path
        d="M8 10h10M15 7l3 3-3 3"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
