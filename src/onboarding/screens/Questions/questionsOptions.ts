// The answers of the expectation questions: each travels and is stored as its Spanish text.
import { optionsOf } from '../../clinicalHistory/OptionDropdown';

export enum HealthStatus {
  option1 = 'Estoy sano',
  option2 = 'Es probable que no tan sano',
  option3 = 'Estoy enfermo',
  option4 = 'Desconozco mi estado de salud',
}

export enum RoutineCheckup {
  option1 = 'Menos de 3 meses',
  option2 = 'Más de 3 meses pero menos de un año',
  option3 = 'Más de un año',
  option4 = 'Nunca',
}

export enum Goals {
  better = 'Mejorar mi salud, actual',
  goodquality = 'Buena calidad de vida en la vejez',
  feelgood = 'Verme y sentirme bien',
  reversal = 'Revertir o mejora de enfermedad',
  idontknow = 'No lo se',
}

export interface GoalOption {
  name: string;
  selected: boolean;
  text: string;
}

/**
 * Each enum key becomes `name` and its value becomes `text`, so `Goals.better` gives { name:
 * 'better', selected: false, text: 'Mejorar mi salud, actual' }. A goal is picked by `name` but
 * stored answers are matched by `text`, so rewording a goal here leaves an answer stored under the
 * old wording unticked.
 */
export const goalsList: GoalOption[] = Object.entries(Goals).map(([name, text]) => ({ name, selected: false, text }));

export const healthStatusList = optionsOf(Object.values(HealthStatus));
export const routineCheckupList = optionsOf(Object.values(RoutineCheckup));
