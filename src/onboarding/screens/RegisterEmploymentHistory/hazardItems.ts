/*
 * Defines the work agents of the employment questionnaire, each with its label, its picture and
 * the key its answer is stored and sent under. The list is mapped once at load to add the
 * unselected state and to type the names. That cast is not checked by the compiler, so a new
 * entry's name must be a real HazardKey.
 */
import type { HazardKey } from '@/core/services/types';

import type { IconCheckItem } from '../../clinicalHistory/IconCheckGrid';

/** The work agents in the order the grid shows them, none selected. */
export const hazardItems: readonly IconCheckItem<HazardKey>[] = [
  { name: 'solvents', text: 'Disolventes', image: require('@/assets/img/clinicalHistory/checkItems/solvent.png') },
  { name: 'paintings', text: 'Pinturas', image: require('@/assets/img/clinicalHistory/checkItems/painting.png') },
  { name: 'metals', text: 'Metales', image: require('@/assets/img/clinicalHistory/checkItems/metals.png') },
  { name: 'dust', text: 'Polvo', image: require('@/assets/img/clinicalHistory/checkItems/dust.png') },
  { name: 'gases', text: 'Gases', image: require('@/assets/img/clinicalHistory/checkItems/gases.png') },
  { name: 'noise', text: 'Ruido', image: require('@/assets/img/clinicalHistory/checkItems/noise.png') },
  { name: 'vibrations', text: 'Vibraciones', image: require('@/assets/img/clinicalHistory/checkItems/vibration.png') },
  { name: 'biological', text: 'Biológicos', image: require('@/assets/img/clinicalHistory/checkItems/biological.png') },
  { name: 'tensional', text: 'Tensionales', image: require('@/assets/img/clinicalHistory/checkItems/stress.png') },
  {
    name: 'overexertion',
    text: 'Sobreesfuerzo',
    image: require('@/assets/img/clinicalHistory/checkItems/overexertion.png'),
  },
  { name: 'radiation', text: 'Radiación', image: require('@/assets/img/clinicalHistory/checkItems/radiation.png') },
].map((item) => ({ ...item, name: item.name as HazardKey, isCheck: false }));

/**
 * Derived from the items, so the form values, the request body and the reading of a stored section
 * cover the same eleven agents.
 */
export const hazardKeys: readonly HazardKey[] = hazardItems.map((item) => item.name);
