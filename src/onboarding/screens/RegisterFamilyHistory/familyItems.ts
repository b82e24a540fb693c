/*
 * Holds the two fixed tables behind the family history form, relatives as columns and diseases as
 * rows, and the key lists derived from them. The key lists go to storedFamilyHistory together with
 * the stored answers when the form computes its starting state. Since both are mapped from the
 * tables, an entry added or removed here reaches the display order and the key list at once.
 */
import type { ImageSourcePropType } from 'react-native';

import type { FamilyDiseaseKey, RelativeFlags } from '@/core/services/types';

/**
 * Taken from RelativeFlags, so a misspelt key in the table below fails to compile. A relative
 * missing from the table does not, because the array type cannot demand one entry per key.
 */
export type Relative = keyof RelativeFlags;

/** The columns, in the order every row shows them. */
export const relatives: readonly {
  key: Relative;
  label: string;
  image: ImageSourcePropType;
  imageShadow: ImageSourcePropType;
}[] = [
  {
    key: 'children',
    label: 'Hijos',
    image: require('@/assets/img/iconRegister/hija.png'),
    imageShadow: require('@/assets/img/iconRegister/hija-shadow.png'),
  },
  {
    key: 'siblings',
    label: 'Hermanos',
    image: require('@/assets/img/iconRegister/hijo.png'),
    imageShadow: require('@/assets/img/iconRegister/hijo-shadow.png'),
  },
  {
    key: 'parents',
    label: 'Padres',
    image: require('@/assets/img/iconRegister/padres.png'),
    imageShadow: require('@/assets/img/iconRegister/padres-shadow.png'),
  },
  {
    key: 'grandparents',
    label: 'Abuelos',
    image: require('@/assets/img/iconRegister/abuelo.png'),
    imageShadow: require('@/assets/img/iconRegister/abuelo-shadow.png'),
  },
  {
    key: 'partner',
    label: 'Pareja',
    image: require('@/assets/img/iconRegister/pareja.png'),
    imageShadow: require('@/assets/img/iconRegister/pareja-shadow.png'),
  },
];

export const relativeKeys: readonly Relative[] = relatives.map((relative) => relative.key);

/** The diseases in display order; the last two rows end with blank space. */
export const familyDiseases: readonly { key: FamilyDiseaseKey; label: string }[] = [
  { key: 'asthma', label: 'Asma' },
  { key: 'cancer', label: 'Cáncer' },
  { key: 'diabetes', label: 'Diabetes' },
  { key: 'kidneyDiseases', label: 'Enfermedades de riñón' },
  { key: 'allergicDiseases', label: 'Enfermedades alérgicas' },
  { key: 'heartDiseases', label: 'Enfermedades del corazón' },
  { key: 'liverDiseases', label: 'Enfermedades del hígado' },
  { key: 'epilepsiesAndSeizures', label: 'Epilepsias y convulsiones' },
  { key: 'hepatitis', label: 'Hepatitis' },
  { key: 'hypertension', label: 'Hipertensión' },
  { key: 'congenitalMalformations', label: 'Malformaciones congénitas' },
  { key: 'thyroid', label: 'Tiroides' },
  { key: 'tuberculosis', label: 'Tuberculosis' },
];

export const familyDiseaseKeys: readonly FamilyDiseaseKey[] = familyDiseases.map((disease) => disease.key);
