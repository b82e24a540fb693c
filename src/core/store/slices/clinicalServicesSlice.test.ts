import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { logger } from '@/core/logging/logger';
import { makeStore } from '@/core/store/store';
import { HISTORY } from '../../../../sandbox/seed/history';
import { setupSandbox } from '../../../../test/sandbox';

import {
  getAvailableClinicalServices,
  getClinicalAppointsHistory,
  getClinicalServicesTypes,
  imgsClinicalServicesTypes,
} from './clinicalServicesSlice';

jest.mock('@/core/logging/logger');

const { state, fault, sentUrls, server, origin, signIn } = setupSandbox({ signedIn: true });

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await signIn();
});

it.each([
  ['company/getClinicalServices', getClinicalServicesTypes],
  ['company/getAvailableClinicalServices', getAvailableClinicalServices],
  ['company/getClinicalAppointsHistory', getClinicalAppointsHistory],
])('%s has pending, fulfilled and rejected types', (type, action) => {
  expect([action.pending.type, action.fulfilled.type, action.rejected.type]).toEqual([
    `${type}/pending`,
    `${type}/fulfilled`,
    `${type}/rejected`,
  ]);
});

describe('catalogue', () => {
  it('loads the extra services and gives each type the app picture, whatever the server sent', async () => {
    const store = makeStore();
    await store.dispatch(getClinicalServicesTypes());
    const { services } = store.getState().clinicalServices;
    expect(sentUrls).toEqual(['/clinical-service-types?showExtraServices=true']);
    expect(services).toHaveLength(13);
    expect(services.find((t) => t.name === 'dental')?.iconS3Path).toBe(imgsClinicalServicesTypes.dental);
    expect(services.every((t) => t.iconS3Path !== '' && !String(t.iconS3Path).startsWith('https://'))).toBe(true);
  });

  it('keeps the last good catalogue when a reload fails', async () => {
    const store = makeStore();
    await store.dispatch(getClinicalServicesTypes());
    const before = store.getState().clinicalServices.services;
    fault('/clinical-service-types', { status: 500 });
    const result = await store.dispatch(getClinicalServicesTypes());
    expect(result.type).toBe('company/getClinicalServices/rejected');
    expect(store.getState().clinicalServices.services).toBe(before);
    expect(logger.error).toHaveBeenCalledWith('Error on get clinical services information', expect.anything());
  });
});

describe('available services', () => {
  it('groups the health services by attendance and keeps every service in all', async () => {
    const store = makeStore();
    const load = store.dispatch(getAvailableClinicalServices());
    expect(store.getState().clinicalServices.loading).toBe(true);
    await load;
    const { loading, availableClinicalServices, categorizedAvailableServices } = store.getState().clinicalServices;
    const idsOf = (list: { id: unknown }[]) => list.map((s) => s.id);
    expect(loading).toBe(false);
    expect(idsOf(availableClinicalServices)).toEqual([1, 2, 22, 4, 5, 6, 7, 8, 9, 10, 12, 23, 24, 25, 26]);
    expect(idsOf(categorizedAvailableServices.all)).toEqual(idsOf(availableClinicalServices));
    expect(idsOf(categorizedAvailableServices.inPerson)).toEqual([1, 2, 4, 5, 24]);
    expect(idsOf(categorizedAvailableServices.remote)).toEqual([22, 6, 7, 8, 9, 23]);
  });

  it('leaves a health service without attendance type only in all', async () => {
    state.data.appointments.services = [{ id: 1, name: 'exam', category: 'health' }];
    const store = makeStore();
    await store.dispatch(getAvailableClinicalServices());
    expect(store.getState().clinicalServices.categorizedAvailableServices).toEqual({
      remote: [],
      inPerson: [],
      all: [expect.objectContaining({ id: 1, isServiceEnabled: true })],
    });
  });

  it('keeps the last good services, clears loading and notes the failure when a reload fails', async () => {
    const store = makeStore();
    await store.dispatch(getAvailableClinicalServices());
    const before = store.getState().clinicalServices;
    fault('/me/services', { status: 503, times: 1 });
    const result = await store.dispatch(getAvailableClinicalServices());
    expect(result).toMatchObject({ error: { message: 'Error on get available clinical services list' } });
    expect(store.getState().clinicalServices).toEqual({ ...before, availableServicesFailed: true });
    await store.dispatch(getAvailableClinicalServices());
    expect(store.getState().clinicalServices).toEqual(before);
  });
});

describe('history', () => {
  it('stores the first page of the nine history services', async () => {
    const store = makeStore();
    await store.dispatch(getClinicalAppointsHistory());
    expect(sentUrls).toEqual([
      '/appointments/simple-list?pageSize=10&pageNumber=0&services=laboratorialCheckup,physicalCheckup,occupationalDoctor,specialistDoctor,exam,chat,telemedicine247,nutrition,psychology',
    ]);
    // The server leaves out the service outside the nine.
    const firstPage = state.data.appointments.history.filter((item) => item.id !== HISTORY.unknownType).slice(0, 10);
    expect(store.getState().clinicalServices.appointsHistory.map((item) => item.id)).toEqual(
      firstPage.map((item) => item.id),
    );
  });

  it('keeps the history when the request fails', async () => {
    const store = makeStore();
    await store.dispatch(getClinicalAppointsHistory());
    const before = store.getState().clinicalServices.appointsHistory;
    fault('/appointments/simple-list', { status: 500 });
    const result = await store.dispatch(getClinicalAppointsHistory());
    expect(result).toMatchObject({ error: { message: 'Error on get appoitments simple list' } });
    expect(store.getState().clinicalServices.appointsHistory).toBe(before);
  });

  it('stores the empty list for an answer without a list of appointments', async () => {
    const store = makeStore();
    await store.dispatch(getClinicalAppointsHistory());
    server.use(
      http.get(`${origin}/api/appointments/simple-list`, () => HttpResponse.json({ content: { appointments: null } })),
    );
    await store.dispatch(getClinicalAppointsHistory());
    expect(store.getState().clinicalServices.appointsHistory).toEqual([]);
  });
});
