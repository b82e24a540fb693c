/*
 * Holds the fixed choices of the exercises questionnaire: the sports with their pictures, the time
 * spans and the pictures of the two measures. A sport is stored and sent under its key, while its
 * Spanish text is only shown. The grid's items and the schema's key list are separate, so a new
 * sport has to be added to both.
 */
import type { ImageSourcePropType } from 'react-native';

import type { SportKey } from '@/core/services/types';

import { SPORTS } from '../../schemas/clinicalHistorySchemas';

export interface SportItem {
  /**
   * Also the index of the sport's tick in the form's `which` answers.
   */
  name: SportKey;
  text: string;
  /**
   * Metro resolves a require only from a literal path, so each entry spells its path out instead
   * of building it from the name.
   */
  image: ImageSourcePropType;
}

/** The sports of the grid, in its order. */
export const sportsItems: readonly SportItem[] = [
  { name: 'martialArts', text: 'Artes Marciales', image: require('@/assets/img/iconRegister/sports/martialArts.png') },
  { name: 'basketball', text: 'Baloncesto', image: require('@/assets/img/iconRegister/sports/basketball.png') },
  { name: 'baseball', text: 'Béisbol', image: require('@/assets/img/iconRegister/sports/baseball.png') },
  { name: 'boxing', text: 'Boxeo', image: require('@/assets/img/iconRegister/sports/boxing.png') },
  { name: 'cycling', text: 'Ciclismo', image: require('@/assets/img/iconRegister/sports/cycling.png') },
  { name: 'gymClasses', text: 'Clases de gym', image: require('@/assets/img/iconRegister/sports/gymClasses.png') },
  { name: 'walkRun', text: 'Caminar / Correr', image: require('@/assets/img/iconRegister/sports/walkRun.png') },
  { name: 'crossFitness', text: 'Cross fitness', image: require('@/assets/img/iconRegister/sports/crossFitness.png') },
  { name: 'dance', text: 'Danza', image: require('@/assets/img/iconRegister/sports/dance.png') },
  { name: 'soccer', text: 'Fútbol', image: require('@/assets/img/iconRegister/sports/soccer.png') },
  {
    name: 'mountainClimbing',
    text: 'Montaña y escalada',
    image: require('@/assets/img/iconRegister/sports/mountainClimbing.png'),
  },
  { name: 'swimming', text: 'Natación', image: require('@/assets/img/iconRegister/sports/swimming.png') },
  { name: 'skating', text: 'Patinaje', image: require('@/assets/img/iconRegister/sports/skating.png') },
  { name: 'dumbbells', text: 'Pesas', image: require('@/assets/img/iconRegister/sports/dumbbells.png') },
  {
    name: 'padelTennisSquash',
    text: 'Tenis / Squash',
    image: require('@/assets/img/iconRegister/sports/padelTennisSquash.png'),
  },
  { name: 'pilates', text: 'Pilates', image: require('@/assets/img/iconRegister/sports/pilates.png') },
  { name: 'volleyball', text: 'Voleibol', image: require('@/assets/img/iconRegister/sports/volleyball.png') },
  { name: 'yoga', text: 'Yoga', image: require('@/assets/img/iconRegister/sports/yoga.png') },
];

/**
 * The starting ticks and the check for at least one sport run over these keys, not over the grid's
 * items.
 */
export const sportKeys: readonly SportKey[] = SPORTS;

/** The since-when answers, shown and sent as the same text. */
export const itemsWhen = ['Menos de 1 mes', 'Entre 1-3 meses', 'Entre 3-6 meses', 'Entre 6-12 meses', 'Más de 1 año'];

/**
 * `satisfies` checks that the values are images but keeps the exact keys, so a misspelt measure
 * name fails to compile; a plain Record<string, …> annotation would accept it.
 */
export const measurePictures = {
  weight: require('@/assets/img/iconRegister/sports/weight.png'),
  height: require('@/assets/img/iconRegister/sports/height.png'),
} satisfies Record<string, ImageSourcePropType>;
