// The rules of the clinical-history questionnaires, one schema per questionnaire page. Before any
// rule runs, a blank text counts as a missing answer; `required()` comes first in each chain, so
// that a missing answer shows the rule's own message. Every number answered keeps to its human
// range; an age to the user's own, which the form holder passes as the context's `userAge`.
import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import {
  array,
  boolean,
  mixed,
  number,
  object,
  string,
  type AnyObjectSchema,
  type NumberSchema,
  type Schema,
  type TestContext,
} from 'yup';

import { formText, TEXT_CAPS } from '@/kit/forms';

import {
  ageRange,
  answerProblem,
  COUNT_RANGE,
  MAX_HUMAN_AGE,
  PERIOD_DAYS_RANGE,
  typedNumber,
  YOUNGEST,
  type AnswerRange,
} from '../clinicalHistory/answerRanges';

/** What the form holder gives the schemas beside the values. */
export interface HistoryContext {
  /** The user's age today; without it no age is older than anyone. */
  userAge?: number;
}

const REQUIRED = 'Se requiere';
// A rule without a message of its own: the field is marked, nothing is written under it.
const NO_MESSAGE = '';

const blankAsMissing = (value: unknown, original: unknown) =>
  typeof original === 'string' && original.trim() === '' ? undefined : value;

const text = () => string().transform(blankAsMissing);
/** A text the user writes out: cleaned of what draws nothing, trimmed and capped. */
const written = () => formText(TEXT_CAPS.text);
/** A number, or a typed text read as one ("7,5" too); any other text fails, required or not. */
const numeric = (message: string) =>
  number()
    .transform((value: unknown, original: unknown) =>
      typeof original === 'string' ? (original.trim() === '' ? undefined : (typedNumber(original) ?? NaN)) : value,
    )
    .typeError(message);
const yesNo = () => boolean().transform(blankAsMissing);

type Range = (context: HistoryContext, test: TestContext) => AnswerRange | undefined;

/**
 * The number kept to its range, with the range's message; a range of nothing lets anything pass.
 * The answer is judged as typed, so that "24.0" is a decimal where only whole numbers are taken.
 */
const within = <S extends NumberSchema<number | undefined>>(schema: S, range: Range): S =>
  schema.test('range', (value, test) => {
    const bounds = range((test.options.context ?? {}) as HistoryContext, test);
    const typed: unknown = test.originalValue;
    const problem = bounds && answerProblem(typeof typed === 'string' ? typed : value, bounds);
    return problem ? test.createError({ message: problem }) : true;
  }) as S;

const ageFrom =
  (youngest: number): Range =>
  ({ userAge }) =>
    ageRange(youngest, userAge ?? MAX_HUMAN_AGE);
const counted: Range = () => COUNT_RANGE;

const requiredText = (message: string) => text().required(message);
const requiredNumber = (message: string) => numeric(message).required(message);

/** The schema, required (with `message`) only while the sibling `field` is true. */
const requiredWhenTrue = <S extends Schema>(field: string, schema: S, message: string): S =>
  schema.when(field, { is: true, then: (s) => s.required(message) }) as S;

/** A group validated only while `field` passes `is`; otherwise anything passes. */
const groupWhen = (field: string, is: (value: unknown) => boolean, group: AnyObjectSchema) =>
  mixed().when(field, { is, then: () => group });

const isTrue = (value: unknown) => value === true;

/**
 * The form holder's resolver for a questionnaire page: it validates with the schema and hands the
 * submit handler the values as they are held (digit texts stay texts).
 */
export function historyResolver<Values extends FieldValues>(schema: AnyObjectSchema): Resolver<Values> {
  return yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<Values>;
}

export const hazardousValidationSchema = object({
  hasWorked: yesNo().required(NO_MESSAGE),
  ageStartedWorking: requiredWhenTrue(
    'hasWorked',
    within(numeric('Se requiere edad'), ageFrom(YOUNGEST.work)),
    'Se requiere edad',
  ),
});

const habit = () =>
  object({
    has: yesNo().required(REQUIRED),
    frequency: requiredWhenTrue('has', text(), 'Se requiere frecuencia'),
    startAge: requiredWhenTrue('has', within(numeric('Se requiere edad'), ageFrom(YOUNGEST.any)), 'Se requiere edad'),
  });

