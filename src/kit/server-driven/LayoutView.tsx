import {
  Image,
  ScrollView,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ScrollViewProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

// Spacing and size values that layouts give beside `style`; they are laid under it.
const LAYOUT_KEYS = [
  'marginTop',
  'paddingVertical',
  'paddingHorizontal',
  'width',
  'height',
  'alignItems',
  'justifyContent',
] as const;

type LayoutValues = Partial<Pick<ViewStyle, (typeof LAYOUT_KEYS)[number]>> & { expanded?: boolean };

function splitLayout<P extends { style?: unknown }>(props: P & LayoutValues) {
  const rest: Record<string, unknown> = { ...props };
  const layout: ViewStyle = props.expanded ? { flex: 1 } : {};
  delete rest.expanded;
  for (const key of LAYOUT_KEYS) {
    if (props[key] !== undefined) (layout as Record<string, unknown>)[key] = props[key];
    delete rest[key];
  }
  return { layout, rest: rest as P };
}

/** The plain view of layouts: `expanded` fills the parent, spacing props beside `style` apply too. */
export function LayoutView(props: ViewProps & LayoutValues) {
  const { layout, rest } = splitLayout(props);
  return <View {...rest} style={[layout, rest.style]} />;
}

export interface LayoutScrollViewProps extends ScrollViewProps {
  // Layouts pass it for the screen frame; a scroll view always scrolls.
  isScroll?: boolean;
}

/** The vertical scroll view of layouts. */
export function LayoutScrollView({ isScroll: _isScroll, ...props }: LayoutScrollViewProps) {
  return <ScrollView {...props} />;
}

type LayoutImageSource = { uri?: string | ImageSourcePropType; width?: number; height?: number };

/** The image of layouts; a picture of the app's own may stand as the source's `uri`. */
export function LayoutImage({ source, style, ...props }: Omit<ImageProps, 'source'> & { source?: LayoutImageSource }) {
  if (source?.uri != null && typeof source.uri !== 'string') {
    const { uri, width, height } = source;
    return <Image {...props} source={uri} style={[{ width, height }, style]} />;
  }
  return <Image {...props} source={source as ImageSourcePropType} style={style} />;
}
