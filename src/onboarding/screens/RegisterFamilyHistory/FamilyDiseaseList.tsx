/*
 * Draws a table of diseases against relatives whose marks can be tapped. A tap goes from
 * RelativeToggle to the row's flip, which updates the row's own flags and reports the full set,
 * and FamilyDiseaseList merges that set into the history under the disease's key. The marks
 * therefore live both in the row and in the parent's items, and the row takes the parent's flags
 * only when it mounts.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { FamilyDiseaseKey, FamilyHistory, RelativeFlags } from '@/core/services/types';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { familyDiseases, relatives } from './familyItems';

export interface RelativeToggleProps {
  image: ImageSourcePropType;
  imageShadow: ImageSourcePropType;
  isChecked: boolean;
  /**
   * Given only in the key row, so the relatives are named once at the top; the other rows rely on
   * the accessibility label.
   */
  label?: string;
  accessibilityLabel: string;
  onPress?: () => void;
}

/** A relative's picture: drawn in colour when marked, as a shadow when not. */
export function RelativeToggle({
  image,
  imageShadow,
  isChecked,
  label,
  accessibilityLabel,
  onPress,
}: RelativeToggleProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked }}
      onPress={onPress}
      style={styles.toggle}
    >
      <Image source={isChecked ? image : imageShadow} resizeMode="contain" style={styles.picture} />
      {label ? (
        <Text fontSize={12} variant="darkGrey">
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The default for a row given no flags, as the key row is. A disease row has to receive its own,
 * or it would open with all five relatives marked.
 */
const ALL_MARKED: RelativeFlags = { children: true, siblings: true, parents: true, grandparents: true, partner: true };

export interface FamilyRelativesRowProps {
  name: string;
  /**
   * Without it the row has no heading and its pictures are announced as, for example, "Familiares:
   * Padres".
   */
  listLabel?: string;
  flags?: RelativeFlags;
  /**
   * Receives all five flags after a tap, not just the changed one.
   */
  updatedList?: (flags: RelativeFlags, name: string) => void;
  /** The key row: every picture marked, taps ignored. */
  isView?: boolean;
  showFamilyLabel?: boolean;
  hideDivider?: boolean;
}

/** One disease's five relatives; the row keeps its own flags from the ones it was first given. */
export function FamilyRelativesRow({
  name,
  listLabel,
  flags: initial = ALL_MARKED,
  updatedList,
  isView = false,
  showFamilyLabel = false,
  hideDivider = false,
}: FamilyRelativesRowProps) {
  // The prop only seeds this state: flags that change later do not show unless the row is mounted
  // again.
  const [flags, setFlags] = useState(initial);
  const flip = (relative: keyof RelativeFlags) => {
    // Computed before setFlags because `flags` keeps its old value until the next render; the
    // caller gets the same object as the state.
    const next = { ...flags, [relative]: !flags[relative] };
    setFlags(next);
    updatedList?.(next, name);
  };
  return (
    <View testID={`family-row-${name}`} style={[styles.row, hideDivider ? styles.blankEnd : styles.divider]}>
      {listLabel ? (
        <Text fontSize={15} fontWeight="600" textAlign="left" variant="darkGrey">
          {listLabel}
        </Text>
      ) : null}
      <View style={styles.toggles}>
        {relatives.map((relative) => (
          <RelativeToggle
            key={relative.key}
            image={relative.image}
            imageShadow={relative.imageShadow}
            isChecked={isView || flags[relative.key]}
            label={showFamilyLabel ? relative.label : undefined}
            accessibilityLabel={`${listLabel || 'Familiares'}: ${relative.label}`}
            onPress={isView ? undefined : () => flip(relative.key)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * These rows get a blank margin below instead of the divider line.
 */
const LAST_ROWS: readonly FamilyDiseaseKey[] = ['thyroid', 'tuberculosis'];

export interface FamilyDiseaseListProps {
  items: FamilyHistory;
  /**
   * Called with a new object in which one disease is replaced and the rest is copied from `items`.
   * The parent has to pass the result back as `items`, or the next tap in another row would start
   * from the old history and lose this one.
   */
  updatedFamily: (items: FamilyHistory) => void;
}

/** The key row and the thirteen disease rows. */
export function FamilyDiseaseList({ items, updatedFamily }: FamilyDiseaseListProps) {
  return (
    <View>
      <FamilyRelativesRow name="relatives" isView showFamilyLabel hideDivider />
      {familyDiseases.map((disease) => (
        <FamilyRelativesRow
          key={disease.key}
          name={disease.key}
          listLabel={disease.label}
          flags={items[disease.key]}
          hideDivider={LAST_ROWS.includes(disease.key)}
          updatedList={(flags) => updatedFamily({ ...items, [disease.key]: flags })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, gap: 10 },
  divider: { borderBottomWidth: 1, borderBottomColor: StyledTheme.colors.color_gray_light },
  blankEnd: { marginBottom: 8 },
  toggles: { flexDirection: 'row', justifyContent: 'space-between' },
  toggle: { alignItems: 'center', gap: 4, minWidth: 56 },
  picture: { width: 44, height: 44 },
});
