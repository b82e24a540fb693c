/*
 * Holds the vaccine chips and the dose questions as fixed data for both pages. The two chip lists
 * seed the selection and set the order of `vaccineKeys`; `DOSED_VACCINES` picks the adult ones
 * that need a second page, and `doseQuestions` gives each its choices. The names tie these
 * together, so a renamed vaccine must change everywhere at once.
 */
import type { VaccineKey, VaccineOption } from '@/core/services/types';

export const childVaccines: readonly VaccineOption[] = [
  { name: 'bcg', selected: false, text: 'BCG', info: 'Tuberculosis' },
  {
    name: 'pentavalentAcellular',
    selected: false,
    text: 'Pentavalente Acelular',
    info: 'Difteria, tosferina, tétanos, poliomielitis e infecciones por H. Influenzae B',
  },
  { name: 'dpt', selected: false, text: 'Dpt', info: 'Difteria, tosferina y tétanos' },
  { name: 'rotavirus', selected: false, text: 'Rotavirus' },
  { name: 'tripleViral', selected: false, text: 'Triple Viral', info: 'Sarampión, rubéola, parotiditis' },
  { name: 'sabin', selected: false, text: 'SABIN', info: 'Poliomielitis' },
  { name: 'varicella', selected: false, text: 'Varicela' },
];

/**
 * Each name in `DOSED_VACCINES` has its chip here, because only adult chips take over stored dose
 * answers.
 */
export const adultVaccines: readonly VaccineOption[] = [
  { name: 'hepatitisB', selected: false, text: 'Hepatitis B' },
  { name: 'pneumococcus', selected: false, text: 'Neumococo' },
  { name: 'influenza', selected: false, text: 'Influenza', lastDose: '' },
  { name: 'tetanus', selected: false, text: 'Tétanos', lastDose: '', dosesAmount: '' },
  { name: 'hpv', selected: false, text: 'VPH', lastDose: '', dosesAmount: '' },
];

/** Every vaccine's name, in the order the body lists them. */
export const vaccineKeys: readonly VaccineKey[] = [...childVaccines, ...adultVaccines].map(({ name }) => name);

/** The vaccines whose doses the final screen asks about, in its order. */
export const DOSED_VACCINES = ['influenza', 'tetanus', 'hpv'] as const;
/**
 * Derived from the tuple, so adding a name there fails type checking until `doseQuestions` has an
 * entry for it.
 */
export type DosedVaccine = (typeof DOSED_VACCINES)[number];

export const itemsDose = ['Menos de 1 año', 'Más de 1 año'];
/**
 * hpv has its own, finer intervals; influenza and tetanus share the two in `itemsDose`.
 */
export const itemsDosesVph = [
  'Menos de 15 días',
  'Menos de 2 meses',
  'Entre 2-6 meses',
  'Entre 6-12 meses',
  'Más de 1 año',
];
/**
 * 'No me acuerdo' is an answer in its own right: the required check refuses only an empty string,
 * so a user who cannot recall can still continue.
 */
export const itemsQtdDoseTetanus = ['No me acuerdo', '1', '2'];
export const itemsQtdDoseVph = ['No me acuerdo', '1', '2', '3'];

/** The questions of the final screen for each dosed vaccine: doses only for tetanus and HPV. */
export const doseQuestions: Record<DosedVaccine, { doses?: readonly string[]; lastDose: readonly string[] }> = {
  influenza: { lastDose: itemsDose },
  tetanus: { doses: itemsQtdDoseTetanus, lastDose: itemsDose },
  hpv: { doses: itemsQtdDoseVph, lastDose: itemsDosesVph },
};
