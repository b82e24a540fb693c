/*
 * Checks the wrapper that clears the user's slices at sign-out, by passing actions straight to a
 * reducer without a store. One test uses small counters to tell reset keys from kept ones; the
 * other uses the real appointments slice to follow a load that crosses the sign-out.
 */
import { combineReducers, createSlice } from '@reduxjs/toolkit';

import { withSignOutReset } from './signOutReset';
import type { AppointmentListItem } from '@/core/services/types/appointments';

import appointmentsReducer, { getAppointmentsList, initialState } from './slices/appointmentsSlice';
import auth, { signOut } from './slices/authSlice';

/**
 * The void discards the value of the increment: a reducer may change its draft or return a new
 * state, not both.
 */
const counter = (name: string) => createSlice({ name, initialState: { n: 0 }, reducers: { bump: (s) => void s.n++ } });

it('returns the user-scoped slices to their start on a completed sign-out and keeps the others', () => {
  const appointments = counter('appointments');
  const config = counter('config');
  const reducer = withSignOutReset(
    combineReducers({ auth, appointments: appointments.reducer, config: config.reducer }),
  );

  // With no state yet the wrapper passes the action on, and the slices give their initial state.
  let state = reducer(undefined, { type: 'init' });
  state = reducer(state, appointments.actions.bump());
  state = reducer(state, config.actions.bump());
  state = reducer(state, signOut.fulfilled(undefined, 'req'));

  // Both counters stood at 1; only appointments is among the user-scoped keys, so it alone goes
  // back to 0.
  expect(state.appointments).toEqual({ n: 0 });
  expect(state.config).toEqual({ n: 1 });
});

it("drops what a load still out at the sign-out brings back; the next user's loads apply", () => {
  const reducer = withSignOutReset(combineReducers({ auth, appointments: appointmentsReducer }));
  const answer = (id: number) => ({
    listAppointment: [{ cardType: 'APPOINTMENT', id } as unknown as AppointmentListItem],
    checkupExits: [],
    psychologyAppointments: [],
    nutritionAppointments: [],
    telemedicineAppointments: [],
    doctorRequests: [],
    reviews: [],
  });

  let state = reducer(undefined, { type: 'init' });
  state = reducer(state, getAppointmentsList.pending('first', undefined));
  // The request 'first' was noted as the latest; the reset carries its id over as an overtaken
  // load.
  state = reducer(state, signOut.fulfilled(undefined, 'out'));
  // The id is found among the overtaken ones, so card 1 is dropped and the id forgotten.
  state = reducer(state, getAppointmentsList.fulfilled(answer(1), 'first', undefined));
  expect(state.appointments.appointments).toEqual([]);

  state = reducer(state, getAppointmentsList.pending('next', undefined));
  state = reducer(state, getAppointmentsList.fulfilled(answer(2), 'next', undefined));
  // Equality with the initial state also shows that no request ids are left behind.
  expect(state.appointments).toEqual({
    ...initialState,
    appointments: answer(2).listAppointment,
    reminderLists: expect.anything(),
  });
});
