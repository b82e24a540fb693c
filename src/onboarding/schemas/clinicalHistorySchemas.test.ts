/*
 * Runs form values through the questionnaire schemas and compares the complete set of failures, so
 * an unexpected extra error breaks a case just as a missing one does. The fixtures at the top are
 * valid answers, and a case spreads them and spoils or replaces the part it is about. The first
 * table validates without a context, which leaves ages bounded by the general human maximum; the
 * second passes a user age of 35, which becomes the upper limit. The last test goes through the
 * form resolver instead, to check what a submit handler receives.
 */
import { ValidationError, type AnyObjectSchema } from 'yup';

import {
  androgenicValidationSchema,
  covidFinalValidationSchema,
  covidValidationSchema,
  ergonomicsValidationSchema,
  gynecologyValidationSchema,
  hazardousValidationSchema,
  historyResolver,
  mentalHealthOneValidationSchema,
  mentalHealthThreeValidationSchema,
  nonPathologicalValidationSchema,
} from './clinicalHistorySchemas';

/** Every failing field path with its message; {} when the values pass. */
async function problems(schema: AnyObjectSchema, values: object, context?: object): Promise<Record<string, string>> {
  try {
    // Without `abortEarly: false` yup stops at the first failure, and cases that expect several
    // paths would see only one. The context is how `userAge` reaches the range rules.
    await schema.validate(values, { abortEarly: false, context });
    return {};
  } catch (error) {
    // Anything but a validation error, such as a type error thrown inside a rule, is passed on so
    // that it fails the test as itself and is not read as a rejected answer.
    if (!(error instanceof ValidationError)) throw error;
    // Paths are written yup's way, with dots for groups and brackets for rows, as in
    // `drugAddiction.drugs[0].type`. The map keeps one message per path: if a field fails two
    // rules, the later one wins.
    return Object.fromEntries(error.inner.map((inner) => [inner.path ?? '', inner.message]));
  }
}

/**
 * With both flags false the menstruation, breast scan and sexual-life groups accept anything,
 * which leaves `employeeAge` alone to decide on the mammography: 39 asks nothing, 40 asks for
 * `mammography.last`. Cases that need a group spread this first and then turn its flag on.
 */
const periods = { hasFirstPeriod: false, hasSexualLife: false };
/**
 * Lacks `cycle` on purpose for its users: each case adds it, and the schema then asks for
 * `frequency` unless the cycle is exactly 'Irregular'.
 */
const menstruation = { firstMenstruationAge: '12', lastMenstruation: 'Menos de 6 meses', duration: '5' };
/**
 * 'Nunca' is not among the recent periods, so no `result` is needed; 'Entre 1-2 años' is, and the
 * case using it fails on `breastScan.result`.
 */
const breastScan = { last: 'Nunca' };
/**
 * `which` can be left out because the list of sides is checked only while `has` is true.
 */
const noPain = { has: false };
/**
 * Every area needs an answer of its own, so all eight start as painless and `where` comes last to
 * override the one under test. An override replaces the whole area. A missing side is reported on
 * the list, `where.shoulders.which`, while a side the area does not have is reported on its item,
 * `where.backs.which[0]`.
 */
const ergonomics = (where: object) => ({
  hasPain: true,
  where: {
    neck: noPain,
    backs: noPain,
    shoulders: noPain,
    elbows: noPain,
    wrists: noPain,
    legs: noPain,
    knees: noPain,
    feet: noPain,
    ...where,
  },
});
/**
 * The age 0 passes here only because the range rule is skipped unless `hasSexualLife` is true.
 * Turning that flag on and keeping the rest makes the same 0 fail, since the range then starts at
 * 1.
 */
const neutralAndrogenic = {
  hasSexualLife: false,
  contraceptive: { which: 'Ninguno' },
  firstSexualIntercourse: { age: 0 },
  sexualPartners: { amount: '0' },
  prostaticAntigen: { has: false },
};
/**
 * Four different members of the accepted list, one per question of the first page. Replacing one
 * with 'a veces' fails the membership rule, and undefined fails the required rule.
 */
const feelings = { feelSad: 'never', lostInterest: 'rarely', feelGuilty: 'often', feelTrapped: 'always' };

