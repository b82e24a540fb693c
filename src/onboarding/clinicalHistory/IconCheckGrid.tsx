import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

export interface IconCheckItem<Name extends string = string> {
  name: Name;
  image: ImageSourcePropType;
  text: string;
  isCheck: boolean;
}

export interface IconCheckGridProps<Name extends string> {
  items: readonly IconCheckItem<Name>[];
  /** Every item's flag after each tap, all items included. */
  onAllItems: (flags: Record<Name, boolean>) => void;
}

const BUTTON = 50;

/**
 * Circular picture toggles, three to a row. The flags the items carry are read once, when the grid
 * is first drawn: the caller puts its prefilled answers into them.
 */
export function IconCheckGrid<Name extends string>({ items, onAllItems }: IconCheckGridProps<Name>) {
  const [flags, setFlags] = useState(
    () => Object.fromEntries(items.map((item) => [item.name, item.isCheck])) as Record<Name, boolean>,
  );

  const flip = (name: Name) => {
    const next = { ...flags, [name]: !flags[name] };
    setFlags(next);
    onAllItems(next);
  };

  return (
    <View style={styles.grid}>
      {items.map((item) => {
        const checked = flags[item.name];
        return (
          // The picture and its name are one target.
          <Pressable
            key={item.name}
            accessibilityRole="checkbox"
            accessibilityLabel={item.text}
            accessibilityState={{ checked }}
            onPress={() => flip(item.name)}
            style={styles.cell}
          >
            <View
              style={[styles.button, { backgroundColor: checked ? colors.color_primary : colors.color_gray_light }]}
            >
              <Image
                source={item.image}
                resizeMode="contain"
                style={[styles.picture, { tintColor: checked ? '#FFF' : '#64778F' }]}
              />
            </View>
            <Text fontSize={12} variant="darkGrey">
              {item.text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const { colors } = StyledTheme;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', alignItems: 'center', paddingVertical: 8, gap: 6 },
  button: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: BUTTON * 0.6, height: BUTTON * 0.6 },
});
