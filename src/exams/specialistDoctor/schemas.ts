// The validation of the specialist request's form and of its schedule options. The laboratory
// and exams schemas share the option's rules for requests of those kinds.
import { array, lazy, mixed, object, string, ValidationError, type AnySchema, type ObjectSchema } from 'yup';

import { hasDate, type ScheduleOptionValues } from './types';

const MAX_STREET = 100;
const MAX_PLACE_NAME = 80;

/** A text of "Otra ubicación": required while that location is ticked, trimmed first. */
const otherAddress = (required: string, max: number) =>
  string()
    .trim()
    .when('other', {
      is: true,
      then: (field) => field.required(required).max(max, `Máximo ${max} caracteres`),
    });

const optionShape = {
  // `place` is never among the values: the rule reads the three locations beside it.
  place: mixed().test('place', 'Debe seleccionar al menos una dirección', function atLeastOnePlace() {
    const { work, home, other } = this.parent as Partial<ScheduleOptionValues>;
    return Boolean(work || home || other);
  }),
  date: mixed().test('date', 'Debes ingresar una fecha', (date) =>
    hasDate({ date: date as ScheduleOptionValues['date'] }),
  ),
  times: array()
    .of(string())
    .required('Debe proporcionar al menos una hora')
    .min(1, 'Debe proporcionar al menos una hora'),
  addressStreetAddress: otherAddress('Se requiere calle y número', MAX_STREET),
  addressPostalCode: string()
    .trim()
    .when('other', {
      is: true,
      then: (field) =>
        field.required('Se requiere código postal').matches(/^\d{5}$/, 'El código postal tiene 5 dígitos'),
    }),
  addressSuburb: otherAddress('Se requiere colonia', MAX_PLACE_NAME),
  addressDelegation: otherAddress('Se requiere alcaldia', MAX_PLACE_NAME),
  addressCity: otherAddress('Se requiere municipio/ciudad', MAX_PLACE_NAME),
  addressState: otherAddress('Se requiere estado', MAX_PLACE_NAME),
};

/** One schedule option: a location, a day, at least one hour and, for another address, its six fields. */
export const optionSchema = object(optionShape);

/** A laboratory option asks no hours. */
export const laboratoryOptionSchema = optionSchema.omit(['times']);

type OptionLike = Partial<Pick<ScheduleOptionValues, 'date' | 'times'>> | undefined;

const hasTimes = (option: OptionLike) => Array.isArray(option?.times) && option.times.length > 0;
/** A further specialist option is checked only once the user started it: a day or an hour. */
const startedOption = (option: OptionLike) => hasDate(option) || hasTimes(option);

const checkedWhen = (started: (option: OptionLike) => boolean, schema: AnySchema) =>
  lazy((option: OptionLike) => (started(option) ? schema : mixed()));

const specialistOptions = {
  option1: optionSchema,
  option2: checkedWhen(startedOption, optionSchema),
  option3: checkedWhen(startedOption, optionSchema),
};

/** The chosen specialty's id, as the specialties list gives it (a number or a text). */
const chosenSpecialty = mixed().test(
  'specialty',
  'Se requiere especialidad',
  (id) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== ''),
);

export const specialistValidationSchema = object({
  specialty: chosenSpecialty,
  ...specialistOptions,
});

export const laboratoryCheckupValidationSchema = object({
  option1: laboratoryOptionSchema,
  option2: checkedWhen(hasDate, laboratoryOptionSchema),
  option3: checkedWhen(hasDate, laboratoryOptionSchema),
});

export const examsValidationSchema = object({
  specialty: array().required('Se requiere especialidad').min(1, 'Se requiere especialidad'),
  ...specialistOptions,
});

/** Every field's first error text, by its path ("option1.date"), from validating all the values. */
export function validationErrors(schema: ObjectSchema<object> | AnySchema, values: unknown): Record<string, string> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    if (!(failure instanceof ValidationError)) throw failure;
    const errors: Record<string, string> = {};
    for (const error of failure.inner.length ? failure.inner : [failure]) {
      if (error.path && !(error.path in errors)) errors[error.path] = error.message;
    }
    return errors;
  }
}

/** Whether the values pass the schema. */
export const passes = (schema: AnySchema, values: unknown) => schema.isValidSync(values);
