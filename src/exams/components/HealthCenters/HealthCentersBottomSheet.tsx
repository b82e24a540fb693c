/*
 * Walks the user from a laboratory to one of its branches inside a single bottom sheet. Two state
 * values decide which of three lists shows: no picked laboratory gives the laboratory list, a
 * picked one gives its nearby branches, and a filled `allUnits` gives its branches across the
 * state. Both branch lists end in `chooseUnit`, which hands the result to the parent and closes
 * the sheet.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { HealthCenter, HealthCenterUnit } from '@/core/services/types/exams';
import { Icon } from '@/kit/icons';
import { BottomSheet } from '@/kit/sheets';
import { TextParser } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { useLocations } from '../../providers/LocationsProvider';
import { AllHealthCenterUnitsOptions, HealthCenterOptions, HealthCenterUnitsOptions } from './HealthCenterLists';

export interface HealthCentersBottomSheetProps {
  isVisible: boolean;
  /** The laboratories for the study location. */
  filteredHealthCenters: HealthCenter[];
  /** The laboratories of the location's whole state, each with all its branches there. */
  allHealthCenters: HealthCenter[];
  /** Gets the picked laboratory with only the picked branch. */
  onSelect: (lab: HealthCenter) => void;
  onClose: () => void;
}

/** Laboratory first, then one of its branches near the location or anywhere in the state. */
export function HealthCentersBottomSheet({
  isVisible,
  filteredHealthCenters,
  allHealthCenters,
  onSelect,
  onClose,
}: HealthCentersBottomSheetProps) {
  // Follows the window, so a rotation resizes the sheet; the body is capped at 80% of it, for
  // example 640 on a window 800 high.
  const { height } = useWindowDimensions();
  const { location, changeLocation } = useLocations();
  const [picked, setPicked] = useState<HealthCenter | undefined>();
  // Empty means the nearby list is showing; there is no separate flag for the step.
  const [allUnits, setAllUnits] = useState<HealthCenterUnit[]>([]);

  // Clears both values together, since a leftover `allUnits` would open the next laboratory on the
  // previous one's branches.
  const back = () => {
    setPicked(undefined);
    setAllUnits([]);
  };
  // Copies the laboratory with a one-element branch list, because the footer reads the chosen
  // branch from index 0. The picked object itself is left unchanged.
  const chooseUnit = (unit: HealthCenterUnit) => {
    if (!picked) return;
    onSelect({ ...picked, healthCenterUnits: [unit] });
    onClose();
  };
  // Looks the laboratory up again by id, as the nearby entry holds just the branches for the study
  // location. With no match or no branches, `allUnits` stays empty and the nearby list remains.
  const seeAllUnits = () => {
    const found = allHealthCenters.find((lab) => lab.id === picked?.id);
    if (found) setAllUnits(found.healthCenterUnits ?? []);
  };

  // Doubles as the switch between steps: while it is null, the laboratory list is drawn.
  const header = picked?.fancyName ? (
    <TouchableOpacity style={styles.header} onPress={back} testID="health-centers-back">
      <Icon name="chevron-back-outline" size={22} color={StyledTheme.colors.color_primary} />
      <TextParser styles={styles.headerText}>{picked.fancyName}</TextParser>
    </TouchableOpacity>
  ) : null;

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      maxHeight={height}
      backgroundColor={StyledTheme.colors.color_gray_light}
      autoScrollEnabled={false}
      testID="health-centers-sheet"
    >
      <View style={[styles.body, { maxHeight: height * 0.8 }]}>
        {!header ? (
          <HealthCenterOptions healthCenters={filteredHealthCenters} onSelect={setPicked} />
        ) : allUnits.length === 0 ? (
          <>
            {header}
            <HealthCenterUnitsOptions
              healthCenterUnits={picked?.healthCenterUnits ?? []}
              location={location}
              showAllUnits={allHealthCenters.length > 0}
              onSelect={chooseUnit}
              onSeeAllUnits={seeAllUnits}
            />
          </>
        ) : (
          <>
            {header}
            <AllHealthCenterUnitsOptions
              healthCenterUnits={allUnits}
              onSelect={chooseUnit}
              onChangeLocation={changeLocation}
            />
          </>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: 200 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
  headerText: { fontSize: 16, fontWeight: 'bold', textAlign: 'left' },
});
