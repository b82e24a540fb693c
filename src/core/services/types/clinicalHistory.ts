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

/** The eleven work agents of the employment section. */
export type HazardKey =
  | 'solvents'
  | 'paintings'
  | 'metals'
  | 'dust'
  | 'gases'
  | 'noise'
  | 'vibrations'
  | 'biological'
  | 'tensional'
  | 'overexertion'
  | 'radiation';

/** Whether the user has been exposed to one agent at work. */
export interface Exposure {
  has: boolean;
}

/**
 * The body of PUT /me/clinical-history/hazardous-history: one entry per agent, and the age the user
 * began to work only when they have. Read back, any member may be missing.
 */
export type HazardousHistory = { ageStartedWorking?: number } & Partial<Record<HazardKey, Exposure>>;

/** Which relatives have had one disease. */
export interface RelativeFlags {
  children: boolean;
  siblings: boolean;
  parents: boolean;
  grandparents: boolean;
  partner: boolean;
}

export type FamilyDiseaseKey =
  | 'asthma'
  | 'cancer'
  | 'diabetes'
  | 'kidneyDiseases'
  | 'allergicDiseases'
  | 'heartDiseases'
  | 'liverDiseases'
  | 'epilepsiesAndSeizures'
  | 'hepatitis'
  | 'hypertension'
  | 'congenitalMalformations'
  | 'thyroid'
  | 'tuberculosis';

/** The body of PUT /me/clinical-history/family-history: always all thirteen diseases. */
export type FamilyHistory = Record<FamilyDiseaseKey, RelativeFlags>;

/** The 27 diseases of the pathological section, in the order the questionnaire lists them. */
export type DiseaseKey =
  | 'asthma'
  | 'cancer'
  | 'colitis'
  | 'diabetes'
  | 'kidneyDiseases'
  | 'allergicDiseases'
  | 'skinDiseases'
  | 'lungDiseases'
  | 'heartDiseases'
  | 'liverDiseases'
  | 'epilepsiesAndSeizures'
  | 'gastritis'
  | 'hepatitis'
  | 'hernias'
  | 'herpes'
  | 'hypertension'
  | 'luetic'
  | 'lumbago'
  | 'parotitis'
  | 'surgical'
  | 'rubella'
  | 'measles'
  | 'thyroid'
  | 'traumas'
  | 'tuberculosis'
  | 'varicella'
  | 'varicose';

/** Where the treatment of a disease stands. */
export enum Status {
  treating = 'treating',
  notTreating = 'notTreating',
  recovered = 'recovered',
}

/** One disease: `age` at diagnosis and `status` only for a disease the user has had. */
export interface DiseaseEntry {
  has: boolean;
  age?: number | '';
  status?: Status | '';
}

/** The allergy, blood and "other" answers of the pathological section. */
export interface PathologicalAnswers {
  allergy: { has: boolean; medicines: string };
  /** One of the blood types, "No lo sé" when none was chosen. */
  bloodType: string;
  bloodTransfusion: { has: boolean; bloodType: string };
  others: { has: boolean; description: string };
}

export type DiseaseMap = Record<DiseaseKey, DiseaseEntry>;

/** The body of PUT /me/clinical-history/pathological-history: always all 27 diseases. */
export type PathologicalHistory = PathologicalAnswers & DiseaseMap;

/** How often a habit happens, shown and sent as the same text. */
export type HabitFrequency = 'Diario' | 'Ocasional' | 'Social' | 'Casi nunca';

/** A habit; its start age (whole years) and frequency only when the user has it. */
export interface HabitAnswer {
  has: boolean;
  frequency?: string;
  startAge?: number;
}

export interface DrugUse {
  type: string;
  startAge: number;
  frequency: string;
}

/** The body of PUT /me/clinical-history/non-pathological-history. */
export interface NonPathologicalHistory {
  drugAddiction: { has: boolean; drugs?: DrugUse[] };
  alcoholism: HabitAnswer;
  smoking: HabitAnswer;
}

/** The twelve vaccines asked about: the childhood ones first. */
export type VaccineKey =
  | 'bcg'
  | 'pentavalentAcellular'
  | 'dpt'
  | 'rotavirus'
  | 'tripleViral'
  | 'sabin'
  | 'varicella'
  | 'hepatitisB'
  | 'pneumococcus'
  | 'influenza'
  | 'tetanus'
  | 'hpv';

/** One vaccine; the dose answers only on influenza, tetanus and HPV, and only when received. Dose counts are texts ("2"). */
export interface VaccineRecord {
  has: boolean;
  lastDose?: string;
  dosesAmount?: string;
}

/** The body of PUT /me/clinical-history/vaccines: always all twelve vaccines. */
export type VaccinesHistory = Record<VaccineKey, VaccineRecord>;

/** A vaccine's chip: its tooltip where it has one, and for influenza, tetanus and HPV the dose answers. */
export interface VaccineOption {
  name: VaccineKey;
  selected: boolean;
  text: string;
  info?: string;
  lastDose?: string;
  dosesAmount?: string;
}

