export enum OnboardingDependentEnum {
  ADULT = 0,
  KID = 1,
  ADULT_AND_KID = 2,
}

export enum OnboardingDependentUserAgeClassification {
  KID = 'KID',
  ADULT = 'ADULT',
  ELDER = 'ELDER',
}

export enum OnboardingDependentUserGender {
  MASCULINE = 'MASCULINE',
  FEMININE = 'FEMININE',
}

/** A person of the tour's made-up family. */
export interface OnboardingDependentUser {
  name: string;
  employeeNumber?: number;
  code?: string;
  showGoToAccount?: boolean;
  /** "YYYY-MM-DD", the start of the sample membership. */
  expirationDate: string;
  showAgeClassification: boolean;
  ageClassification: OnboardingDependentUserAgeClassification;
  gender: OnboardingDependentUserGender;
  backgroundColor: string;
}

/** What the overlay hands every page of the tour. */
export interface OnboardingDependentStepProps {
  users: OnboardingDependentUser[];
  index: number;
  totalSteps: number;
  /** Whether this page is the one on screen. */
  isCurrent: boolean;
  onClickPrevious: () => void;
  onClickNext: () => void;
  onClose: () => void;
}
