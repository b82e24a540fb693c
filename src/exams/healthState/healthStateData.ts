// What the clinical history's suggestions mean on screen: the diseases, the strength of each
// recommendation by category and disease, and the merge of the three categories into one list.
import type { ImageSourcePropType } from 'react-native';

import type { ExamSuggestions as SuggestionsAnswer, SuggestedExam } from '@/core/services/types/employee';

/**
 * The keys are the category names used in the service's answer, the values their headings on
 * screen.
 */
export enum ExamSuggestions {
  currentDiseases = 'Padecimientos actuales',
  prevention = 'Prevención',
  familyHistory = 'Antecedentes familiares',
}
/**
 * Derived from the enum's keys, so a new category makes the typed records below incomplete until
 * it is added to them as well.
 */
export type SuggestionCategory = keyof typeof ExamSuggestions;
/**
 * This order drives the merge: current diseases are read first, so they come first in the list of
 * exams and in the diseases of an exam found in several categories.
 */
export const SUGGESTION_CATEGORIES: SuggestionCategory[] = ['currentDiseases', 'prevention', 'familyHistory'];

/**
 * `isDone` compares only with `finished`; a requested exam with either of the other two is not
 * done.
 */
export enum Status {
  requested = 'requested',
  scheduled = 'scheduled',
  finished = 'finished',
}

/** How strongly an exam is recommended; the higher number wins when an exam is suggested twice. */
export enum Tag {
  /**
   * Zero is a real tag, so presence has to be tested with `!== undefined`; a truth test would
   * treat a required exam as untagged.
   */
  required = 0,
  recommended = 1,
  mandatory = 2,
}
export const TagTitle: Record<Tag, string> = {
  [Tag.required]: 'Necesario',
  [Tag.recommended]: 'Preventivo',
  [Tag.mandatory]: 'Obligatorio',
};
export const TagColor: Record<Tag, string> = {
  [Tag.required]: '#F79433',
  [Tag.recommended]: '#F0EC7E',
  [Tag.mandatory]: '#C22A58',
};

export interface DiseaseOption {
  title: string;
  description: Record<SuggestionCategory, string>;
  image: ImageSourcePropType;
}

const DIAGNOSED = 'Enfermedad diagnosticada';
const RISK = 'Existen factores de riesgo';
const PARENTS = 'Padres o abuelos con la enfermedad';
const MOTHER = 'Madre o abuela con la enfermedad';
const FEMALE = 'Salud femenina';

/**
 * Takes the three descriptions as a tuple in the order of `SUGGESTION_CATEGORIES`; swapping two of
 * them still compiles, as all are strings.
 */
const disease = (
  title: string,
  image: ImageSourcePropType,
  [currentDiseases, prevention, familyHistory]: [string, string, string],
): DiseaseOption => ({ title, image, description: { currentDiseases, prevention, familyHistory } });

/**
 * Looked up with the disease keys of the answer, so a key here must match them exactly.
 */
export const diseasesOptions: Record<string, DiseaseOption> = {
  diabetes: disease('Diabetes', require('@/assets/img/diseases/controlDiabetes.png'), [DIAGNOSED, RISK, PARENTS]),
  obesity: disease('Sobrepeso u obesidad', require('@/assets/img/diseases/weighingMachine.png'), [DIAGNOSED, '', '']),
  hypertension: disease('Hipertensión arterial', require('@/assets/img/diseases/hypertension.png'), [
    DIAGNOSED,
    RISK,
    PARENTS,
  ]),
  thyroid: disease('Enfermedades tiroideas', require('@/assets/img/diseases/thyroid.png'), [DIAGNOSED, RISK, PARENTS]),
  liverDiseasesAndHepatitis: disease('Enf. del hígado y hepatitis', require('@/assets/img/diseases/liver.png'), [
    DIAGNOSED,
    RISK,
    PARENTS,
  ]),
  mammography: disease('Cáncer de mama', require('@/assets/img/diseases/breastCancer.png'), ['', FEMALE, MOTHER]),
  cacu: disease('Cáncer cérvico-uterino', require('@/assets/img/diseases/cervicalCancer.png'), ['', FEMALE, MOTHER]),
  covid: disease('Covid 19', require('@/assets/img/diseases/pathologicalPersonal.png'), [
    '',
    'Riesgo de enfermedad',
    '',
  ]),
  heartDiseases: disease('Enfermedades del corazón', require('@/assets/img/diseases/cardiovascularRisk.png'), [
    DIAGNOSED,
    RISK,
    PARENTS,
  ]),
  prostatic: disease('Cáncer de próstata', require('@/assets/img/diseases/prostateCancer.png'), [
    '',
    'Padres con la enfermedad',
    '',
  ]),
};

