// The employee's clinical history as the questionnaires send it and read it back (GET /me while the
// checklist is incomplete), and the onboarding expectation answers stored beside it.

/** One completion flag per section, set by the server once the section is stored. */
export interface HistoryChecklist {
  isHazardousHistoryComplete?: boolean;
  isFamilyHistoryComplete?: boolean;
  isPathologicalHistoryComplete?: boolean;
  isNonPathologicalHistoryComplete?: boolean;
  isVaccinesComplete?: boolean;
  isExercisesComplete?: boolean;
  isGynecologyObstetricsComplete?: boolean;
  isAndrogenicHistoryComplete?: boolean;
  isCovidComplete?: boolean;
  isErgonomicsComplete?: boolean;
  isMentalHealthComplete?: boolean;
}

export type HistoryChecklistFlag = keyof HistoryChecklist;

/** The body of PUT /me/clinical-history/androgenic-history; option answers travel as their texts. */
export interface AndrogenicHistory {
  contraceptive: { which: string };
  /** Whole years; 0 when the user has no sexual life. */
  firstSexualIntercourse: { age: number };
  sexualPartners: { amount: string };
  /** `last` and `result` only when an examination was made. */
  prostaticAntigen: { has: boolean; last?: string; result?: string };
}

/** One booster of the COVID-19 section; `id` is when its row was added, in milliseconds. */
export interface AdditionalDose {
  id: number;
  which: string;
  /** "YYYY-MM-DD" */
  date: string;
}

/** A group of the COVID-19 section: answered yes or no, then one flag per item tapped, and "Otros". */
export interface CovidGroup {
  has: boolean;
  others?: string;
  [item: string]: boolean | string | undefined;
}

/** The body of PUT /me/clinical-history/covid. */
export interface CovidHistory {
  has: boolean;
  hadContact15Days: boolean;
  /** The groups and `howLongAgo` only when `has` is true. */
  howLongAgo?: string;
  symptoms?: CovidGroup;
  complications?: CovidGroup;
  sequelaes?: CovidGroup;
  /** Only `has` false when not vaccinated; the dates are "YYYY-MM-DD". */
  vaccine: {
    has: boolean;
    which?: string;
    firstDoseDate?: string;
    secondDoseDate?: string;
    additionalDoses?: AdditionalDose[];
  };
}

/** The body of PUT /me/clinical-history/questions: the answers as their Spanish texts. */
export interface OnboardingQuestions {
  healthStatus: string;
  routineCheckup: string;
  goals: string[];
  /** The names of the insurance kinds held; left out when none is ticked. */
  insurersTypes?: string[];
}

/** The expectation answers as `Employee.questions` gives them back: each insurance kind as a record. */
export interface StoredOnboardingQuestions extends Omit<OnboardingQuestions, 'insurersTypes'> {
  insurersTypes?: { name: string }[];
}

/** A section whose fields belong to its own questionnaire. */
export type ClinicalHistorySection = Record<string, unknown>;

export interface BodyMeasures {
  height?: { value?: number };
  weight?: { value?: number };
}

/** `Employee.clinicalHistory`: the flags and one record per section, empty until it is answered. */
export interface ClinicalHistory {
  historyChecklist?: HistoryChecklist;
  hazardousHistory?: ClinicalHistorySection;
  familyHistory?: ClinicalHistorySection;
  pathologicalHistory?: ClinicalHistorySection;
  nonPathologicalHistory?: ClinicalHistorySection;
  vaccines?: ClinicalHistorySection;
  exercises?: ClinicalHistorySection;
  measures?: BodyMeasures;
  gynecologyObstetrics?: ClinicalHistorySection;
  androgenicHistory?: Partial<AndrogenicHistory>;
  covid?: Partial<CovidHistory>;
  ergonomics?: ClinicalHistorySection;
  mentalHealth?: ClinicalHistorySection;
  [section: string]: unknown;
}
