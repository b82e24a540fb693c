import { getRandomColor } from './initials';
import {
  OnboardingDependentUserAgeClassification as Age,
  OnboardingDependentUserGender as Gender,
  type OnboardingDependentUser,
} from './types';

const REGISTRATION_CODE = '4827351';

// A made-up family. Colours are drawn once per app run, so every tour of a run shows the same ones.
export const sampleUsers: OnboardingDependentUser[] = [
  {
    name: 'Rodrigo Olmedo',
    employeeNumber: 100200300400,
    expirationDate: '2023-04-04',
    showAgeClassification: true,
    ageClassification: Age.ADULT,
    gender: Gender.MASCULINE,
    backgroundColor: getRandomColor(),
  },
  {
    name: 'Niño Olmedo',
    showGoToAccount: true,
    expirationDate: '2023-02-04',
    showAgeClassification: true,
    ageClassification: Age.KID,
    gender: Gender.MASCULINE,
    backgroundColor: getRandomColor(),
  },
  {
    name: 'Bebé Olmedo',
    showGoToAccount: true,
    expirationDate: '2023-02-04',
    showAgeClassification: true,
    ageClassification: Age.KID,
    gender: Gender.FEMININE,
    backgroundColor: getRandomColor(),
  },
  {
    name: 'Tadeo Olmedo',
    code: REGISTRATION_CODE,
    expirationDate: '2023-02-04',
    showAgeClassification: true,
    ageClassification: Age.KID,
    gender: Gender.MASCULINE,
    backgroundColor: getRandomColor(),
  },
  {
    name: 'Renata Olmedo',
    code: REGISTRATION_CODE,
    expirationDate: '2023-02-04',
    showAgeClassification: true,
    ageClassification: Age.KID,
    gender: Gender.FEMININE,
    backgroundColor: getRandomColor(),
  },
];

/** The minor whose account the change-account demonstration picks. */
export const chosenMinor = sampleUsers[2];
/** The one card of the of-age page. */
export const ofAgeUser = sampleUsers[4];
