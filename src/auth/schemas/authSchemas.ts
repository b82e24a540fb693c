// The rules and Spanish messages of every auth form, kept in one place so that sign-on, sign-up,
// recovery, the code screens and the change-password sheet say the same thing.
import { boolean, number, object } from 'yup';

import { phoneNumberFits } from '@/kit/controls';
import { formText, TEXT_CAPS, typedText } from '@/kit/forms';

const PASSWORD_MIN = 8;
const PASSWORD_WEAK = 'Al menos 8 caracteres, una mayúscula, un número y un caracter especial ej. ! @ # $ %';

// Text fields are trimmed before they are required and capped (the kit's rules); passwords are
// taken as typed.
export { emptyAsMissing, formText } from '@/kit/forms';
const password = () => typedText(TEXT_CAPS.password);

// The HTML standard's definition of a valid e-mail address.
export const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** The message the contact rule gives a present value, or undefined when it passes. */
export function contactProblem(value: string): string | undefined {
  if (value.includes('@')) return EMAIL_PATTERN.test(value) ? undefined : 'Correo inválido';
  return phoneProblem(value);
}

/**
 * The message the phone rule gives a present value ("+", calling code, digits), or undefined when
 * it passes: as many digits as the country's numbers have ("+52" and ten).
 */
export function phoneProblem(value: string): string | undefined {
  if (/^[+0-9]+$/.test(value)) return phoneNumberFits(value) ? undefined : 'Teléfono inválido';
  return 'Información inválida';
}

// An e-mail address or a phone number in international form.
const contact = () =>
  formText(TEXT_CAPS.contact)
    .required('Se requiere correo o número de teléfono')
    .test('contact', '', (value, { createError }) => {
      const problem = value === undefined ? undefined : contactProblem(value);
      return problem ? createError({ message: problem }) : true;
    });

const newPassword = (requiredMessage: string) =>
  password()
    .required(requiredMessage)
    .min(PASSWORD_MIN, `La contraseña debe tener al menos ${PASSWORD_MIN} caracteres`)
    .matches(/[a-z]/, PASSWORD_WEAK)
    .matches(/[A-Z]/, PASSWORD_WEAK)
    .matches(/[0-9]/, PASSWORD_WEAK)
    .matches(/[!@#$%^&*]/, PASSWORD_WEAK);

const confirmation = (field: string, requiredMessage: string) =>
  password()
    .required(requiredMessage)
    .test('same', 'Las contraseñas no coinciden', (value, { parent }) => value === parent[field]);

const acceptTerms = () =>
  boolean().test('accepted', 'Se requiere aceptar los términos y condiciones', (value) => value !== false);

const codeBox = () =>
  number()
    .transform((value, original) => (original === '' ? undefined : value))
    .typeError('Se requiere código')
    .required('Se requiere código');

export const singOnValidationSchema = object({
  username: contact(),
  password: password().required('Se requiere contraseña'),
});

export const idCompanyValidationSchema = object({
  externalId: formText(TEXT_CAPS.code).required('Se requiere número de empleado'),
  companyId: formText().required('Se requiere empresa'),
});

export const signUpAccessCodeValidationSchema = object({
  accessCode: formText(TEXT_CAPS.code).required('Se requiere código de membresía'),
});

export const forgotPasswordValidationSchema = object({
  externalId: contact(),
});

export const newPasswordValidationSchema = object({
  password: newPassword('Se requiere contraseña'),
  passwordConfirmation: confirmation('password', 'Se requiere confirmar contraseña'),
});

export const signUpSendEmailValidationSchema = object({
  email: formText(TEXT_CAPS.email)
    .required('Se requiere correo de usuario')
    .matches(EMAIL_PATTERN, 'Formato de correo inválido'),
  acceptTerms: acceptTerms(),
});

export const signUpSendPhoneValidationSchema = object({
  // Digits alone pass; a number in international form has its country's length.
  phone: formText(TEXT_CAPS.contact)
    .required('Se requiere tel')
    .test('length', 'Número inválido', (value) => !value?.startsWith('+') || phoneNumberFits(value)),
  acceptTerms: acceptTerms(),
});

export const CODE_BOXES = ['one', 'two', 'three', 'four', 'five', 'six'] as const;
export type CodeBox = (typeof CODE_BOXES)[number];
export type CodeFormValues = Record<CodeBox, string>;

export const validationCodeValidationSchema = object({
  one: codeBox(),
  two: codeBox(),
  three: codeBox(),
  four: codeBox(),
  five: codeBox(),
  six: codeBox(),
});

export const ChangePasswordValidationSchema = object({
  oldPassword: password().required('Se requiere contraseña'),
  newPassword: newPassword('Se requiere nueva contraseña'),
  newPasswordConfirmation: confirmation('newPassword', 'Se requiere confirmar nueva contraseña'),
});
