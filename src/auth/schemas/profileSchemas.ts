// The profile forms' rules: the home-address edit of the account settings, and the titular's and a
// dependent's profile completion.
import { boolean, mixed, object } from 'yup';

import { TEXT_CAPS, postalCodeRule } from '@/kit/forms';

import { emptyAsMissing, formText, phoneProblem } from './authSchemas';

// Upper case only: letter, vowel or X, two letters, birth date, sex, state of birth, three
// inner consonants, a letter or digit, a check digit.
const STATES = 'AS|BC|BS|CC|CL|CM|CS|CH|DF|DG|GT|GR|HG|JC|MC|MN|MS|NE|NT|NL|OC|PL|QT|QR|SP|SL|SR|TC|TS|TL|VZ|YN|ZS';
export const CURP_PATTERN = new RegExp(
  `^[A-Z][AEIOUX][A-Z]{2}\\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\\d|3[01])[HM](${STATES})[B-DF-HJ-NP-TV-Z]{3}[A-Z\\d]\\d$`,
);

const addressShape = {
  postalCode: postalCodeRule('Se requiere código postal'),
  streetAddress: formText(TEXT_CAPS.street).required('Se requiere dirección'),
  suburb: formText(TEXT_CAPS.suburb).required('Se requiere colonia'),
  city: formText(TEXT_CAPS.place).required('Se requiere ciudad'),
  state: formText(TEXT_CAPS.place).required('Se requiere estado'),
  delegation: formText(TEXT_CAPS.place).required('Se requiere delegation'),
};

const personalShape = {
  firstName: formText(TEXT_CAPS.name).required('Se requiere el nombre'),
  middleName: formText(TEXT_CAPS.name),
  lastName: formText(TEXT_CAPS.name),
  nationality: formText(TEXT_CAPS.place).required('Se requiere nacionalidad'),
  schooling: formText().required('Se requiere escolaridad'),
  nationalIdentity: formText().required('Se requiere CURP').matches(CURP_PATTERN, 'El CURP ingresado es inválido'),
};

/** A phone field's rule once it has a value: "+", calling code and digits, 13 characters for "+52". */
export const phoneRule = () =>
  formText(TEXT_CAPS.contact).test('phone', '', (value, { createError }) => {
    const problem = value === undefined ? undefined : phoneProblem(value);
    return problem ? createError({ message: problem }) : true;
  });

export const userProfileEditValidationSchema = object({ address: object(addressShape) });

export const userProfileValidationSchema = object({
  address: object(addressShape),
  personalInfo: object({
    ...personalShape,
    birthDate: formText().required('Se requiere fecha de nacimiento'),
    maritalStatus: formText().required('Se requiere estado civil'),
    children: mixed().transform(emptyAsMissing).required('Se requiere hijos'),
    validateEmail: formText(),
    // Asked only of an account that signs in with its e-mail.
    phone: formText().when('validateEmail', {
      is: (validateEmail: unknown) => Boolean(validateEmail),
      then: () => phoneRule().required('Se requiere número de teléfono'),
    }),
  }),
});

export const dependentProfileValidationSchema = object({
  personalInfo: object(personalShape),
  sameEmployeeAddress: boolean(),
  address: object().when('sameEmployeeAddress', {
    is: false,
    then: () => object(addressShape),
  }),
});
