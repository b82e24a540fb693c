import { http, HttpResponse } from 'msw';

import { logger } from '@/core/logging/logger';
import { getInsurersTypes } from '@/core/store/slices/insurersSlice';
import { makeStore } from '@/core/store/store';

import { setupSandbox } from '../../../test/sandbox';
import { SOLD } from '../../../sandbox/seed/insurance';
import {
  requestAvailableInsurances,
  requestInsurancePolicies,
  requestInsurances,
  requestInsurersTypes,
} from './insurance';

const { fault, server, origin, signOut, sentUrls } = setupSandbox({ signedIn: true });

afterEach(() => jest.restoreAllMocks());

describe('insurance plans', () => {
  it('gives the plan with its services, dependents and the new-dependent offer', async () => {
    const plan = await requestInsurances();
    expect(plan.employeeInsurance.name).toBe('Plan Empresarial Plus');
    expect(plan.dependents.map((d) => [d.parentRelationship, d.appSelfAccess])).toEqual([
      ['Hija', true],
      ['Hijo', false],
      ['Esposa', false],
      ['Hija', false],
    ]);
    const psychology = plan.newDependentInsurance.services.find((service) => service.name === 'psychology');
    expect(psychology?.purchase?.quotasPackages).toEqual(SOLD.psychologyPackages);
  });

  it.each([
    ['/me/insurance', requestInsurances, 'Error on get current insurance'],
    ['/me/available-dependent-insurances', requestAvailableInsurances, 'Error on get available insurances'],
  ])('logs and rethrows a failure of %s', async (path, call, message) => {
    const error = jest.spyOn(logger, 'error');
    fault(path, { status: 500 });
    await expect(call()).rejects.toMatchObject({ name: 'ServiceError', status: 500 });
    expect(error).toHaveBeenCalledWith(message, { error: expect.anything() });
  });

  it('is refused without a signed-in session', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    await signOut();
    await expect(requestInsurances()).rejects.toMatchObject({ name: 'ServiceError', status: 401 });
  });

  it('gives nothing when the price list has no content', async () => {
    server.use(http.get(`${origin}/api/me/available-dependent-insurances`, () => HttpResponse.json({})));
    await expect(requestAvailableInsurances()).resolves.toBeUndefined();
  });
});

describe('insurer types', () => {
  it('drops a type whose description is null and keeps one whose description is empty', async () => {
    const names = (await requestInsurersTypes()).map((t) => t.name);
    expect(names).toContain('IMSS');
    expect(names).not.toContain('Seguro Popular');
    expect(names).toHaveLength(3);
  });

  it('gives [] with an error line when the request fails', async () => {
    const error = jest.spyOn(logger, 'error');
    fault('/insurers-types', { status: 503 });
    await expect(requestInsurersTypes()).resolves.toEqual([]);
    expect(error).toHaveBeenCalledWith('Error on request insurers types', { error: expect.anything() });
  });

  it('stores the types as unchecked toggles, in the order of the answer', async () => {
    const store = makeStore();
    const action = await store.dispatch(getInsurersTypes());
    expect(action.type).toBe('insurers/getInsurersServices/fulfilled');
    expect(store.getState().insurers.loading).toBe(false);
    expect(store.getState().insurers.insurers[0]).toEqual({
      name: 'Seguro de gastos médicos mayores',
      image: `${origin}/documents/insurers/gastos-medicos.svg`,
      isCheck: false,
      text: 'Seguro de gastos médicos mayores',
    });
  });
});

describe('other insurances', () => {
  const url = `${origin}/api/insurers-policies`;

  it('asks for the first page of 1000, adds a type only when given, and gives the documents at full addresses', async () => {
    const policies = await requestInsurancePolicies();
    await requestInsurancePolicies(2, 10, 'Seguro de vida');
    expect(sentUrls).toEqual([
      '/insurers-policies?pageSize=1000&pageNumber=0',
      '/insurers-policies?pageSize=10&pageNumber=2&type=Seguro+de+vida',
    ]);
    expect(policies.map((policy) => [policy.insurerId, policy.phoneNumber, policy.policies.length])).toEqual([
      ['ins-7001', '55 5123 4567', 2],
      ['ins-7002', undefined, 0],
    ]);
    expect(policies[0].policies[0].filePath).toBe(`${origin}/documents/policies/gmm-poliza.pdf`);
  });

  it.each([
    ['no content', {}, []],
    ['a content that is not a list', { content: { insurerId: 'x' } }, []],
    [
      'entries without an id, and documents and types that cannot be read',
      {
        content: [
          { fancyName: 'Sin id' },
          { insurerId: 7, fancyName: 'Siete', type: 'vida', policies: [{ fileName: 3 }] },
        ],
      },
      [{ insurerId: 7, fancyName: 'Siete', type: {}, policies: [] }],
    ],
  ])('reads %s', async (_, body, expected) => {
    server.use(http.get(url, () => HttpResponse.json(body)));
    const policies = await requestInsurancePolicies();
    expect(policies).toEqual(expected.map((policy) => expect.objectContaining(policy)));
  });

  it('logs its line and passes a failure on', async () => {
    const error = jest.spyOn(logger, 'error');
    fault('/insurers-policies', { status: 502 });
    await expect(requestInsurancePolicies()).rejects.toMatchObject({ name: 'ServiceError', status: 502 });
    expect(error).toHaveBeenCalledWith('Request insurance policies failed');
  });
});
