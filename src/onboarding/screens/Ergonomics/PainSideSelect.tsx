/*
 * Lets the user mark which sides of a body area hurt. The component keeps no choice of its own:
 * the parent passes the current list, a tap computes the next list and hands it to onSelect, and
 * the tiles change once the parent passes that list back.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { colors, StyledTheme } from '@/kit/theme';

import { FieldPlace } from '../../clinicalHistory/FieldPlace';
import type { PainSideItem } from './painAreas';

export interface PainSideSelectProps {
  items: readonly PainSideItem[];
  /**
   * May be missing when no side was chosen yet, which is treated as an empty list.
   */
  value?: readonly string[];
  /**
   * Receives the complete new list, not the side that was tapped.
   */
  onSelect: (value: PainSideItem['value'][]) => void;
  hasError?: boolean;
}

/** The sides (or parts) of one body area that hurt: one or both tiles, each toggled by a tap. */
export function PainSideSelect({ items, value, onSelect, hasError = false }: PainSideSelectProps) {
  const chosen = value ?? [];
  // Builds a new array and leaves the given one untouched. From left, a tap on right gives left
  // and right; a second tap on left then gives right alone. New sides go to the end, so the order
  // is that of the taps.
  const toggle = (side: PainSideItem['value']) =>
    onSelect(
      chosen.includes(side)
        ? (chosen.filter((entry) => entry !== side) as PainSideItem['value'][])
        : ([...chosen, side] as PainSideItem['value'][]),
    );

  // The two error marks differ: the instruction is red for as long as hasError is set, while the
  // "Se requiere" message also needs an empty list and goes with the first side chosen.
  return (
    <FieldPlace style={styles.panel} message={hasError && chosen.length === 0 && 'Se requiere'}>
      <Text
        fontSize={14}
        textAlign="center"
        style={{ color: hasError ? colors.redWarning : StyledTheme.colors.color_gray_dark }}
        testID="pain-side-instruction"
      >
        Selecciona donde se presenta el dolor (Puedes seleccionar ambos)
      </Text>
      <View style={styles.row}>
        {items.map((item) => {
          const selected = chosen.includes(item.value);
          // The label serves as both the visible text and the accessibility label, so an item
          // without one falls back to its raw value in both.
          const label = item.label ?? item.value;
          return (
            <Pressable
              key={item.value}
              style={styles.item}
              onPress={() => toggle(item.value)}
              accessibilityRole="checkbox"
              accessibilityLabel={label}
              accessibilityState={{ checked: selected }}
            >
              <View style={[styles.tile, selected && styles.tileChosen]}>
                <Image source={item.img} resizeMode="contain" style={styles.picture} />
                {selected ? (
                  <View style={styles.badge} testID={`pain-side-chosen-${item.value}`}>
                    <SizedIcon name="checkmark-circle-outline" size={24} color={StyledTheme.colors.color_white} />
                  </View>
                ) : null}
              </View>
              <Text fontSize={13} textAlign="center" variant="darkGrey">
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </FieldPlace>
  );
}

/**
 * Tiles share the row equally and pictures take their height from the width: 120 wide at a ratio
 * of 0.8 gives 150. The border is 3 thick in both states, so choosing a tile only changes its
 * colour and moves nothing.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: StyledTheme.colors.color_gray_light, borderRadius: 8, padding: 12, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  item: { flex: 1, gap: 6 },
  tile: {
    borderWidth: 3,
    borderRadius: 8,
    borderColor: StyledTheme.colors.color_gray_medium,
    overflow: 'hidden',
    backgroundColor: StyledTheme.colors.color_white,
  },
  tileChosen: { borderColor: StyledTheme.colors.color_primary },
  picture: { width: '100%', height: undefined, aspectRatio: 0.8 },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    borderRadius: 14,
    backgroundColor: StyledTheme.colors.color_primary,
    padding: 2,
  },
});
