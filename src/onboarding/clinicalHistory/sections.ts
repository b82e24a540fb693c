/*
 * Keeps the clinical history's sections in one ordered table and derives from it which ones a user
 * is asked, which are done and which comes next. An employee's gender first narrows the table,
 * then the server's checklist is read through each entry's flag, and the first entry without a
 * true flag is the current one. Nothing is stored here, so progress changes only when a newer
 * employee record is passed in. The table's order is therefore behaviour, not just layout: moving
 * an entry changes where the user is sent next.
 */
import type { ImageSourcePropType } from 'react-native';

import { AppRoutes } from '@/core/navigation/routes';
import type { Employee, HistoryChecklist, HistoryChecklistFlag } from '@/core/services/types';

import { historyPictures } from './pictures';

/**
 * Adding a key here does not force an entry in the table: the lookup by type asserts that it finds
 * one, so a forgotten entry compiles and comes back as undefined at run time.
 */
export type SectionType =
  | 'hazardous'
  | 'family'
  | 'pathological'
  | 'nonPathological'
  | 'vaccines'
  | 'exercises'
  | 'gynecology'
  | 'androgenic'
  | 'covid'
  | 'ergonomics'
  | 'mental';

/** The first page of each section's questionnaire; none takes parameters. */
export type HistoryRoute =
  | AppRoutes.RegisterEmploymentHistory
  | AppRoutes.RegisterFamilyHistory
  | AppRoutes.RegisterPathologicalHistory
  | AppRoutes.RegisterNoPathologicalHistory
  | AppRoutes.RegisterVaccinesHistory
  | AppRoutes.RegisterExercisesHistory
  | AppRoutes.RegisterGynecologyHistory
  | AppRoutes.RegisterAndrogenicHistory
  | AppRoutes.RegisterCovidHistory
  | AppRoutes.ErgonomicsHistory
  | AppRoutes.MentalHealthOneHistory;

/**
 * One row ties together what is needed to list a section, open it and tell whether it is done.
 */
export interface HistorySectionEntry {
  type: SectionType;
  title: string;
  picture: ImageSourcePropType;
  route: HistoryRoute;
  /**
   * Name of the checklist member that marks this section as done. It is kept as a key, not a
   * value, so that the same static row can be read against any employee's checklist.
   */
  flag: HistoryChecklistFlag;
  /** What its questionnaire tracks once the section was sent; none for the last two. */
  completedEvent?: string;
}

/**
 * Builds the full event name: completed('covid') gives "Onboarding - Clinical History: Completed
 * covid". Rewording the prefix renames the event of every section that has one.
 */
const completed = (what: string) => `Onboarding - Clinical History: Completed ${what}`;

/** The sections in the order the checklist lists them and "Continuar" looks for the next one. */
export const historySections: readonly HistorySectionEntry[] = [
  {
    type: 'hazardous',
    title: 'Antecedentes laborales',
    picture: historyPictures.hazardous,
    route: AppRoutes.RegisterEmploymentHistory,
    flag: 'isHazardousHistoryComplete',
    completedEvent: completed('hazardous history'),
  },
  {
    type: 'family',
    title: 'Antecedentes familiares',
    picture: historyPictures.family,
    route: AppRoutes.RegisterFamilyHistory,
    flag: 'isFamilyHistoryComplete',
    completedEvent: completed('family history'),
  },
  {
    type: 'pathological',
    title: 'Antecedentes personales patológicos',
    picture: historyPictures.pathological,
    route: AppRoutes.RegisterPathologicalHistory,
    flag: 'isPathologicalHistoryComplete',
    completedEvent: completed('pathological history'),
  },
  {
    type: 'nonPathological',
    title: 'Antecedentes personales no patológicos',
    picture: historyPictures.nonPathological,
    route: AppRoutes.RegisterNoPathologicalHistory,
    flag: 'isNonPathologicalHistoryComplete',
    completedEvent: completed('non pathological history'),
  },
  {
    type: 'vaccines',
    title: 'Vacunas',
    picture: historyPictures.vaccines,
    route: AppRoutes.RegisterVaccinesHistory,
    flag: 'isVaccinesComplete',
    completedEvent: completed('vaccines'),
  },
  {
    type: 'exercises',
    title: 'Ejercicio',
    picture: historyPictures.exercises,
    route: AppRoutes.RegisterExercisesHistory,
    flag: 'isExercisesComplete',
    completedEvent: completed('exercises'),
  },
  {
    type: 'gynecology',
    title: 'Antecedentes Gineco-obstrétricos',
    picture: historyPictures.gynecology,
    route: AppRoutes.RegisterGynecologyHistory,
    flag: 'isGynecologyObstetricsComplete',
    completedEvent: completed('gynecology'),
  },
  {
    type: 'androgenic',
    title: 'Antecedentes Androgénicos',
    picture: historyPictures.androgenic,
    route: AppRoutes.RegisterAndrogenicHistory,
    flag: 'isAndrogenicHistoryComplete',
    completedEvent: completed('androgenic'),
  },
  {
    type: 'covid',
    title: 'COVID 19',
    picture: historyPictures.covid,
    route: AppRoutes.RegisterCovidHistory,
    flag: 'isCovidComplete',
    completedEvent: completed('covid'),
  },
  {
    type: 'ergonomics',
    title: 'Ergonomía',
    picture: historyPictures.ergonomicsEdit,
    route: AppRoutes.ErgonomicsHistory,
    flag: 'isErgonomicsComplete',
  },
  {
    type: 'mental',
    title: 'Salud mental',
    picture: historyPictures.mentalHealthIntro,
    route: AppRoutes.MentalHealthOneHistory,
    flag: 'isMentalHealthComplete',
  },
];

/** A section's entry by its type key. */
export const historySection = (type: SectionType): HistorySectionEntry =>
  historySections.find((section) => section.type === type)!;

/** The ten sections asked of this gender: the androgenic one of men only, the gynecology one of everyone else. */
export const visibleSections = (gender: Employee['gender'] | undefined): HistorySectionEntry[] =>
  historySections.filter((section) => section.type !== (gender === 'Hombre' ? 'gynecology' : 'androgenic'));

/** A flag counts only when the server sent it as true. */
export const isSectionDone = (checklist: HistoryChecklist | undefined, section: HistorySectionEntry) =>
  checklist?.[section.flag] === true;

/** The first visible section not done yet; none once all are. */
export const currentSection = (employee: Pick<Employee, 'gender' | 'clinicalHistory'>) => {
  // Without a clinical history or a checklist this is undefined, every section then counts as not
  // done, and the search below returns the first one, "hazardous".
  const checklist = employee.clinicalHistory?.historyChecklist;
  // The gender filter has to run before the search. For "Hombre" with everything up to "exercises"
  // done, "gynecology" is dropped and "androgenic" is returned; unfiltered, the search would stop
  // at a section he is never shown. An unknown gender gets "gynecology" instead. A gap is found
  // wherever it lies: with "family" done but "hazardous" not, "hazardous" comes back.
  return visibleSections(employee.gender).find((section) => !isSectionDone(checklist, section));
};
