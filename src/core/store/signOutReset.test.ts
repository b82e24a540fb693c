import { combineReducers, createSlice } from '@reduxjs/toolkit';

import { withSignOutReset } from './signOutReset';
import auth, { signOut } from './slices/authSlice';

const counter = (name: string) => createSlice({ name, initialState: { n: 0 }, reducers: { bump: (s) => void s.n++ } });

it('returns the user-scoped slices to their start on a completed sign-out and keeps the others', () => {
  const appointments = counter('appointments');
  const config = counter('config');
  const reducer = withSignOutReset(
    combineReducers({ auth, appointments: appointments.reducer, config: config.reducer }),
  );

  let state = reducer(undefined, { type: 'init' });
  state = reducer(state, appointments.actions.bump());
  state = reducer(state, config.actions.bump());
  state = reducer(state, signOut.fulfilled(undefined, 'req'));

  expect(state.appointments).toEqual({ n: 0 });
  expect(state.config).toEqual({ n: 1 });
});
