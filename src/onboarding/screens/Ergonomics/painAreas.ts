/*
 * Holds the table of body areas the pain questions cover, and converts between the stored answers,
 * the form's values and the data that is sent. storedAreas turns whatever was stored into a record
 * with one entry per row, the form edits that record, sentAreas reduces it to what is sent, and
 * anyPain tells whether a "Si" is among the answers. These functions walk painAreas, so a new row
 * reaches them all. sentAreas and anyPain read where[key] unguarded and therefore need an entry
 * for every area, which storedAreas provides.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PainArea, PainAreaKey, PainSide } from '@/core/services/types';

export interface PainSideItem {
  value: PainSide;
  img: ImageSourcePropType;
  label?: string;
}

export interface PainAreaEntry {
  key: PainAreaKey;
  question: string;
  /** The two sides or parts to choose from; none for the neck. */
  sides?: readonly [PainSideItem, PainSideItem];
}

/**
 * The paths are written out in full because React Native's bundler resolves require while
 * building, so a path put together from a key would not be found. `satisfies` keeps the exact
 * keys, so a misspelt picture name fails to compile.
 */
const pictures = {
  shoulder_left: require('@/assets/img/clinicalHistory/ergonomicsPainSides/shoulder_left.png'),
  shoulder_right: require('@/assets/img/clinicalHistory/ergonomicsPainSides/shoulder_right.png'),
  back_upper: require('@/assets/img/clinicalHistory/ergonomicsPainSides/back_upper.png'),
  back_lower: require('@/assets/img/clinicalHistory/ergonomicsPainSides/back_lower.png'),
  elbow_left: require('@/assets/img/clinicalHistory/ergonomicsPainSides/elbow_left.png'),
  elbow_right: require('@/assets/img/clinicalHistory/ergonomicsPainSides/elbow_right.png'),
  wrist_left: require('@/assets/img/clinicalHistory/ergonomicsPainSides/wrist_left.png'),
  wrist_right: require('@/assets/img/clinicalHistory/ergonomicsPainSides/wrist_right.png'),
  leg_left: require('@/assets/img/clinicalHistory/ergonomicsPainSides/leg_left.png'),
  leg_right: require('@/assets/img/clinicalHistory/ergonomicsPainSides/leg_right.png'),
  knee_left: require('@/assets/img/clinicalHistory/ergonomicsPainSides/knee_left.png'),
  knee_right: require('@/assets/img/clinicalHistory/ergonomicsPainSides/knee_right.png'),
  foot_left: require('@/assets/img/clinicalHistory/ergonomicsPainSides/foot_left.png'),
  foot_right: require('@/assets/img/clinicalHistory/ergonomicsPainSides/foot_right.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Builds the pair from two positional triples: ['left', picture, 'Codo izquierdo'] becomes {
 * value: 'left', img: picture, label: 'Codo izquierdo' }. The tuple type holds every area with
 * sides to exactly two choices.
 */
const sides = (
  left: [PainSide, ImageSourcePropType, string],
  right: [PainSide, ImageSourcePropType, string],
): readonly [PainSideItem, PainSideItem] => [
  { value: left[0], img: left[1], label: left[2] },
  { value: right[0], img: right[1], label: right[2] },
];

/** The eight body areas, in the order they are asked. */
export const painAreas: readonly PainAreaEntry[] = [
  { key: 'neck', question: '¿Has tenido dolor o molestias en el cuello?' },
  {
    key: 'shoulders',
    question: '¿Has tenido dolor o molestias en los hombros?',
    sides: sides(
      ['left', pictures.shoulder_left, 'Hombro izquierdo'],
      ['right', pictures.shoulder_right, 'Hombro derecho'],
    ),
  },
  {
    key: 'backs',
    question: '¿Has tenido dolor o molestias en la espalda?',
    sides: sides(['upper', pictures.back_upper, 'Espalda alta'], ['lower', pictures.back_lower, 'Espalda baja']),
  },
  {
    key: 'elbows',
    question: '¿Has tenido dolor o molestias en los codos?',
    sides: sides(['left', pictures.elbow_left, 'Codo izquierdo'], ['right', pictures.elbow_right, 'Codo derecho']),
  },
  {
    key: 'wrists',
    question: '¿Has tenido dolor o molestias en las muñecas?',
    sides: sides(['left', pictures.wrist_left, 'Muñeca izquierda'], ['right', pictures.wrist_right, 'Muñeca derecha']),
  },
  {
    key: 'legs',
    question: '¿Has tenido dolor o molestias en las caderas / piernas?',
    sides: sides(
      // Two blanks, as the label has always been written.
      ['left', pictures.leg_left, 'Cadera / pierna  izquierda'],
      ['right', pictures.leg_right, 'Cadera / pierna derecha'],
    ),
  },
  {
    key: 'knees',
    question: '¿Has tenido dolor o molestias en las rodillas?',
    sides: sides(['left', pictures.knee_left, 'Rodilla izquierda'], ['right', pictures.knee_right, 'Rodilla derecha']),
  },
  {
    key: 'feet',
    question: '¿Has tenido dolor o molestias en tus tobillos o pies?',
    sides: sides(
      ['left', pictures.foot_left, 'Tobillo / pie izquierdo'],
      ['right', pictures.foot_right, 'Tobillo / pie derecho'],
    ),
  },
];

/** The area screen's values: the section without the work relation; an area unanswered has no `has`. */
export interface ErgonomicsAreaValues {
  /**
   * The literal type rules out false here: a "No" to pain as a whole is sent one screen earlier,
   * without areas.
   */
  hasPain: true;
  where: Record<PainAreaKey, Partial<PainArea>>;
}

/**
 * typeof also gives 'object' for null and arrays, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored areas as the form starts from them: what is not a yes/no or a list of sides is no answer. */
export function storedAreas(where: unknown): ErgonomicsAreaValues['where'] {
  // With nothing usable stored, every area comes out as { has: undefined }, an unanswered form.
  const stored = isRecord(where) ? where : {};
  return Object.fromEntries(
    painAreas.map(({ key, sides: items }) => {
      // The guard is repeated for each area, so one malformed entry loses only its own answer.
      const area = isRecord(stored[key]) ? stored[key] : {};
      const has = typeof area.has === 'boolean' ? area.has : undefined;
      const allowed = items?.map((item) => item.value) ?? [];
      // Keeps only sides this area offers: ['left', 'upper'] stored for the shoulders becomes
      // ['left']. An empty list stays a list, while anything but an array becomes undefined.
      const which = Array.isArray(area.which)
        ? area.which.filter((side): side is PainSide => allowed.includes(side as PainSide))
        : undefined;
      // Sides survive only beside a "Si": { has: false, which: ['left'] } becomes { has: false }.
      return [key, has && which && items ? { has, which } : { has }];
    }),
  ) as ErgonomicsAreaValues['where'];
}

/** The areas as sent: a `which` only on an area in pain that has sides; none undefined. */
export function sentAreas(where: ErgonomicsAreaValues['where']): Record<PainAreaKey, PainArea> {
  return Object.fromEntries(
    painAreas.map(({ key, sides: items }) => {
      const { has, which } = where[key];
      // Comparing with true turns an unanswered area into { has: false }, so `has` is a boolean in
      // every entry sent.
      return [key, has === true && items && which ? { has: true, which } : { has: has === true }];
    }),
  ) as Record<PainAreaKey, PainArea>;
}

export const anyPain = (where: ErgonomicsAreaValues['where']) => painAreas.some(({ key }) => where[key].has === true);
