import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { InsurerOption } from '@/core/services/types/insurance';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

export interface InsurerCheckGridProps {
  items: InsurerOption[];
  /** After each toggle: every item's name with its ticked flag. */
  onAllItems: (ticked: Record<string, boolean>) => void;
}

const PER_ROW = 3;
const { colors } = StyledTheme;

/** The insurance kinds in rows of three: a round picture that ticks the kind, and a pill that shows it. */
export function InsurerCheckGrid({ items, onAllItems }: InsurerCheckGridProps) {
  const toggle = (name: string) =>
    onAllItems(Object.fromEntries(items.map((item) => [item.name, item.name === name ? !item.isCheck : item.isCheck])));

  const rows: InsurerOption[][] = [];
  for (let i = 0; i < items.length; i += PER_ROW) rows.push(items.slice(i, i + PER_ROW));

  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row.map((item) => item.name).join('|')} style={styles.row}>
          {row.map((item) => (
            // The picture and the pill are one target.
            <TouchableOpacity
              key={item.name}
              style={styles.cell}
              onPress={() => toggle(item.name)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: item.isCheck }}
              accessibilityLabel={item.text}
              testID={`insurer-${item.name}`}
            >
              <View style={[styles.icon, item.isCheck && styles.iconTicked]}>
                <Image source={{ uri: item.image }} resizeMode="contain" style={styles.picture} />
              </View>
              <View
                style={[
                  styles.pill,
                  { backgroundColor: item.isCheck ? colors.color_primary : colors.color_gray_light },
                ]}
              >
                {/* A long name takes the lines it needs: cut short it no longer says which kind it is. */}
                <Text fontSize={12} fontWeight="600" variant={item.isCheck ? 'white' : 'darkGrey'} textAlign="center">
                  {item.text}
                </Text>
              </View>
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 16 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, alignItems: 'center', gap: 8 },
  icon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.color_white,
    borderWidth: 2,
    borderColor: colors.color_gray_light,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  iconTicked: { borderColor: colors.color_primary },
  picture: { width: 44, height: 44 },
  pill: {
    alignSelf: 'stretch',
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 6,
    minHeight: 32,
    justifyContent: 'center',
  },
});
