/*
 * Holds the wording of the answers and questions, and the checks that turn data of unknown shape
 * into typed answers. The allowed values are taken from the option list, so isFrequency accepts
 * exactly what the user can pick. answersOf filters with isFrequency, and answersAll counts what
 * answersOf leaves. The stored section, the route params and the device draft all pass through
 * these before use.
 */
import type { MentalFrequency, MentalHealthKey } from '@/core/services/types';

export interface MentalAnswerOption {
  title: string;
  subtitle: string;
  value: MentalFrequency;
}

/** The five answers, in the order they are shown; the value is what is sent. */
export const mentalAnswersOptions: readonly MentalAnswerOption[] = [
  { value: 'never', title: 'Nunca', subtitle: '0 días a la semana' },
  { value: 'rarely', title: 'Rara vez', subtitle: '1 día a la semana' },
  { value: 'sometimes', title: 'Algunas veces', subtitle: '2-3 días a la semana' },
  { value: 'often', title: 'A menudo', subtitle: '4-5 días a la semana' },
  { value: 'always', title: 'Siempre', subtitle: '6-7 días a la semana' },
];

/** Each question as the user reads it. */
export const mentalQuestions: Record<MentalHealthKey, string> = {
  feelSad: '¿Con qué frecuencia te sientes triste?',
  lostInterest: '¿Con qué frecuencia pierdes el interés en actividades que antes disfrutabas?',
  feelGuilty:
    '¿Con qué frecuencia te sientes culpable por cosas que pasaron, o sin poder actuar sobre lo que hiciste mal?',
  feelTrapped:
    '¿Con qué frecuencia te sientes atrapado o encerrado, como si no hubiera salida, o sientes que algo malo va a pasar?',
  feelNervous: '¿Con qué frecuencia te sientes nervioso, agitado, inquieto o preocupado por algo que va a pasar?',
  racingHearth: '¿Con qué frecuencia sientes que tu corazón late muy fuerte o muy rápido?',
  difficultToSleep: '¿Con qué frecuencia te cuesta trabajo quedarte dormido o te despiertas durante la noche?',
  feelExhausted: '¿Con qué frecuencia te sientes con muy poca energía o extremadamente agotado?',
  temptationsToNotGetUp: '¿Con qué frecuencia sientes fuertes deseos de no levantarte por la mañana?',
  workOverwhelming: '¿Con qué frecuencia sientes que tu trabajo es demasiado y te está desgastando?',
  emotionalImpactsPhysicalHealth:
    '¿Con qué frecuencia consideras que tu estado emocional afecta tu salud física (por ejemplo, dolores de cabeza, malestares gastrointestinales o dermatitis nerviosa)?',
  suicideThoughts:
    '¿Con qué frecuencia sientes que la vida no vale la pena o has tenido pensamientos de quitarte la vida?',
};

/**
 * Typed as plain strings because includes on a MentalFrequency array would not accept an arbitrary
 * string.
 */
const FREQUENCY_VALUES: readonly string[] = mentalAnswersOptions.map((option) => option.value);

export const isFrequency = (value: unknown): value is MentalFrequency =>
  typeof value === 'string' && FREQUENCY_VALUES.includes(value);

/** The answers among `keys` that `source` holds as one of the five values; anything else is no answer. */
export function answersOf(
  source: unknown,
  keys: readonly MentalHealthKey[],
): Partial<Record<MentalHealthKey, MentalFrequency>> {
  // Null, undefined or a primitive becomes an empty record, so the lookup below cannot throw and
  // every key counts as unanswered.
  const record = typeof source === 'object' && source !== null ? (source as Record<string, unknown>) : {};
  // flatMap yields one pair for a valid answer and nothing otherwise. With keys feelSad and
  // lostInterest and a source of feelSad 'never', lostInterest 'daily', the result holds feelSad
  // alone; answersAll then compares 1 with 2 and gives false.
  return Object.fromEntries(keys.flatMap((key) => (isFrequency(record[key]) ? [[key, record[key]]] : [])));
}

/** Whether `source` holds a valid answer for every one of `keys`. */
export const answersAll = (source: unknown, keys: readonly MentalHealthKey[]) =>
  Object.keys(answersOf(source, keys)).length === keys.length;
