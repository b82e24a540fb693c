// The answers of the COVID-19 questionnaire; each is sent as the text shown.
import type { CovidAnswerGroup } from '@/core/store/slices/covidAnswersSlice';

import { optionsOf } from '../../clinicalHistory/OptionDropdown';

/** How long ago the user had COVID-19. */
export const itemsLastDate = optionsOf(['Menos de 15 días', '15 a 30 días', 'Más de 1 mes']);

/** The vaccine brands. */
export const itemsVaccines = optionsOf([
  'Moderna',
  'Pfizer',
  'Johnson & Johnson',
  'Sputnik V',
  'Aztrazeneca',
  'Cansino',
  'Sinovac',
  'Otra',
]);

/** The brands given in one dose; any other brand, an empty one included, takes two. */
export const oneShotVaccines = ['Cansino', 'Johnson & Johnson'];

/**
 * One tickable answer of the second page. Unlike the dropdown answers, it is sent as a flag under
 * its name inside the group, not as its text.
 */
export interface CovidItem {
  /**
   * Must be unique within its group, and neither "has" nor "others", because those keys sit beside
   * it in the same group object.
   */
  name: string;
  text: string;
}

/**
 * Keeps the order of the pairs, which is the order of the badges: ['dryCough', 'Tos seca'] becomes
 * { name: 'dryCough', text: 'Tos seca' }.
 */
const items = (entries: [string, string][]): CovidItem[] => entries.map(([name, text]) => ({ name, text }));

/**
 * Changing a text here alters only the badge, while changing a name alters the key that is
 * remembered and sent.
 */
export const buttonsSymptomsData = items([
  ['feverGreaterThan38', 'Fiebre >38°C'],
  ['dryCough', 'Tos seca'],
  ['generalDiscomfort', 'Malestar general'],
  ['headache', 'Dolor de cabeza'],
  ['throatPain', 'Dolor de garganta'],
  ['runnyNose', 'Escurrimiento nasal'],
  ['diarrhea', 'Diarrea'],
  ['sickness', 'Náuseas'],
  ['vomit', 'Vómito'],
  ['lossOfSmell', 'Pérdida de olfato'],
  ['lossOfTaste', 'Pérdida de gusto'],
  ['respiratoryDistress', 'Dificultad respiratoria'],
]);

export const buttonsComplicationsData = items([
  ['pneumonia', 'Neumonía'],
  ['thromboembolism', 'Tromboembolismo'],
  ['multiOrganFailure', 'Falla multiorgánica'],
  ['renalInsufficiency', 'Insuficiencia renal'],
  ['liverFailure', 'Insuficiencia hepática'],
  ['heartFailure', 'Insuficiencia cardiaca'],
  ['respiratoryInsufficiency', 'Insuficiencia respiratoria'],
]);

/**
 * lossOfSmell and lossOfTaste are also names of symptoms. They do not clash, because ticks are
 * kept per group: ticking one as a sequela leaves the symptom as it was.
 */
export const buttonsSequelaesData = items([
  ['pulmonaryFibrosis', 'Fibrosis pulmonar'],
  ['lossOfLungFunction', 'Pérdida de función pulmonar'],
  ['myocarditis', 'Miocarditis'],
  ['arrhythmias', 'Arritmias'],
  ['concentrationDisturbances', 'Alteraciones en la concentración'],
  ['anxiety', 'Ansiedad'],
  ['depression', 'Depresión'],
  ['fatigue', 'Fatiga'],
  ['lossOfSmell', 'Pérdida de olfato'],
  ['lossOfTaste', 'Pérdida del gusto'],
  ['skinChanges', 'Alteraciones de la piel'],
]);

/** The second page's blocks, in the order they show. */
export const covidGroups: { group: CovidAnswerGroup; title: string; question: string; items: CovidItem[] }[] = [
  {
    group: 'symptoms',
    title: 'Síntomas',
    question: '¿Cuáles fueron tus síntomas?',
    items: buttonsSymptomsData,
  },
  {
    group: 'complications',
    title: 'Complicaciones',
    question: '¿Cuáles fueron tus complicaciones?',
    items: buttonsComplicationsData,
  },
  {
    group: 'sequelaes',
    title: 'Secuelas',
    question: '¿Cuáles fueron tus secuelas?',
    items: buttonsSequelaesData,
  },
];
