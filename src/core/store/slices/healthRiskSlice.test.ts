import { logger } from '@/core/logging/logger';
import { makeStore } from '@/core/store/store';

import { setupSandbox } from '../../../../test/sandbox';
import { setGlobalEnabledUser, type GlobalUser } from './authSlice';
import { getEmployeeHealthRiskDetails } from './healthRiskSlice';

const { fault } = setupSandbox({ signedIn: true });

it('holds the plan summary and clears it when a reload fails', async () => {
  const store = makeStore();
  await store.dispatch(getEmployeeHealthRiskDetails());
  expect(store.getState().healthRisk).toMatchObject({
    loading: false,
    hraStatus: 'confirmed',
    hra: { activitiesStatus: { activitiesExamsCheckInPendent: { count: 5 } } },
  });

  const warn = jest.spyOn(logger, 'warn');
  fault('/me/hra', { status: 500 });
  const reload = store.dispatch(getEmployeeHealthRiskDetails());
  expect(store.getState().healthRisk.loading).toBe(true);
  const action = await reload;

  expect(action.type).toBe('healthRisk/getEmployeeHealthRiskDetails/fulfilled');
  expect(store.getState().healthRisk).toEqual({ loading: false, hra: undefined, hraStatus: undefined });
  expect(warn).toHaveBeenCalledWith('Error on get employee health risk details');
});

it('forgets the plan summary of the account left when another takes the session', async () => {
  const store = makeStore();
  await store.dispatch(getEmployeeHealthRiskDetails());
  store.dispatch(setGlobalEnabledUser({ id: 9001, name: 'Sofía', relation: 'Hija' } as GlobalUser));
  expect(store.getState().healthRisk).toEqual({ loading: false });
});
