/*
 * Draws a two-part switch that holds no state: the parent passes the current tab and changes it
 * when `onSwitch` reports a press. Pressing the current half reports it too.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TokenText } from '@/kit/text';
import { theme } from '@/kit/theme';

import type { PlanTab } from './useActivitiesAndPrograms';

/**
 * The order here is the order on screen, left to right. The `PlanTab` type rejects a key that the
 * hook doesn't know.
 */
const HALVES: [PlanTab, string][] = [
  ['activities', 'Actividades'],
  ['programs', 'Programas'],
];

/** The two tabs of the plan's lists; the current one is filled. */
export function ActivitiesProgramsSwitch({ type, onSwitch }: { type: PlanTab; onSwitch: (type: PlanTab) => void }) {
  return (
    <View style={styles.frame} accessibilityRole="tablist">
      {HALVES.map(([half, label]) => {
        // Fill and text colour swap together on this flag, so the label stays readable on both
        // halves.
        const current = half === type;
        return (
          <TouchableOpacity
            key={half}
            style={[styles.half, { backgroundColor: current ? theme.colors.bluePrimary : theme.colors.blueLight }]}
            onPress={() => onSwitch(half)}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
          >
            <TokenText fontSize={12} fontWeight="bold" color={current ? 'white' : 'bluePrimary'}>
              {label}
            </TokenText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The halves have square corners; `overflow: 'hidden'` clips their fill to the rounded frame.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    height: 45,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: theme.colors.bluePrimary,
    overflow: 'hidden',
    marginVertical: 16,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