/** The eighteen sports of the exercises questionnaire. */
export type SportKey =
  | 'martialArts'
  | 'basketball'
  | 'baseball'
  | 'boxing'
  | 'cycling'
  | 'gymClasses'
  | 'walkRun'
  | 'crossFitness'
  | 'dance'
  | 'soccer'
  | 'mountainClimbing'
  | 'swimming'
  | 'skating'
  | 'dumbbells'
  | 'padelTennisSquash'
  | 'pilates'
  | 'volleyball'
  | 'yoga';

/** The sports practised, and other activities as free text (absent while none was written). */
export type ExerciseActivities = Record<SportKey, boolean> & { others?: string };

/** The body of PUT /me/clinical-history/exercises; measures are whole centimetres and kilograms. */
export interface ExercisesHistory {
  hasExercised: boolean;
  height: number;
  weight: number;
  /** Days a week, 1 to 7; this and the two below only when the user exercises. */
  frequency?: number;
  since?: string;
  which?: ExerciseActivities;
}

/** When an examination was last made; `result` only when it was made at all. */
export interface ScreeningAnswer {
  last?: string;
  result?: string;
  specification?: string;
}

/** The body of PUT /me/clinical-history/gynecology-obstetrics: every section and field optional. */
export interface GynecologyObstetricsHistory {
  menstruation?: {
    firstMenstruationAge?: number;
    /** "YYYY-MM-DD". */
    lastMenstruation?: string;
    cycle?: string;
    /** 21, 28 or 30, only for a regular cycle. */
    frequency?: number;
    duration?: number;
  };
  breastScan?: ScreeningAnswer;
  pregnancy?: { amount?: number };
  normalBirth?: { amount?: number };
  cesarean?: { amount?: number };
  abortions?: { amount?: number };
  contraceptives?: { which?: string };
  firstSexualIntercourse?: { age?: number };
  sexualPartners?: { amount?: string };
  papSmear?: ScreeningAnswer;
  mammography?: ScreeningAnswer;
}

/** The body areas of the ergonomics section, in the order the questionnaire asks them. */
export type PainAreaKey = 'neck' | 'shoulders' | 'backs' | 'elbows' | 'wrists' | 'legs' | 'knees' | 'feet';

/** A side of the body ("left", "right") or, for the back, a part of it ("upper", "lower"). */
export type PainSide = 'left' | 'right' | 'upper' | 'lower';

/** Pain in one area; `which` (never for the neck) only while `has` is true. */
export interface PainArea {
  has: boolean;
  which?: PainSide[];
}

/**
 * The body of PUT /me/clinical-history/ergonomics: `where` only when the user had pain, and
 * `hasWorkRelation` only when some area hurts.
 */
export interface ErgonomicsSection {
  hasPain: boolean;
  where?: Record<PainAreaKey, PainArea>;
  hasWorkRelation?: boolean;
}

/** How often the user lives something, as the mental-health answers are sent. */
export type MentalFrequency = 'never' | 'rarely' | 'sometimes' | 'often' | 'always';

/** The twelve mental-health answers in their three modules of four, in the order they are asked. */
export const MENTAL_HEALTH_MODULES = [
  ['feelSad', 'lostInterest', 'feelGuilty', 'feelTrapped'],
  ['feelNervous', 'racingHearth', 'difficultToSleep', 'feelExhausted'],
  ['temptationsToNotGetUp', 'workOverwhelming', 'emotionalImpactsPhysicalHealth', 'suicideThoughts'],
] as const;

export type MentalHealthKey = (typeof MENTAL_HEALTH_MODULES)[number][number];

/** The body of PUT /me/clinical-history/mental-health: all twelve answers. */
export type MentalHealthSection = Record<MentalHealthKey, MentalFrequency>;

/** A section whose fields belong to its own questionnaire. */
export type ClinicalHistorySection = Record<string, unknown>;

export interface BodyMeasures {
  height?: { value?: number | string };
  weight?: { value?: number | string };
}

/** `Employee.clinicalHistory`: the flags and one record per section, empty until it is answered. */
export interface ClinicalHistory {
  historyChecklist?: HistoryChecklist;
  hazardousHistory?: HazardousHistory;
  familyHistory?: Partial<Record<FamilyDiseaseKey, Partial<RelativeFlags>>>;
  pathologicalHistory?: Partial<PathologicalHistory>;
  nonPathologicalHistory?: Partial<NonPathologicalHistory>;
  vaccines?: Partial<VaccinesHistory>;
  exercises?: Partial<ExercisesHistory>;
  measures?: BodyMeasures;
  gynecologyObstetrics?: GynecologyObstetricsHistory;
  androgenicHistory?: Partial<AndrogenicHistory>;
  covid?: Partial<CovidHistory>;
  ergonomics?: Partial<ErgonomicsSection>;
  mentalHealth?: Partial<MentalHealthSection>;
  [section: string]: unknown;
}
