import { logger } from '@/core/logging/logger';

import { setupSandbox } from '../../../test/sandbox';
import { sendDependentProfileInfo, sendProfileInfo } from './profile';

const { sent, fault, state, actAs } = setupSandbox({ signedIn: true });

afterEach(() => jest.restoreAllMocks());

const lastBody = (path: string) => sent(path, 'PUT').at(-1)?.body;

describe('sendProfileInfo', () => {
  it.each([
    ['the alternative e-mail alone', { personalInfo: { alternativeEmail: 'a@b' } }, { email: 'a@b' }],
    ['a telephone number', { personalInfo: { phone: 5512345678 } }, { phone: '5512345678' }],
    [
      'the address group alone',
      { address: { streetAddress: 'Reforma 1', suburb: 'Juárez', city: 'CDMX', state: '', postalCode: '06600' } },
      { addrStreet: 'Reforma 1', addrSuburb: 'Juárez', addrCity: 'CDMX', addrPostalcode: '06600' },
    ],
    [
      'a profile with an empty middle name',
      { personalInfo: { firstName: 'Ana', middleName: '', lastName: 'Soto', gender: 'Mujer' as const, children: '0' } },
      { firstName: 'Ana', lastName: 'Soto', gender: 'Mujer', children: '0' },
    ],
  ])('sends only what is given: %s', async (_, profile, body) => {
    await sendProfileInfo(profile);
    expect(lastBody('/me/profile')).toEqual(body);
  });

  it('changes what the user record holds', async () => {
    await sendProfileInfo({ personalInfo: { alternativeEmail: 'nuevo@correo.mx', phone: '+525599998888' } });
    expect(state.data.profile.users['emp-1001']).toMatchObject({
      alternativeEmail: 'nuevo@correo.mx',
      alternativePhone: '+525599998888',
    });
  });

  it('logs a failure with the names of the fields sent, never their values, and passes it on', async () => {
    const error = jest.spyOn(logger, 'error');
    fault('/me/profile', { status: 500, method: 'PUT' });
    await expect(
      sendProfileInfo({ personalInfo: { alternativeEmail: 'a@b', nationalIdentity: 'RALC850412HDFMPR09' } }),
    ).rejects.toMatchObject({ name: 'ServiceError', status: 500 });
    expect(error).toHaveBeenCalledWith('Error on send profile info', {
      error: expect.anything(),
      body: 'nationalIdentity,email',
    });
    const { body } = error.mock.calls[0][1] as { body: string };
    expect(body).not.toMatch(/a@b|RALC/);
  });
});

describe('sendDependentProfileInfo', () => {
  beforeEach(() => actAs('dep-2002'));

  it('keeps empty values and never sends the birth date or contact data', async () => {
    await sendDependentProfileInfo({
      firstName: 'Mateo',
      middleName: 'Ramírez',
      lastName: 'Soto',
      schooling: '',
      birthDate: '2015-06-01',
      phone: '5511112222',
      streetAddress: 'Insurgentes 1234',
      suburb: 'Del Valle',
      city: 'Ciudad de México',
      postalCode: '03100',
    });
    expect(lastBody('/me/dependent-profile')).toEqual({
      firstName: 'Mateo',
      middleName: 'Ramírez',
      lastName: 'Soto',
      schooling: '',
      addrStreet: 'Insurgentes 1234',
      addrSuburb: 'Del Valle',
      addrCity: 'Ciudad de México',
      addrPostalcode: '03100',
    });
    expect(state.data.profile.users['dep-2002']).toMatchObject({
      schooling: '',
      address: { street: 'Insurgentes 1234' },
    });
  });

  it('logs a failure as a warning without the values and passes it on', async () => {
    const warn = jest.spyOn(logger, 'warn');
    fault('/me/dependent-profile', { status: 500, method: 'PUT' });
    await expect(sendDependentProfileInfo({ firstName: 'Mateo' })).rejects.toBeDefined();
    expect(warn).toHaveBeenCalledWith('Error on send dependent profile info', {
      error: expect.anything(),
      body: 'firstName',
    });
  });
});
