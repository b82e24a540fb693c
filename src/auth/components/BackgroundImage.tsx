import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export interface BackgroundImageProps {
  source: ImageSourcePropType;
  isFilter?: boolean;
  filter?: 'light' | 'dark';
  children?: ReactNode;
}

const FILTERS = { light: 'rgba(255, 255, 255, 0.6)', dark: 'rgba(0, 0, 0, 0.45)' };

/** A picture filling the screen behind its children, optionally dimmed or lightened. */
export function BackgroundImage({ source, isFilter = false, filter = 'light', children }: BackgroundImageProps) {
  return (
    <ImageBackground
      source={source}
      resizeMode="cover"
      style={styles.fill}
      imageStyle={styles.picture}
      testID="background-image"
    >
      {isFilter ? <View style={[StyleSheet.absoluteFill, { backgroundColor: FILTERS[filter] }]} /> : null}
      {children}
    </ImageBackground>
  );
}

// The picture is given the whole box, or a browser draws it at its own size in the corner.
const styles = StyleSheet.create({ fill: { flex: 1 }, picture: { width: '100%', height: '100%' } });
