/*
 * Draws the three lists used to choose where a study is done: the laboratories, the picked one's
 * nearby branches, and its branches grouped by place. Helpers from healthCenterTexts turn the raw
 * units into entries with a label and a map query. A press on a row yields just an id, which is
 * looked up in the original array so that the caller receives the full object. Each branch list
 * keeps its own search text, which is lost on unmounting, and moving between the lists is left to
 * the caller through callbacks.
 */
import { Fragment, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { HealthCenter, HealthCenterUnit } from '@/core/services/types/exams';
import { Icon } from '@/kit/icons';
import { openMaps } from '@/kit/openers';
import { SearchField } from '@/kit/search';
import { Text, TextParser } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import type { StudyLocation } from '../../providers/types';
import {
  branchEntry,
  filterGroups,
  groupBranches,
  locationPlaceText,
  matchesSearch,
  sortHealthCenters,
  type BranchEntry,
} from './healthCenterTexts';

const { colors } = StyledTheme;

export interface HealthCenterOptionsProps {
  healthCenters: HealthCenter[];
  onSelect: (lab: HealthCenter) => void;
}

/** The laboratories, partners first. */
export function HealthCenterOptions({ healthCenters, onSelect }: HealthCenterOptionsProps) {
  // Sorted again only when a different array arrives, so the parent should pass a new array rather
  // than change the old one.
  const sorted = useMemo(() => sortHealthCenters(healthCenters), [healthCenters]);
  // Looks the id up in the unsorted prop; an unknown id does nothing, and among equal ids the
  // first entry wins.
  const pick = (id: HealthCenter['id']) => {
    const lab = healthCenters.find((entry) => entry.id === id);
    if (lab) onSelect(lab);
  };
  // The row keys add the index to the id, so a laboratory listed twice still gets two distinct
  // keys.
  return (
    <View style={styles.list}>
      <Text typography="H4" fontWeight="bold" textAlign="left">
        Elige un laboratorio
      </Text>
      <View style={styles.separator} />
      <FlatList
        data={sorted}
        keyExtractor={(lab, index) => `${lab.id}-${index}`}
        ItemSeparatorComponent={Rule}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => pick(item.id)} testID="health-center-option">
            <TextParser styles={styles.rowText}>{item.fancyName}</TextParser>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * Lives at module level so that FlatList receives the same component on each render; one created
 * inside a render would be mounted anew each time.
 */
function Rule() {
  return <View style={styles.rule} />;
}

/**
 * The text and the pin are separate touch areas, so looking at the map does not choose the branch.
 */
function BranchRow({ entry, onSelect }: { entry: BranchEntry; onSelect: (id: BranchEntry['value']) => void }) {
  return (
    <View style={styles.branch}>
      <TouchableOpacity style={styles.branchText} onPress={() => onSelect(entry.value)} testID="branch-option">
        <TextParser styles={styles.rowText}>{entry.label}</TextParser>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => {
          // The pin is drawn for each entry, but without a map query a press does nothing.
          if (entry.mapQuery) openMaps(entry.mapQuery);
        }}
        accessibilityLabel="Ver en el mapa"
        testID="branch-map"
      >
        <Icon name="location-outline" size={24} color={colors.color_primary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Takes the units and the callback first and returns the handler that the rows call with an id.
 * The comparison is strict, so the number 1 would not find the id "1", and an id without a match
 * is ignored.
 */
const unitPicker = (units: HealthCenterUnit[], onSelect: (unit: HealthCenterUnit) => void) => (id: unknown) => {
  const unit = units.find((entry) => entry.id === id);
  if (unit) onSelect(unit);
};

export interface HealthCenterUnitsOptionsProps {
  healthCenterUnits: HealthCenterUnit[];
  location?: StudyLocation;
  /**
   * Decides only whether the link to the full list is drawn; the branches listed here are the same
   * either way.
   */
  showAllUnits: boolean;
  onSelect: (unit: HealthCenterUnit) => void;
  onSeeAllUnits: () => void;
}

/** The picked laboratory's branches near the study location. */
export function HealthCenterUnitsOptions({
  healthCenterUnits,
  location,
  showAllUnits,
  onSelect,
  onSeeAllUnits,
}: HealthCenterUnitsOptionsProps) {
  const [search, setSearch] = useState('');
  // Built once per array of units, so typing in the search field does not rebuild the entries. The
  // second argument ends up at the end of the text sent to the map.
  const entries = useMemo(() => healthCenterUnits.map((unit) => branchEntry(unit, ', Mexico')), [healthCenterUnits]);
  // An empty search skips the filter. Otherwise the label is what gets matched, so a user can
  // search for what the row shows.
  const shown = search ? entries.filter((entry) => matchesSearch(entry.label, search)) : entries;
  const pick = unitPicker(healthCenterUnits, onSelect);
  // The link is the list's footer, so it scrolls with the branches and remains when the search
  // leaves none. Without the link, an empty view of the same style keeps the space under the last
  // row.
  return (
    <View style={styles.list}>
      <SearchField onSearch={setSearch} />
      <View style={styles.smallSeparator} />
      <TextParser styles={styles.rowText}>
        {`Las sucursales cercanas a <b>${locationPlaceText(location)}</b> son:`}
      </TextParser>
      <View style={styles.smallSeparator} />
      <FlatList
        data={shown}
        keyExtractor={(entry, index) => `${entry.value}-${index}`}
        ItemSeparatorComponent={Rule}
        renderItem={({ item }) => <BranchRow entry={item} onSelect={pick} />}
        ListFooterComponent={
          showAllUnits ? (
            <TouchableOpacity onPress={onSeeAllUnits} style={styles.link} testID="see-all-units">
              <Text fontWeight="bold" textDecorationLine="underline" variant="primary">
                Ver todas las sucursales donde puedo acudir a realizar mi estudio
              </Text>
            </TouchableOpacity>
          ) : (
            <View style={styles.link} />
          )
        }
      />
    </View>
  );
}

export interface AllHealthCenterUnitsOptionsProps {
  healthCenterUnits: HealthCenterUnit[];
  onSelect: (unit: HealthCenterUnit) => void;
  onChangeLocation: () => void;
}

/** Every branch of the picked laboratory in the location's state, grouped by place. */
export function AllHealthCenterUnitsOptions({
  healthCenterUnits,
  onSelect,
  onChangeLocation,
}: AllHealthCenterUnitsOptionsProps) {
  const [search, setSearch] = useState('');
  // Grouping depends on the units alone, so it is memoized apart from the search, which is applied
  // to the finished groups on each render.
  const groups = useMemo(() => groupBranches(healthCenterUnits), [healthCenterUnits]);
  const shown = filterGroups(groups, search);
  // Searches all the units, not the filtered groups, so the id of a visible row is found whatever
  // the search text is.
  const pick = unitPicker(healthCenterUnits, onSelect);
  // The groups sit in a ScrollView, which renders all rows at once, unlike the windowed FlatList
  // above. Each group's value is its key, so it must be unique among the groups.
  return (
    <View style={styles.list}>
      <SearchField onSearch={setSearch} />
      <View style={styles.smallSeparator} />
      <TouchableOpacity onPress={onChangeLocation} testID="change-location">
        <Text textDecorationLine="underline" variant="primary" textAlign="left">
          Puedes actualizar tu ubicación para encontrar las sucursales de otro estado.
        </Text>
      </TouchableOpacity>
      <View style={styles.smallSeparator} />
      <ScrollView>
        {shown.map((group) => (
          <View key={group.value} style={styles.group} testID="branch-group">
            <Text fontSize={11} variant="dark" textAlign="left">
              {group.label}
            </Text>
            <Rule />
            {group.items.map((entry, index) => (
              <Fragment key={`${entry.value}-${index}`}>
                <BranchRow entry={entry} onSelect={pick} />
              </Fragment>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The list's flex 1 bounds its height, so that the inner list scrolls instead of growing past the
 * sheet. In a branch row, flex 1 on the text pushes the pin to the far edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 16 },
  separator: { height: 12 },
  smallSeparator: { height: 8 },
  rule: { height: 1, backgroundColor: colors.color_gray_medium },
  row: { paddingVertical: 12 },
  rowText: { fontSize: 14, color: colors.color_gray_dark, textAlign: 'left' },
  branch: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  branchText: { flex: 1 },
  link: { paddingVertical: 16, minHeight: 40 },
  group: { marginBottom: 16 },
});
