import { employeeRecord } from '../../../test/employeeFixture';
import { api, json, setupPatientApi } from '../../../test/patientApi';
import { formatAddress, getMe, removeUndefinedValuesOfObject } from './user';

jest.mock('@/core/platform/device', () => ({
  ...jest.requireActual('@/core/platform/device'),
  getDeviceId: () => Promise.resolve('device-1'),
}));

const { server, requests } = setupPatientApi();
const history = { historyChecklist: { vaccines: false }, vaccines: { covid: true } };

describe('getMe', () => {
  it('merges the clinical history while the checklist is incomplete', async () => {
    server.use(
      api.get('/me', () => json(employeeRecord({ isHistoryChecklistComplete: false }))),
      api.get('/me/clinical-history', () => json(history)),
    );

    const me = await getMe();

    expect(requests.map((r) => r.url.pathname)).toEqual(['/api/me', '/api/me/clinical-history']);
    expect(me.clinicalHistory).toEqual(history);
  });

  it.each([
    ['the checklist is complete', true, undefined],
    ['the history is not wanted', false, false],
  ])('sends one request when %s', async (_, complete, wanted) => {
    server.use(api.get('/me', () => json(employeeRecord({ isHistoryChecklistComplete: complete }))));

    const me = await getMe(wanted);

    expect(requests).toHaveLength(1);
    expect(me).not.toHaveProperty('clinicalHistory');
  });

  it.each([
    [undefined, 'required'],
    ['', 'required'],
    ['optional', 'optional'],
  ])('reads checkupRequirement %p as %p', async (sent, read) => {
    server.use(api.get('/me', () => json({ ...employeeRecord(), checkupRequirement: sent })));
    expect((await getMe()).checkupRequirement).toBe(read);
  });

  it('fails when the clinical history fails, and on a body that is no record', async () => {
    server.use(
      api.get('/me', () => json(employeeRecord({ isHistoryChecklistComplete: false }))),
      api.get('/me/clinical-history', () => json({ errors: [{ code: 'X' }] }, 500)),
    );
    await expect(getMe()).rejects.toMatchObject({ name: 'ServiceError', status: 500 });

    server.use(api.get('/me', () => json(['not', 'a', 'record'])));
    await expect(getMe()).rejects.toThrow('The user record has no id');
  });

  it('gives a list of dependents whatever the server sends', async () => {
    server.use(api.get('/me', () => json({ ...employeeRecord(), dependents: null })));
    expect((await getMe()).dependents).toEqual([]);
  });
});

describe('formatAddress', () => {
  it.each([
    [
      {
        street: 'Av. Juárez 10',
        suburb: 'Centro',
        delegation: 'León',
        city: 'León',
        state: 'Gto.',
        postalCode: '37000',
      },
      'Av. Juárez 10, Centro, León, Gto., 37000',
    ],
    [{ streetAddress: 'Calle 5', delegation: 'Coyoacán', city: 'CDMX' }, 'Calle 5, Coyoacán, CDMX'],
    [{ postalCode: '01000' }, '01000'],
    ['Av. Juárez', ''],
    [null, ''],
  ])('%p gives %p', (address, line) => {
    expect(formatAddress(address)).toBe(line);
  });
});

it('removeUndefinedValuesOfObject keeps false and 0', () => {
  expect(removeUndefinedValuesOfObject({ a: '', b: null, c: 0, d: false, e: 'x', f: undefined })).toEqual({
    c: 0,
    d: false,
    e: 'x',
  });
});
