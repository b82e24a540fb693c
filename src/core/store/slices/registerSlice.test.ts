import { http, HttpResponse } from 'msw';

import { requestCompanies } from '@/core/services/companies';
import { makeStore } from '@/core/store/store';

import { recorded } from '../../../../test/fakes/monitoring';
import { setupSandbox } from '../../../../test/sandbox';
import { ADULT_DEPENDENT_CODE } from '../../../../sandbox/seed/patients';
import {
  setEmail,
  setPhone,
  setUserCompanyId,
  UserAlreadyRegistered,
  validationUser,
  validationUserByUserId,
  WrongCompanyBadgeNumber,
  WrongMembershipCode,
} from './registerSlice';

const { server, state, origin, sent } = setupSandbox();

const COMPANY = 'cmp-001';

describe('sign-up state', () => {
  it('keeps e-mail and phone exclusive and clears the company of a membership code', () => {
    const store = makeStore();
    store.dispatch(setPhone('+525512345678'));
    store.dispatch(setEmail('a@b.mx'));
    expect(store.getState().register).toMatchObject({ email: 'a@b.mx', phone: '' });
    store.dispatch(setPhone('+525512345678'));
    expect(store.getState().register).toMatchObject({ email: '', phone: '+525512345678' });

    store.dispatch(setUserCompanyId({ companyId: COMPANY, externalId: 'EMP-1007', name: 'x' } as never));
    store.dispatch(setUserCompanyId({ externalId: ADULT_DEPENDENT_CODE }));
    expect(store.getState().register).toMatchObject({ companyId: '', externalId: ADULT_DEPENDENT_CODE });
  });
});

describe('validationUser', () => {
  const validate = (externalId: string, companyId = COMPANY) =>
    makeStore().dispatch(validationUser({ externalId, companyId })).unwrap();

  it('sends the number as the badge number and gives the masked name', async () => {
    await expect(validate('EMP-1007')).resolves.toEqual({
      externalId: 'EMP-1007',
      companyId: COMPANY,
      name: 'Ricardo Me*** Sa***',
    });
    expect(sent('/auth/validate')[0].body).toEqual({ companyId: COMPANY, companyBadgeNumber: 'EMP-1007' });
  });

  it.each([
    ['an existing account', () => validate('EMP-1001'), UserAlreadyRegistered],
    ['an unknown number', () => validate('EMP-9999'), WrongCompanyBadgeNumber],
    ['another company', () => validate('EMP-1007', 'cmp-002'), WrongCompanyBadgeNumber],
  ])('refuses %s', async (_, run, message) => {
    await expect(run()).rejects.toMatchObject({ message });
  });

  it('finds the existing account among several refusals, and reads no connection as a wrong number', async () => {
    server.use(
      http.post(`${origin}/api/auth/validate`, () =>
        HttpResponse.json({ errors: [{ code: 'Other' }, { code: 'EmployeeAlreadyRegistered' }] }, { status: 400 }),
      ),
    );
    await expect(validate('EMP-1007')).rejects.toMatchObject({ message: UserAlreadyRegistered });
    server.use(http.post(`${origin}/api/auth/validate`, () => HttpResponse.error()));
    await expect(validate('EMP-1007')).rejects.toMatchObject({ message: WrongCompanyBadgeNumber });
    server.use(http.post(`${origin}/api/auth/validate`, () => HttpResponse.json({})));
    await expect(validate('EMP-1007')).rejects.toMatchObject({ message: WrongCompanyBadgeNumber });
  });
});

describe('validationUserByUserId', () => {
  const validate = (code: string) => makeStore().dispatch(validationUserByUserId(code)).unwrap();

  it('gives the name and the code, or one of the two refusals', async () => {
    await expect(validate(ADULT_DEPENDENT_CODE)).resolves.toEqual({
      name: 'Patricia Nú*** Ve***',
      externalId: ADULT_DEPENDENT_CODE,
    });
    expect(sent('/auth/validate/user-id')[0].body).toEqual({ userId: ADULT_DEPENDENT_CODE });
    await expect(validate('MEM-0000')).rejects.toMatchObject({ message: WrongMembershipCode });
    state.faults.push({ path: '/api/auth/validate/user-id', status: 503 });
    await expect(validate(ADULT_DEPENDENT_CODE)).rejects.toMatchObject({ message: WrongMembershipCode });
  });
});

describe('requestCompanies', () => {
  it('sends nothing under three characters', async () => {
    await expect(requestCompanies('Gr', 'EMP-1')).resolves.toEqual([]);
    expect(sent('/companies')).toEqual([]);
  });

  it('sends both values percent-encoded, so that "&", "#" and "+" stay part of them', async () => {
    const urls: string[] = [];
    server.events.on('request:start', ({ request }) => void urls.push(request.url));
    await expect(requestCompanies('Pérez & Hijos', 'A+1#2')).resolves.toEqual([
      expect.objectContaining({ id: 'cmp-003', fancyName: 'Farmacias Pérez & Hijos' }),
    ]);
    expect(urls.at(-1)).toBe(`${origin}/api/companies?name=P%C3%A9rez%20%26%20Hijos&companyBadgeNumber=A%2B1%232`);
    server.events.removeAllListeners();
  });

  it('logs a failure with the text searched and fails', async () => {
    recorded.reset();
    state.faults.push({ path: '/api/companies', status: 500 });
    await expect(requestCompanies('Grupo', '')).rejects.toMatchObject({ status: 500 });
    expect(recorded.lines).toContainEqual(
      expect.objectContaining({ level: 'error', message: "Error on get list companies with name partial 'Grupo'" }),
    );
  });
});
