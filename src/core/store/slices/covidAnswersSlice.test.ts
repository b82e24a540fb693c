import { makeStore } from '../store';
import { signOut, setGlobalEnabledUser, TITULAR } from './authSlice';
import { setCovidOthers, toggleCovidItem } from './covidAnswersSlice';

const EMPTY = makeStore().getState().covidAnswers;

it.each([
  ['a sign-out', signOut.fulfilled(undefined, 'req')],
  ['a switch of account', setGlobalEnabledUser({ id: 'dep-1', relation: 'Hija' } as never)],
  ['a switch back to the employee', setGlobalEnabledUser({ id: 'emp-1', relation: TITULAR } as never)],
])('the remembered COVID-19 answers are forgotten on %s', (_, action) => {
  const store = makeStore();
  store.dispatch(toggleCovidItem({ group: 'symptoms', name: 'dryCough' }));
  store.dispatch(setCovidOthers({ group: 'sequelaes', text: 'Insomnio' }));
  expect(store.getState().covidAnswers).not.toEqual(EMPTY);
  store.dispatch(action);
  expect(store.getState().covidAnswers).toEqual(EMPTY);
});