const R = Tag.required;
const P = Tag.recommended;
/**
 * The same disease can weigh differently by category: hypertension is required once diagnosed and
 * recommended as prevention or family history. A missing pair, such as thyroid under prevention,
 * leaves the exam without a tag.
 */
export const searchForTag: Record<SuggestionCategory, Partial<Record<string, Tag>>> = {
  currentDiseases: {
    diabetes: R,
    obesity: R,
    hypertension: R,
    thyroid: R,
    liverDiseasesAndHepatitis: R,
    heartDiseases: R,
  },
  prevention: { diabetes: R, hypertension: P, mammography: P, cacu: P, covid: P, heartDiseases: P, prostatic: P },
  familyHistory: { diabetes: P, hypertension: P, thyroid: P, liverDiseasesAndHepatitis: P, heartDiseases: P },
};

export interface RecommendedExam extends SuggestedExam {
  /**
   * Disease keys, not titles, one for each appearance gathered. A disease that suggests the exam
   * in two categories is therefore in it twice.
   */
  diseases: string[];
  tag?: Tag;
}

export interface HealthState {
  exams: RecommendedExam[];
  diseases: Record<SuggestionCategory, DiseaseOption[]>;
}

/**
 * The diseases of each category (one per title, keys the app does not know left out) and the
 * suggested exams merged by id: an exam enters at its first appearance that allows a new request,
 * later ones add their diseases and may raise its tag.
 */
export function healthStateOf(content: SuggestionsAnswer['content'] | undefined): HealthState {
  const diseases = { currentDiseases: [], prevention: [], familyHistory: [] } as HealthState['diseases'];
  // Collects every appearance in category order first; the merge below relies on that order to
  // decide which one enters first.
  const all: RecommendedExam[] = [];
  for (const category of SUGGESTION_CATEGORIES) {
    // A missing answer or category counts as empty, so the result always has all three disease
    // lists.
    for (const [key, suggested] of Object.entries(content?.[category] ?? {})) {
      const option = diseasesOptions[key];
      // Runs before the exams are looked at, so a known disease is listed even when it suggests
      // none. An unknown key adds no disease here, but its exams are still collected below.
      if (option && !diseases[category].some((listed) => listed.title === option.title))
        diseases[category].push(option);
      const tag = searchForTag[category][key];
      // Each appearance is a fresh copy, which lets the merge change `tag` and `diseases` without
      // touching the answer. `tag` is left off entirely when there is none.
      for (const exam of suggested ?? []) all.push({ ...exam, diseases: [key], ...(tag === undefined ? {} : { tag }) });
    }
  }
  const merged: RecommendedExam[] = [];
  for (const exam of all) {
    // Ids are compared as strings, so 7 and "7" count as the same exam.
    const listed = merged.find((entry) => String(entry.id) === String(exam.id));
    if (!listed) {
      // An appearance that allows no new request cannot open an entry, and its disease is dropped
      // with it. Once the exam is listed, such an appearance does add its disease.
      if (exam.allowNewRequest) merged.push(exam);
      continue;
    }
    // The tag only moves up: 0 followed by 1 gives 1, and 2 followed by 1 stays 2. Both sides need
    // a tag, so an exam that entered without one stays without.
    if (listed.tag !== undefined && exam.tag !== undefined && listed.tag <= exam.tag) listed.tag = exam.tag;
    listed.diseases = [...listed.diseases, ...exam.diseases];
  }
  return { exams: merged, diseases };
}

/** Done: requested and finished, or requested without a status. */
export const isDone = (exam: RecommendedExam) =>
  exam.requested === true && (exam.status === undefined || exam.status === null || exam.status === Status.finished);
