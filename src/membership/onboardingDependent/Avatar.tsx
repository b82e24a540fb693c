import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/text';
import { hpn, isIOS } from '@/kit/theme';

import { getRandomColor, getTextFirstAndLastInitial } from './initials';

export interface AvatarProps {
  image?: string;
  name?: string;
  backgroundColor?: string;
  size?: 'small';
}

// Text sizes in design units, as the kit's text takes them.
function dimensions(size?: 'small') {
  if (size === 'small') {
    return { circle: hpn(isIOS() ? 14 : 16), font: isIOS() ? 7 : 8 };
  }
  return { circle: hpn(40), font: 12 };
}

/** A round picture, or the initials of the name on a colour; nothing without either. */
export function Avatar({ image, name, backgroundColor, size }: AvatarProps) {
  const [fallbackColor] = useState(getRandomColor);
  const { circle, font } = dimensions(size);
  const round = { width: circle, height: circle, borderRadius: circle / 2 };
  if (image) {
    return <Image source={{ uri: image }} style={round} resizeMode="cover" testID="tour-avatar" />;
  }
  if (!name) return null;
  return (
    <View style={[styles.initials, round, { backgroundColor: backgroundColor ?? fallbackColor }]} testID="tour-avatar">
      <Text variant="white" fontWeight="bold" fontSize={font}>
        {getTextFirstAndLastInitial(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  initials: { alignItems: 'center', justifyContent: 'center' },
});
