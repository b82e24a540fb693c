import { yupResolver } from '@hookform/resolvers/yup';
import type { ObjectSchema } from 'yup';

import {
  ChangePasswordValidationSchema,
  forgotPasswordValidationSchema,
  idCompanyValidationSchema,
  newPasswordValidationSchema,
  signUpAccessCodeValidationSchema,
  signUpSendEmailValidationSchema,
  signUpSendPhoneValidationSchema,
  singOnValidationSchema,
  validationCodeValidationSchema,
} from './authSchemas';

// The messages a form shows, one per field, as the form-state holder reports them.
async function messages(schema: ObjectSchema<any>, values: Record<string, unknown>) {
  const { errors } = await yupResolver(schema)(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, (error as any).message]));
}

const WEAK = 'Al menos 8 caracteres, una mayúscula, un número y un caracter especial ej. ! @ # $ %';

describe('the contact rule', () => {
  it.each([
    ['', 'Se requiere correo o número de teléfono'],
    ['ana@', 'Correo inválido'],
    ['ana@@ejemplo.mx', 'Correo inválido'],
    ['+52551234567', 'Teléfono inválido'],
    ['+5255123456789', 'Teléfono inválido'],
    ['5512345678', 'Teléfono inválido'],
    ['55', 'Teléfono inválido'],
    ['abc', 'Información inválida'],
    ['abc123', 'Información inválida'],
    ['55 1234 5678', 'Información inválida'],
    // Each country's numbers have their own length.
    ['+11', 'Teléfono inválido'],
    ['+4479111234567', 'Teléfono inválido'],
    ['+999123456', 'Teléfono inválido'],
    ['+', 'Teléfono inválido'],
    ['   ', 'Se requiere correo o número de teléfono'],
    [`${'a'.repeat(10_000)}@ejemplo.mx`, 'Máximo 100 caracteres'],
  ])('refuses %j with %j', async (username, message) => {
    expect(await messages(singOnValidationSchema, { username, password: 'x' })).toEqual({ username: message });
  });

  it.each([
    '+525512345678',
    'ana.martinez@ejemplo.mx',
    '+15551234',
    '+12025550123',
    '+447911123456',
    ' +525512345678 ',
  ])('takes %j', async (username) => {
    expect(await messages(singOnValidationSchema, { username, password: 'x' })).toEqual({});
  });

  it('is the rule of the recovery contact too', async () => {
    expect(await messages(forgotPasswordValidationSchema, { externalId: '' })).toEqual({
      externalId: 'Se requiere correo o número de teléfono',
    });
    expect(await messages(forgotPasswordValidationSchema, { externalId: 'abc' })).toEqual({
      externalId: 'Información inválida',
    });
  });
});

describe('required fields', () => {
  it.each([
    [singOnValidationSchema, { username: 'a@b.mx', password: '' }, { password: 'Se requiere contraseña' }],
    [
      idCompanyValidationSchema,
      { externalId: '', companyId: '' },
      { externalId: 'Se requiere número de empleado', companyId: 'Se requiere empresa' },
    ],
    [signUpAccessCodeValidationSchema, { accessCode: '' }, { accessCode: 'Se requiere código de membresía' }],
    [signUpSendPhoneValidationSchema, { phone: '' }, { phone: 'Se requiere tel' }],
    [signUpSendEmailValidationSchema, { email: '' }, { email: 'Se requiere correo de usuario' }],
  ])('%#: empty fields show their own message', async (schema, values, expected) => {
    expect(await messages(schema as ObjectSchema<any>, values)).toEqual(expected);
  });

  it('counts a text of blanks as present', async () => {
    expect(await messages(singOnValidationSchema, { username: 'a@b.mx', password: '   ' })).toEqual({});
  });
});

describe('the new-password rule, in its order', () => {
  it.each([
    ['', 'Se requiere contraseña'],
    ['Ab1#xyz', 'La contraseña debe tener al menos 8 caracteres'],
    ['abc1', 'La contraseña debe tener al menos 8 caracteres'],
    ['ABCDEF1#', WEAK],
    ['abcdef1#', WEAK],
    ['Abcdefg#', WEAK],
    ['Abcdefg1', WEAK],
    ['Abcdef1-', WEAK],
    ['Abcdef1.', WEAK],
    ['Ñbcdef1#', WEAK],
  ])('%j shows %j', async (password, message) => {
    const shown = await messages(newPasswordValidationSchema, { password, passwordConfirmation: password });
    expect(shown.password).toBe(message);
  });

  it('takes eight characters with lower and upper case, a digit and a special character', async () => {
    expect(
      await messages(newPasswordValidationSchema, { password: 'Abcdef1#', passwordConfirmation: 'Abcdef1#' }),
    ).toEqual({});
  });
});

