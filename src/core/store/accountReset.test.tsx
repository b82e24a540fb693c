import { combineReducers, createSlice } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppointmentListItem } from '@/core/services/types/appointments';

import { withAccountReset } from './accountReset';
import appointmentsReducer, { getAppointmentsList, initialState } from './slices/appointmentsSlice';
import auth, {
  requestChangeDependentSession,
  setProcessingGlobalEnabledUserChange,
  signOut,
  TITULAR,
  type GlobalUser,
} from './slices/authSlice';
import clinicalServices, { getClinicalServicesTypes } from './slices/clinicalServicesSlice';
import type { AppStore } from './store';

import { actingName, renderAccountApp } from '../../../test/accountApp';
import { setupSandbox } from '../../../test/sandbox';

const { state, fault, hold, sent, settle } = setupSandbox();

beforeEach(() => {
  // Carlos's home alone, with no reminder sheets over it; his dependents stay.
  Object.assign(state.data.appointments, { reminders: [], reviews: [], noShowReviews: [] });
  state.data.appointments.services = state.data.appointments.services.filter((s) => !s.isExpired);
  state.data.patients['emp-1001'].record.labCheckupAppointmentStatus = 'complete';
  state.data.healthRisk.hraStatus = 'notEnrolled';
});

const counter = (name: string) => createSlice({ name, initialState: { n: 0 }, reducers: { bump: (s) => void s.n++ } });

const cards = (id: number) => ({
  listAppointment: [{ cardType: 'APPOINTMENT', id } as unknown as AppointmentListItem],
  checkupExits: [],
  psychologyAppointments: [],
  nutritionAppointments: [],
  telemedicineAppointments: [],
  doctorRequests: [],
  reviews: [],
});

const user = (id: string, relation = 'Hijo') => ({ id, name: id, relation }) as GlobalUser;
const switchedTo = (id: string, relation?: string) =>
  requestChangeDependentSession.fulfilled(user(id, relation), `switch-${id}`, user(id, relation));

describe('the user-scoped slices', () => {
  it('return to their start on a completed sign-out; the others stay', () => {
    const appointments = counter('appointments');
    const config = counter('config');
    const reducer = withAccountReset(
      combineReducers({ auth, appointments: appointments.reducer, config: config.reducer }),
    );

    let state = reducer(undefined, { type: 'init' });
    state = reducer(state, appointments.actions.bump());
    state = reducer(state, config.actions.bump());
    state = reducer(state, signOut.fulfilled(undefined, 'req'));

    expect(state.appointments).toEqual({ n: 0 });
    expect(state.config).toEqual({ n: 1 });
  });

  it.each([
    ['a completed sign-out', signOut.fulfilled(undefined, 'out')],
    ['a switch to another account', switchedTo('dep-2')],
  ])("drop what a load still out at %s brings back; the next account's loads apply", (_, leaving) => {
    const reducer = withAccountReset(combineReducers({ auth, appointments: appointmentsReducer }));
    let state = reducer(undefined, switchedTo('emp-1', TITULAR));
    state = reducer(state, getAppointmentsList.pending('first', undefined));
    state = reducer(state, leaving);
    state = reducer(state, getAppointmentsList.fulfilled(cards(1), 'first', undefined));
    expect(state.appointments.appointments).toEqual([]);
    expect(state.appointments.loading).toBe(false);

    state = reducer(state, getAppointmentsList.pending('next', undefined));
    state = reducer(state, getAppointmentsList.fulfilled(cards(2), 'next', undefined));
    expect(state.appointments).toEqual({
      ...initialState,
      appointments: cards(2).listAppointment,
      reminderLists: expect.anything(),
    });
  });

  it('keep the catalogue on a switch, its load still out included, and all of it on a switch to the account in session', () => {
    const reducer = withAccountReset(combineReducers({ auth, clinicalServices }));
    const types = [{ id: 1, name: 'chat', iconS3Path: '' }];
    let state = reducer(undefined, switchedTo('emp-1', TITULAR));
    state = reducer(state, getClinicalServicesTypes.fulfilled(types, 'types'));
    state = reducer(state, { type: 'company/getAvailableClinicalServices/rejected', meta: {} });
    state = reducer(state, getClinicalServicesTypes.pending('reload'));
    state = reducer(state, switchedTo('emp-1', TITULAR));
    expect(state.clinicalServices.availableServicesFailed).toBe(true);

    state = reducer(state, switchedTo('dep-2'));
    expect(state.clinicalServices.availableServicesFailed).toBeUndefined();
    expect(state.clinicalServices.services).toBe(types);
    const reloaded = [...types, { id: 2, name: 'dental', iconS3Path: '' }];
    state = reducer(state, getClinicalServicesTypes.fulfilled(reloaded, 'reload'));
    expect(state.clinicalServices.services).toBe(reloaded);
  });
});

