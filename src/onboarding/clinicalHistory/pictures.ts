import type { ImageSourcePropType } from 'react-native';

/** The clinical history's own pictures: the sections' icons and the introduction pages' scenes. */
export const historyPictures = {
  hazardous: require('@/assets/img/clinicalHistory/hazardous.png'),
  family: require('@/assets/img/clinicalHistory/family.png'),
  pathological: require('@/assets/img/clinicalHistory/pathological.png'),
  nonPathological: require('@/assets/img/clinicalHistory/nonPathological.png'),
  noPathological: require('@/assets/img/clinicalHistory/noPathological.png'),
  vaccines: require('@/assets/img/clinicalHistory/vaccines.png'),
  exercises: require('@/assets/img/clinicalHistory/exercises.png'),
  gynecology: require('@/assets/img/clinicalHistory/gynecology.png'),
  androgenic: require('@/assets/img/clinicalHistory/androgenic.png'),
  covid: require('@/assets/img/clinicalHistory/covid.png'),
  ergonomicsEdit: require('@/assets/img/clinicalHistory/ergonomics_edit.png'),
  mentalHealthIntro: require('@/assets/img/clinicalHistory/mental_health_intro.png'),
  covidIntro: require('@/assets/img/clinicalHistory/covid_intro.png'),
  vaccinesIntro: require('@/assets/img/clinicalHistory/vaccines_intro.png'),
  ergonomicsIntro: require('@/assets/img/clinicalHistory/ergonomics_intro.png'),
} satisfies Record<string, ImageSourcePropType>;
