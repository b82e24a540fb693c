import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import * as yup from 'yup';

import { formText, TEXT_CAPS } from '@/kit/forms';

import type { DependentFormValues } from '@/core/services/types/insurance';

/** The form's values; `appSelfAccess` is added when the dependent is saved. */
export type DependentDetailsValues = Omit<DependentFormValues, 'appSelfAccess' | 'otherRelation'> & {
  otherRelation: string;
};

export const OTHER_RELATION = 'Otra';

export const MINOR_NOTE =
  'Por ahora sólo es posible agregar beneficiarios menores de edad que el titular sea su responsable legal.';

export const dependentsRelationItems = [
  { key: 'Pareja', label: 'Pareja', value: 'Pareja' },
  { key: 'Hijo / Hija', label: 'Hijo / Hija', value: 'Hijo / Hija' },
  { key: 'Hermano / Hermana', label: 'Hermano / Hermana', value: 'Hermano / Hermana' },
  { key: 'Padre / Madre', label: 'Padre / Madre', value: 'Padre / Madre' },
  { key: 'Abuelo / Abuela', label: 'Abuelo / Abuela', value: 'Abuelo / Abuela' },
  { key: 'Tutor', label: 'Tutela', value: 'Tutor' },
  { key: OTHER_RELATION, label: 'Otra', value: OTHER_RELATION },
];

dayjs.extend(customParseFormat);

const DAY = 'YYYY-MM-DD';
const dayOf = (birthDate: string) => dayjs(birthDate, DAY);

/** A minor until the day of the eighteenth birthday, read at local midnight. */
export const isMinor = (birthDate: string) => dayOf(birthDate).add(18, 'year').isAfter(dayjs());

/** A birth date after the present moment. */
export const isFutureDate = (birthDate: string) => dayOf(birthDate).isAfter(dayjs());

/** The e-mail is asked only of an adult. */
export const asksEmail = (birthDate: string) => !!birthDate && !isMinor(birthDate);

// Names are trimmed before they are required; a field left blank is sent as an empty text.
const name = () => formText(TEXT_CAPS.name);
const optional = (max?: number) => formText(max).default('');

export const dependentsDetailsSchema = yup.object({
  name: name().required('Se requiere nombre'),
  fatherName: name().required('Se requiere apellido paterno'),
  motherName: optional(TEXT_CAPS.name),
  relation: formText().required('Se requiere relación con el titular'),
  otherRelation: optional().when('relation', {
    is: OTHER_RELATION,
    then: (schema) => schema.required('Se requiere otro relación con el titular'),
  }),
  birthDate: formText().required('Se requiere fecha de nacimiento'),
  // A hidden field is neither checked nor saved.
  email: optional(TEXT_CAPS.email).when('birthDate', { is: asksEmail, then: (schema) => schema.email() }),
});

/** What is saved of the values: the fields the form showed, and the dependent's own access. */
export function savedValues(values: DependentDetailsValues, appSelfAccess: boolean): DependentFormValues {
  return {
    ...values,
    otherRelation: values.relation === OTHER_RELATION ? values.otherRelation : '',
    email: asksEmail(values.birthDate) ? values.email : '',
    appSelfAccess,
  };
}
