import type { AnyObjectSchema } from 'yup';

import {
  CURP_PATTERN,
  dependentProfileValidationSchema,
  userProfileEditValidationSchema,
  userProfileValidationSchema,
} from './profileSchemas';

// Every failing field and its message, by path ("address.city").
async function failures(schema: AnyObjectSchema, values: object): Promise<Record<string, string>> {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
}

const ADDRESS = {
  postalCode: '06600',
  streetAddress: 'Av. Reforma 250',
  suburb: 'Juárez',
  city: 'Ciudad de México',
  state: 'Ciudad de México',
  delegation: 'Cuauhtémoc',
};
const PERSON = {
  firstName: 'Mateo',
  nationality: 'Mexicana',
  schooling: 'Primaria',
  nationalIdentity: 'RAGM150621HDFMMT01',
};
const TITULAR = { ...PERSON, birthDate: '1985-04-12', maritalStatus: 'Casado', children: 0 };

const ADDRESS_MESSAGES = {
  'address.postalCode': 'Se requiere código postal',
  'address.streetAddress': 'Se requiere dirección',
  'address.suburb': 'Se requiere colonia',
  'address.city': 'Se requiere ciudad',
  'address.state': 'Se requiere estado',
  'address.delegation': 'Se requiere delegation',
};

describe('the profile schemas', () => {
  it('ask the address edit for its six fields only', async () => {
    expect(await failures(userProfileEditValidationSchema, { address: {} })).toEqual(ADDRESS_MESSAGES);
    expect(await failures(userProfileEditValidationSchema, { address: ADDRESS })).toEqual({});
  });

  it('ask the titular for both groups, and a phone only of an account with a login e-mail', async () => {
    expect(await failures(userProfileValidationSchema, { address: {}, personalInfo: {} })).toEqual({
      ...ADDRESS_MESSAGES,
      'personalInfo.firstName': 'Se requiere el nombre',
      'personalInfo.nationality': 'Se requiere nacionalidad',
      'personalInfo.schooling': 'Se requiere escolaridad',
      'personalInfo.nationalIdentity': 'Se requiere CURP',
      'personalInfo.birthDate': 'Se requiere fecha de nacimiento',
      'personalInfo.maritalStatus': 'Se requiere estado civil',
      'personalInfo.children': 'Se requiere hijos',
    });
    const titular = (personal: object) => ({ address: ADDRESS, personalInfo: { ...TITULAR, ...personal } });
    expect(await failures(userProfileValidationSchema, titular({ phone: 'abc' }))).toEqual({});
    const withEmail = { validateEmail: 'ana@ejemplo.mx' };
    expect(await failures(userProfileValidationSchema, titular(withEmail))).toEqual({
      'personalInfo.phone': 'Se requiere número de teléfono',
    });
    for (const [phone, message] of [
      ['+52551234567', 'Teléfono inválido'],
      ['5512345678', 'Teléfono inválido'],
      ['+52 55 1234', 'Información inválida'],
    ]) {
      expect(await failures(userProfileValidationSchema, titular({ ...withEmail, phone }))).toEqual({
        'personalInfo.phone': message,
      });
    }
    expect(await failures(userProfileValidationSchema, titular({ ...withEmail, phone: '+15551234567' }))).toEqual({});
  });

  it('take blanks for nothing and cap every text', async () => {
    const blanks = Object.fromEntries(Object.keys(ADDRESS).map((field) => [field, '   ']));
    expect(await failures(userProfileEditValidationSchema, { address: blanks })).toEqual(ADDRESS_MESSAGES);
    const long = { ...ADDRESS, streetAddress: 'Av. '.repeat(2500), suburb: 'J'.repeat(81) };
    expect(await failures(userProfileEditValidationSchema, { address: long })).toEqual({
      'address.streetAddress': 'Máximo 100 caracteres',
      'address.suburb': 'Máximo 80 caracteres',
    });
    expect(
      await failures(dependentProfileValidationSchema, {
        personalInfo: { ...PERSON, firstName: ' ', lastName: 'x'.repeat(61) },
      }),
    ).toEqual({ 'personalInfo.firstName': 'Se requiere el nombre', 'personalInfo.lastName': 'Máximo 60 caracteres' });
  });

  it('check a dependent address only when it is not the employee one', async () => {
    expect(await failures(dependentProfileValidationSchema, { personalInfo: PERSON, address: {} })).toEqual({});
    expect(
      await failures(dependentProfileValidationSchema, {
        personalInfo: PERSON,
        sameEmployeeAddress: true,
        address: {},
      }),
    ).toEqual({});
    expect(
      await failures(dependentProfileValidationSchema, {
        personalInfo: PERSON,
        sameEmployeeAddress: false,
        address: {},
      }),
    ).toEqual(ADDRESS_MESSAGES);
  });

  it.each([
    ['RAGM150621HDFMMT01', true],
    ['RATC850412HDFMRR04', true],
    ['ragm150621hdfmmt01', false],
    ['RBGM150621HDFMMT01', false], // second letter not a vowel or X
    ['RAGM151321HDFMMT01', false], // month 13
    ['RAGM150632HDFMMT01', false], // day 32
    ['RAGM150621XDFMMT01', false], // sex
    ['RAGM150621HZZMMT01', false], // no such state
    ['RAGM150621HDFAMT01', false], // a vowel among the consonants
    ['RAGM150621HDFMMT0A', false], // check digit
    ['RAGM150621HDFMMT0', false],
  ])('reads %s as a CURP: %s', (curp, valid) => {
    expect(CURP_PATTERN.test(curp)).toBe(valid);
  });
});