describe('confirmations', () => {
  it('shows the mismatch under the confirmation only', async () => {
    expect(
      await messages(newPasswordValidationSchema, { password: 'Abcdef1#', passwordConfirmation: 'Abcdef1$' }),
    ).toEqual({ passwordConfirmation: 'Las contraseñas no coinciden' });
  });

  it('asks for an empty confirmation instead of calling it a mismatch', async () => {
    expect(await messages(newPasswordValidationSchema, { password: 'Abcdef1#', passwordConfirmation: '' })).toEqual({
      passwordConfirmation: 'Se requiere confirmar contraseña',
    });
  });

  it('calls any confirmation of an empty password a mismatch', async () => {
    expect(await messages(newPasswordValidationSchema, { password: '', passwordConfirmation: 'x' })).toEqual({
      password: 'Se requiere contraseña',
      passwordConfirmation: 'Las contraseñas no coinciden',
    });
  });

  it('has messages of its own in the change-password sheet', async () => {
    expect(
      await messages(ChangePasswordValidationSchema, { oldPassword: '', newPassword: '', newPasswordConfirmation: '' }),
    ).toEqual({
      oldPassword: 'Se requiere contraseña',
      newPassword: 'Se requiere nueva contraseña',
      newPasswordConfirmation: 'Se requiere confirmar nueva contraseña',
    });
    expect(
      await messages(ChangePasswordValidationSchema, {
        oldPassword: 'vieja',
        newPassword: 'Abcdef1#',
        newPasswordConfirmation: 'Abcdef1!',
      }),
    ).toEqual({ newPasswordConfirmation: 'Las contraseñas no coinciden' });
  });
});

describe('contact steps of sign-up', () => {
  it.each([
    [{ email: 'ana', acceptTerms: true }, { email: 'Formato de correo inválido' }],
    [
      { email: 'ana@ejemplo.mx', acceptTerms: false },
      { acceptTerms: 'Se requiere aceptar los términos y condiciones' },
    ],
    [{ email: 'ana@ejemplo.mx' }, {}],
  ])('e-mail %#', async (values, expected) => {
    expect(await messages(signUpSendEmailValidationSchema, values)).toEqual(expected);
  });

  it.each([
    ['5512345678', {}],
    ['+525512345678', {}],
    ['+52551234567', { phone: 'Número inválido' }],
    ['+15551234', {}],
    ['+11', { phone: 'Número inválido' }],
    ['  ', { phone: 'Se requiere tel' }],
  ])('phone %j', async (phone, expected) => {
    expect(await messages(signUpSendPhoneValidationSchema, { phone, acceptTerms: true })).toEqual(expected);
  });
});

describe('trimmed and capped fields', () => {
  const long = 'x'.repeat(10_000);
  it.each([
    [
      idCompanyValidationSchema,
      { externalId: '   ', companyId: 'c-1' },
      { externalId: 'Se requiere número de empleado' },
    ],
    [idCompanyValidationSchema, { externalId: long, companyId: 'c-1' }, { externalId: 'Máximo 30 caracteres' }],
    [signUpAccessCodeValidationSchema, { accessCode: ' \t ' }, { accessCode: 'Se requiere código de membresía' }],
    [signUpSendEmailValidationSchema, { email: '  ' }, { email: 'Se requiere correo de usuario' }],
    [
      singOnValidationSchema,
      { username: 'ana@ejemplo.mx', password: `Ab1#${long}` },
      { password: 'Máximo 128 caracteres' },
    ],
  ])('%#: blanks count as nothing, and a field takes no more than its cap', async (schema, values, expected) => {
    expect(await messages(schema as ObjectSchema<any>, values)).toEqual(expected);
  });

  it('hands the trimmed text on, and a password exactly as typed', async () => {
    const { values } = await yupResolver(idCompanyValidationSchema)(
      { externalId: '  EMP-1007 ', companyId: 'c-1' },
      undefined,
      { fields: {}, shouldUseNativeValidation: false },
    );
    expect(values).toEqual({ externalId: 'EMP-1007', companyId: 'c-1' });
    const signOn = await yupResolver(singOnValidationSchema)(
      { username: ' ana@ejemplo.mx ', password: ' Sorvi#2025 ' },
      undefined,
      { fields: {}, shouldUseNativeValidation: false },
    );
    expect(signOn.values).toEqual({ username: 'ana@ejemplo.mx', password: ' Sorvi#2025 ' });
  });
});

describe('the six code boxes', () => {
  const code = (six: string) => ({ one: '4', two: '8', three: '2', four: '9', five: '1', six });

  it.each(['', ' ', '-', '.', '+'])('refuses a sixth box holding %j', async (six) => {
    expect(await messages(validationCodeValidationSchema, code(six))).toEqual({ six: 'Se requiere código' });
  });

  it('takes a digit in every box', async () => {
    expect(await messages(validationCodeValidationSchema, code('3'))).toEqual({});
  });
});