describe('the clinical-history schemas', () => {
  // Columns are the label, the schema, the values and the expected failures by path. A text that
  // is no number, like 'veinte', fails even where the age is not required, because the type check
  // does not depend on `hasWorked`. A frequency of one space counts as missing. The covid item
  // rule sits on the whole group, so its failure is reported on `symptoms` and not on a single
  // flag, and an empty `sequelaes` passes because its `has` is not true.
  it.each<[string, AnyObjectSchema, object, Record<string, string>]>([
    ['employment: never worked, no age', hazardousValidationSchema, { hasWorked: false, ageStartedWorking: '' }, {}],
    [
      'employment: worked, no age',
      hazardousValidationSchema,
      { hasWorked: true, ageStartedWorking: '' },
      { ageStartedWorking: 'Se requiere edad' },
    ],
    [
      'employment: an age that is no number',
      hazardousValidationSchema,
      { hasWorked: false, ageStartedWorking: 'veinte' },
      { ageStartedWorking: 'Se requiere edad' },
    ],
    ['employment: unanswered', hazardousValidationSchema, {}, { hasWorked: '' }],
    [
      'habits: no drinking needs no frequency; drinking does',
      nonPathologicalValidationSchema,
      {
        drugAddiction: { has: false, drugs: [{ type: '' }] },
        alcoholism: { has: true, startAge: '18', frequency: ' ' },
        smoking: { has: false },
      },
      { 'alcoholism.frequency': 'Se requiere frecuencia' },
    ],
    [
      'habits: a drug row without a type while drugs are taken',
      nonPathologicalValidationSchema,
      {
        drugAddiction: { has: true, drugs: [{ type: '', startAge: '20', frequency: 'Diario' }] },
        alcoholism: { has: false },
        smoking: { has: false },
      },
      { 'drugAddiction.drugs[0].type': 'Se requiere tipo' },
    ],
    [
      'gynecology: an irregular cycle needs no frequency',
      gynecologyValidationSchema,
      { ...periods, hasFirstPeriod: true, menstruation: { ...menstruation, cycle: 'Irregular' }, breastScan },
      {},
    ],
    [
      'gynecology: a regular cycle needs its frequency',
      gynecologyValidationSchema,
      { ...periods, hasFirstPeriod: true, menstruation: { ...menstruation, cycle: 'Regular' }, breastScan },
      { 'menstruation.frequency': 'Se requiere' },
    ],
    [
      'gynecology: a recent breast scan needs its result',
      gynecologyValidationSchema,
      {
        ...periods,
        hasFirstPeriod: true,
        menstruation: { ...menstruation, cycle: 'Irregular' },
        breastScan: { last: 'Entre 1-2 años' },
      },
      { 'breastScan.result': 'Se requiere' },
    ],
    ['gynecology: at 39 no mammography', gynecologyValidationSchema, { ...periods, employeeAge: 39 }, {}],
    [
      'gynecology: at 40 the mammography',
      gynecologyValidationSchema,
      { ...periods, employeeAge: 40 },
      { 'mammography.last': 'Se requiere' },
    ],
    [
      'gynecology: a sexual life needs its answers, the first age above 0',
      gynecologyValidationSchema,
      {
        ...periods,
        hasSexualLife: true,
        pregnancy: { amount: '0' },
        normalBirth: { amount: '0' },
        cesarean: { amount: '0' },
        abortions: { amount: '' },
        contraceptives: { which: 'Ninguno' },
        firstSexualIntercourse: { age: '0' },
        sexualPartners: { amount: '1-2' },
        papSmear: { last: 'Nunca' },
      },
      { 'abortions.amount': 'Se requiere', 'firstSexualIntercourse.age': 'Escribe una edad entre 1 y 120 años' },
    ],
    ['androgenic: no sexual life, neutral answers', androgenicValidationSchema, neutralAndrogenic, {}],
    [
      'androgenic: the neutral answers are still required',
      androgenicValidationSchema,
      { hasSexualLife: false, prostaticAntigen: { has: false } },
      {
        'contraceptive.which': 'Se requiere',
        'firstSexualIntercourse.age': 'Se requiere',
        'sexualPartners.amount': 'Se requiere',
      },
    ],
    [
      'androgenic: an examination needs its date and result, "Nunca" too',
      androgenicValidationSchema,
      { ...neutralAndrogenic, prostaticAntigen: { has: true, last: 'Nunca', result: '' } },
      { 'prostaticAntigen.result': 'Se requiere' },
    ],
    [
      'covid: not had needs no details',
      covidValidationSchema,
      { has: false, hadContact15Days: false, vaccine: { has: false } },
      {},
    ],
    [
      'covid: had it, no time',
      covidValidationSchema,
      {
        has: true,
        hadContact15Days: false,
        howLongAgo: '',
        symptoms: { has: false },
        complications: { has: false },
        sequelaes: { has: false },
        vaccine: { has: true, which: 'Pfizer', firstDoseDate: '2021-05-01' },
      },
      { howLongAgo: 'Se requiere' },
    ],
    [
      'covid, second page: symptoms had, none named',
      covidFinalValidationSchema,
      { symptoms: { has: true, others: '' }, complications: { has: false }, sequelaes: { has: false, fatigue: false } },
      { symptoms: 'One of item must be entered' },
    ],
    [
      'covid, second page: symptoms had, others written',
      covidFinalValidationSchema,
      { symptoms: { has: true, others: 'Mareo' }, complications: { has: true, pneumonia: true }, sequelaes: {} },
      {},
    ],
    [
      'ergonomics: shoulders sore without a side',
      ergonomicsValidationSchema,
      ergonomics({ shoulders: { has: true, which: [] } }),
      { 'where.shoulders.which': '' },
    ],
    [
      'ergonomics: a side for the shoulders',
      ergonomicsValidationSchema,
      ergonomics({ shoulders: { has: true, which: ['left'] } }),
      {},
    ],
    [
      'ergonomics: the back has no left side',
      ergonomicsValidationSchema,
      ergonomics({ backs: { has: true, which: ['left'] } }),
      { 'where.backs.which[0]': '' },
    ],
    ['mental health: the five answers', mentalHealthOneValidationSchema, feelings, {}],
    [
      'mental health: an answer outside the five, one missing',
      mentalHealthOneValidationSchema,
      { ...feelings, feelSad: 'a veces', feelTrapped: undefined },
      { feelSad: '', feelTrapped: '' },
    ],
    [
      'mental health, third page: nothing answered',
      mentalHealthThreeValidationSchema,
      {},
      { temptationsToNotGetUp: '', workOverwhelming: '', emotionalImpactsPhysicalHealth: '', suicideThoughts: '' },
    ],
  ])('%s', async (_, schema, values, expected) => {
    // No context is given, so the upper age limit falls back to 120, the number in the expected
    // first-intercourse message.
    expect(await problems(schema, values)).toEqual(expected);
  });

  // A 35-year-old: no age answer is older, none is negative, and counts and days stay human.
  const AGE_35 = { userAge: 35 };
  // A complete valid history, so whatever fails comes from `answers`. These are spread at the top
  // level and replace whole groups: passing `cesarean: { amount: '21' }` swaps that group and
  // leaves the other counts valid. `sexualPartners.amount` may be '1-2' because the schema takes
  // it as text, unlike the obstetric counts.
  const sexualLife = (answers: object) => ({
    ...periods,
    hasSexualLife: true,
    pregnancy: { amount: '2' },
    normalBirth: { amount: '1' },
    cesarean: { amount: '1' },
    abortions: { amount: '0' },
    contraceptives: { which: 'Ninguno' },
    firstSexualIntercourse: { age: '19' },
    sexualPartners: { amount: '1-2' },
    papSmear: { last: 'Nunca' },
    ...answers,
  });
  // Here `answers` go inside the menstruation group, not at the top level. The irregular cycle
  // removes the need for a frequency, which leaves the overridden field as the only one that can
  // fail.
  const firstPeriod = (answers: object) => ({
    ...periods,
    hasFirstPeriod: true,
    menstruation: { ...menstruation, cycle: 'Irregular', ...answers },
    breastScan,
  });
  // Has no `startAge`, which is required while `has` is true, so each caller must supply one. It
  // may be a number, like 40, or a typed text, like '18'.
  const habits = (alcoholism: object) => ({
    drugAddiction: { has: false, drugs: [] },
    alcoholism: { has: true, frequency: 'Social', ...alcoholism },
    smoking: { has: false },
  });
  // The upper limit is the user's 35 throughout the age cases, while the lower one depends on the
  // question: 5 for work, 6 for a first menstruation, 1 for drinking and first intercourse. Being
  // inside the limits is not enough: '25,7' fails as a decimal, and '24.0' fails too although it
  // equals 24, because a text is judged as typed. Counts and days ignore the user's age and keep
  // to 0–20 and 1–90.
  it.each<[string, AnyObjectSchema, object, Record<string, string>]>([
    [
      'a work start age of -5',
      hazardousValidationSchema,
      { hasWorked: true, ageStartedWorking: '-5' },
      { ageStartedWorking: 'Escribe una edad entre 5 y 35 años' },
    ],
    [
      'a work start age of 0',
      hazardousValidationSchema,
      { hasWorked: true, ageStartedWorking: '0' },
      { ageStartedWorking: 'Escribe una edad entre 5 y 35 años' },
    ],
    [
      'a work start age of 200',
      hazardousValidationSchema,
      { hasWorked: true, ageStartedWorking: '200' },
      { ageStartedWorking: 'Escribe una edad entre 5 y 35 años' },
    ],
    [
      'a work start age with a decimal',
      hazardousValidationSchema,
      { hasWorked: true, ageStartedWorking: '25,7' },
      { ageStartedWorking: 'Escribe una edad entre 5 y 35 años' },
    ],
    [
      'a work start age with a zero decimal',
      hazardousValidationSchema,
      { hasWorked: true, ageStartedWorking: '24.0' },
      { ageStartedWorking: 'Escribe una edad entre 5 y 35 años' },
    ],
    [
      'drinking since the age of 18.5',
      nonPathologicalValidationSchema,
      habits({ startAge: '18.5' }),
      { 'alcoholism.startAge': 'Escribe una edad entre 1 y 35 años' },
    ],
    ['drinking since the age of 18', nonPathologicalValidationSchema, habits({ startAge: '18' }), {}],
    [
      'drinking since before birth',
      nonPathologicalValidationSchema,
      habits({ startAge: 40 }),
      { 'alcoholism.startAge': 'Escribe una edad entre 1 y 35 años' },
    ],
    [
      'a first menstruation at 200',
      gynecologyValidationSchema,
      firstPeriod({ firstMenstruationAge: '200' }),
      { 'menstruation.firstMenstruationAge': 'Escribe una edad entre 6 y 35 años' },
    ],
    [
      'a period of 999 days',
      gynecologyValidationSchema,
      firstPeriod({ duration: '999' }),
      { 'menstruation.duration': 'Escribe un número entero de días entre 1 y 90' },
    ],
    ['a whole sexual and obstetric history', gynecologyValidationSchema, sexualLife({}), {}],
    [
      'a first intercourse at 0, 21 caesareans, half a pregnancy',
      gynecologyValidationSchema,
      sexualLife({ firstSexualIntercourse: { age: '0' }, cesarean: { amount: '21' }, pregnancy: { amount: '1.5' } }),
      {
        'firstSexualIntercourse.age': 'Escribe una edad entre 1 y 35 años',
        'cesarean.amount': 'Escribe un número entero entre 0 y 20',
        'pregnancy.amount': 'Escribe un número entero entre 0 y 20',
      },
    ],
    ['androgenic: 0 stands for no sexual life', androgenicValidationSchema, neutralAndrogenic, {}],
    [
      'androgenic: a sexual life begun at 0',
      androgenicValidationSchema,
      { ...neutralAndrogenic, hasSexualLife: true },
      { 'firstSexualIntercourse.age': 'Escribe una edad entre 1 y 35 años' },
    ],
    [
      'androgenic: a sexual life begun at 17.5',
      androgenicValidationSchema,
      { ...neutralAndrogenic, hasSexualLife: true, firstSexualIntercourse: { age: '17.5' } },
      { 'firstSexualIntercourse.age': 'Escribe una edad entre 1 y 35 años' },
    ],
    [
      'androgenic: a sexual life begun at 36',
      androgenicValidationSchema,
      { ...neutralAndrogenic, hasSexualLife: true, firstSexualIntercourse: { age: '36' } },
      { 'firstSexualIntercourse.age': 'Escribe una edad entre 1 y 35 años' },
    ],
  ])('bounds the answers of a 35-year-old: %s', async (_, schema, values, expected) => {
    // The third argument becomes the yup context; dropping it would raise the upper limit to 120,
    // and 36 or 40 would then pass.
    expect(await problems(schema, values, AGE_35)).toEqual(expected);
  });

  // The schema casts '25' to a number while validating, so this guards the resolver's `raw`
  // option: without it the handler would receive 25 instead of the text.
  it("hands the page's handler the values as held: an age of digits passes and stays a text", async () => {
    const resolver = historyResolver(hazardousValidationSchema);
    // The least the resolver needs when no form is mounted: no registered fields, and no native
    // browser validation to report to.
    const options = { fields: {}, shouldUseNativeValidation: false };
    // The context is undefined here too, so '25' only has to lie between 5 and the general
    // maximum.
    await expect(resolver({ hasWorked: true, ageStartedWorking: '25' }, undefined, options)).resolves.toEqual({
      values: { hasWorked: true, ageStartedWorking: '25' },
      errors: {},
    });
    const failed = await resolver({ hasWorked: true, ageStartedWorking: '' }, undefined, options);
    // A partial match, because a resolver's error entry carries more than its message, such as the
    // type of the failed rule.
    expect(failed.errors).toMatchObject({ ageStartedWorking: { message: 'Se requiere edad' } });
  });
});