const drugRow = (required: boolean) =>
  required
    ? object({
        type: requiredText('Se requiere tipo'),
        startAge: within(requiredNumber('Se requiere edad'), ageFrom(YOUNGEST.any)),
        frequency: requiredText('Se requiere frecuencia'),
      })
    : object({ type: text(), startAge: numeric('Se requiere edad'), frequency: text() });

export const nonPathologicalValidationSchema = object({
  drugAddiction: object({
    has: yesNo().required(REQUIRED),
    drugs: array().when('has', {
      is: true,
      then: (s) => s.of(drugRow(true)),
      otherwise: (s) => s.of(drugRow(false)),
    }),
  }),
  alcoholism: habit(),
  smoking: habit(),
});

/** The sports of the exercise questionnaire, one yes/no flag each. */
export const SPORTS = [
  'martialArts',
  'basketball',
  'baseball',
  'boxing',
  'cycling',
  'gymClasses',
  'walkRun',
  'crossFitness',
  'dance',
  'soccer',
  'mountainClimbing',
  'swimming',
  'skating',
  'dumbbells',
  'padelTennisSquash',
  'pilates',
  'volleyball',
  'yoga',
] as const;

const flags = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, yesNo()]));

export const exercisesValidationSchema = object({
  since: text(),
  frequency: text(),
  which: object({ ...flags(SPORTS), others: written() }),
});

/** The answers to "when was the last one" that ask for its result. */
export const RECENT_PERIODS = ['Menos de 6 meses', 'Entre 6-12 meses', 'Entre 1-2 años', 'Más de 2 años'];
const isRecent = (value: unknown) => typeof value === 'string' && RECENT_PERIODS.includes(value);

const screening = () =>
  object({
    last: requiredText(REQUIRED),
    result: text().when('last', { is: isRecent, then: (s) => s.required(REQUIRED) }),
    specification: text(),
  });

const amount = () => object({ amount: within(requiredNumber(REQUIRED), counted) });

export const gynecologyValidationSchema = object({
  employeeAge: numeric(NO_MESSAGE),
  hasFirstPeriod: yesNo(),
  hasSexualLife: yesNo(),
  menstruation: groupWhen(
    'hasFirstPeriod',
    isTrue,
    object({
      firstMenstruationAge: within(requiredNumber(REQUIRED), ageFrom(YOUNGEST.firstPeriod)),
      lastMenstruation: requiredText(REQUIRED),
      cycle: requiredText(REQUIRED),
      frequency: numeric(REQUIRED).when('cycle', {
        is: (cycle: unknown) => cycle !== 'Irregular',
        then: (s) => s.required(REQUIRED),
      }),
      duration: within(requiredNumber(REQUIRED), () => PERIOD_DAYS_RANGE),
    }),
  ),
  breastScan: groupWhen('hasFirstPeriod', isTrue, screening()),
  pregnancy: groupWhen('hasSexualLife', isTrue, amount()),
  normalBirth: groupWhen('hasSexualLife', isTrue, amount()),
  cesarean: groupWhen('hasSexualLife', isTrue, amount()),
  abortions: groupWhen('hasSexualLife', isTrue, amount()),
  contraceptives: groupWhen('hasSexualLife', isTrue, object({ which: requiredText(REQUIRED) })),
  firstSexualIntercourse: groupWhen(
    'hasSexualLife',
    isTrue,
    object({ age: within(requiredNumber(REQUIRED), ageFrom(YOUNGEST.any)) }),
  ),
  sexualPartners: groupWhen('hasSexualLife', isTrue, object({ amount: requiredText(REQUIRED) })),
  papSmear: groupWhen('hasSexualLife', isTrue, screening()),
  mammography: groupWhen('employeeAge', (age) => typeof age === 'number' && age >= 40, screening()),
});

/** The form's top-level values, seen from a field one group down. */
const rootOf = (test: TestContext) => (test.from?.[1]?.value ?? {}) as Record<string, unknown>;

// The sexual-life answers are required whatever `hasSexualLife` says: the questionnaire fills them
// with neutral answers for a user who has none, the age 0 among them; a user who has one began it
// at an age.
export const androgenicValidationSchema = object({
  hasSexualLife: yesNo(),
  contraceptive: object({ which: requiredText(REQUIRED) }),
  firstSexualIntercourse: object({
    age: within(requiredNumber(REQUIRED), (context, test) =>
      rootOf(test).hasSexualLife === true ? ageFrom(YOUNGEST.any)(context, test) : undefined,
    ),
  }),
  sexualPartners: object({ amount: requiredText(REQUIRED) }),
  prostaticAntigen: object({
    has: yesNo().required(REQUIRED),
    last: requiredWhenTrue('has', text(), REQUIRED),
    result: requiredWhenTrue('has', text(), REQUIRED),
  }),
});