const servicesSection = () => within(screen.getByTestId('medical-care-services'));
const badges = () => screen.queryAllByTestId('records-badge-count');

describe('a switch of account', () => {
  it("shows nothing of the account left while the new one's loads fail, only their error", async () => {
    const { store } = await renderAccountApp();
    await waitFor(() => expect(servicesSection().getAllByTestId('rounded-button').length).toBeGreaterThan(0));
    expect(screen.getByText('Mis coberturas')).toBeOnTheScreen();
    await waitFor(() => expect(badges().length).toBeGreaterThan(0));

    fault('/me/services', { status: 500 });
    fault('/appointments/simple-list', { status: 500 });
    act(() => void store.dispatch(setProcessingGlobalEnabledUserChange(true)));
    fireEvent.press(await screen.findByText('Mateo Ramírez Gómez'));
    await waitFor(() => expect(actingName()).toMatch(/^Mateo/));

    expect(await screen.findByText('No pudimos cargar tus servicios.')).toBeOnTheScreen();
    await settle();
    expect(servicesSection().queryAllByTestId('rounded-button')).toHaveLength(0);
    expect(screen.queryByText('Mis coberturas')).not.toBeOnTheScreen();
    expect(badges()).toHaveLength(0);
  });
});

describe('the home after a switch of account', () => {
  const checks = () => screen.queryAllByTestId('journey-step-check');

  async function carlosOnHisJourney() {
    // The lab check-up done and the medical assessment booked: two steps carry their check mark.
    state.data.patients['emp-1001'].record.fisicalCheckupAppointmentStatus = 'scheduled';
    const rendered = await renderAccountApp();
    expect(await screen.findByText('Completa tu Jornada médica')).toBeOnTheScreen();
    expect(screen.getByText('Valoración')).toBeOnTheScreen();
    expect(checks()).toHaveLength(2);
    return rendered;
  }

  const switchToMateo = async (store: AppStore) => {
    act(() => void store.dispatch(setProcessingGlobalEnabledUserChange(true)));
    fireEvent.press(await screen.findByText('Mateo Ramírez Gómez'));
    await waitFor(() => expect(actingName()).toMatch(/^Mateo/));
  };

  it("shows the journey of the dependent switched to, and nothing of the employee's while his record loads", async () => {
    const { store } = await carlosOnHisJourney();
    const release = hold('/me');
    await switchToMateo(store);
    expect(screen.queryByTestId('medical-journey')).not.toBeOnTheScreen();

    release();
    // His own journey: nothing done but the history, the lab check-up next.
    expect(await screen.findByText('Check-up')).toBeOnTheScreen();
    expect(checks()).toHaveLength(1);
    expect(screen.queryByText('Valoración')).not.toBeOnTheScreen();
    await settle();
  });

  it("shows no journey at all when the dependent's record fails to load, and the employee's own again once back", async () => {
    const { store } = await carlosOnHisJourney();
    fault('/me', { status: 500 });
    await switchToMateo(store);
    await waitFor(() => expect(sent('/me').length).toBeGreaterThan(0));
    await settle();
    expect(screen.queryByTestId('medical-journey')).not.toBeOnTheScreen();
    expect(screen.queryByText('Valoración')).not.toBeOnTheScreen();

    state.faults.length = 0;
    act(() => void store.dispatch(setProcessingGlobalEnabledUserChange(true)));
    fireEvent.press(await screen.findByText('Titular'));
    await waitFor(() => expect(actingName()).toMatch(/^Carlos/));
    expect(await screen.findByText('Valoración')).toBeOnTheScreen();
    expect(checks()).toHaveLength(2);
    await settle();
  });
});