const answered = () => yesNo().required(REQUIRED);
const answeredWhenHad = () => groupWhen('has', isTrue, object({ has: answered() }));

export const covidValidationSchema = object({
  has: answered(),
  hadContact15Days: answered(),
  howLongAgo: requiredWhenTrue('has', text(), REQUIRED),
  symptoms: answeredWhenHad(),
  complications: answeredWhenHad(),
  sequelaes: answeredWhenHad(),
  vaccine: object({
    has: answered(),
    which: requiredWhenTrue('has', text(), REQUIRED),
    firstDoseDate: requiredWhenTrue('has', text(), REQUIRED),
  }),
});

export const COVID_SYMPTOMS = [
  'feverGreaterThan38',
  'dryCough',
  'throatPain',
  'headache',
  'generalDiscomfort',
  'runnyNose',
  'diarrhea',
  'sickness',
  'vomit',
  'lossOfSmell',
  'lossOfTaste',
  'respiratoryDistress',
] as const;
export const COVID_COMPLICATIONS = [
  'pneumonia',
  'thromboembolism',
  'multiOrganFailure',
  'renalInsufficiency',
  'liverFailure',
  'heartFailure',
  'respiratoryInsufficiency',
] as const;
export const COVID_SEQUELAES = [
  'pulmonaryFibrosis',
  'lossOfLungFunction',
  'myocarditis',
  'arrhythmias',
  'concentrationDisturbances',
  'anxiety',
  'depression',
  'fatigue',
  'lossOfSmell',
  'lossOfTaste',
  'skinChanges',
] as const;

/** A group answered "yes" needs one of its items ticked or something written in `others`. */
const oneOfRequired = (items: readonly string[]) =>
  object({ has: yesNo(), ...flags(items), others: written() }).test(
    'oneOfRequired',
    'One of item must be entered',
    (group: Record<string, unknown> | undefined) =>
      group?.has !== true || items.some((item) => group[item] === true) || typeof group.others === 'string',
  );

export const covidFinalValidationSchema = object({
  symptoms: oneOfRequired(COVID_SYMPTOMS),
  complications: oneOfRequired(COVID_COMPLICATIONS),
  sequelaes: oneOfRequired(COVID_SEQUELAES),
});

const painArea = (sides: readonly string[]) =>
  object({
    has: yesNo().required(NO_MESSAGE),
    which: array().when('has', {
      is: true,
      then: (s) =>
        s
          .required(NO_MESSAGE)
          // The library's own `min` falls back to its English text when given no message.
          .test('atLeastOne', NO_MESSAGE, (list) => Array.isArray(list) && list.length > 0)
          .of(string().required(NO_MESSAGE).oneOf(sides, NO_MESSAGE)),
    }),
  });

const BOTH_SIDES = ['left', 'right'];

export const ergonomicsValidationSchema = object({
  hasPain: yesNo().required(NO_MESSAGE),
  where: object({
    neck: object({ has: yesNo().required(NO_MESSAGE) }),
    backs: painArea(['upper', 'lower']),
    shoulders: painArea(BOTH_SIDES),
    elbows: painArea(BOTH_SIDES),
    wrists: painArea(BOTH_SIDES),
    legs: painArea(BOTH_SIDES),
    knees: painArea(BOTH_SIDES),
    feet: painArea(BOTH_SIDES),
  }),
});

/** The five answers of the mental-health questions, as they are sent. */
export const FREQUENCIES = ['never', 'rarely', 'sometimes', 'often', 'always'] as const;

const frequencies = (fields: readonly string[]) =>
  object(
    Object.fromEntries(fields.map((field) => [field, text().required(NO_MESSAGE).oneOf(FREQUENCIES, NO_MESSAGE)])),
  );

export const mentalHealthOneValidationSchema = frequencies(['feelSad', 'lostInterest', 'feelGuilty', 'feelTrapped']);
export const mentalHealthTwoValidationSchema = frequencies([
  'feelNervous',
  'racingHearth',
  'difficultToSleep',
  'feelExhausted',
]);
export const mentalHealthThreeValidationSchema = frequencies([
  'temptationsToNotGetUp',
  'workOverwhelming',
  'emotionalImpactsPhysicalHealth',
  'suicideThoughts',
]);
