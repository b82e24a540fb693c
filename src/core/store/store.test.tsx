import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Employee } from '@/core/services/types';
import { recorded } from '../../../test/fakes/monitoring';
import { PersistGate } from './PersistGate';
import { setGlobalEnabledUser, setUserAvatarColors } from './slices/authSlice';
import { reportError } from './slices/errorsSlice';
import { makeStore } from './store';

describe('root state', () => {
  it('has the fourteen slices under their keys, in order, at their initial states', () => {
    const state = makeStore().getState();
    expect(Object.keys(state)).toEqual([
      'auth',
      'environment',
      'errors',
      'specialties',
      'clinicalServices',
      'register',
      'config',
      'dependents',
      'insurers',
      'exams',
      'appointments',
      'healthRisk',
      'covidAnswers',
      'accountRecord',
    ]);
    expect(state.accountRecord).toEqual({ loading: false });
    expect(state.environment.env).toBe('PRODUCTION');
    expect(state.errors).toEqual({ hasError: false, type: 'ERROR', message: '', error: {} });
    expect(state.register).toMatchObject({ cognitoUserId: '', loading: false, isForgotPasswordFlux: false });
    expect(state.auth).toMatchObject({ isLoggedIn: false, isLoadingInit: true, availableGlobalUsers: [] });
    expect(state.config.current).toEqual({});
  });
});

describe('reportError', () => {
  it('a report with hasError alone gives type ERROR, empty title and message, and no log line', () => {
    const store = makeStore();
    store.dispatch(reportError({ hasError: true }));
    expect(store.getState().errors).toEqual({ hasError: true, type: 'ERROR', title: '', message: '', error: {} });
    expect(recorded.lines).toEqual([]);
  });

  it('a LOGOUT report followed by the clearing report leaves type ERROR', () => {
    const store = makeStore();
    store.dispatch(reportError({ hasError: true, type: 'LOGOUT', title: 'Acceso Caducado' }));
    expect(store.getState().errors).toMatchObject({ hasError: true, type: 'LOGOUT', title: 'Acceso Caducado' });
    store.dispatch(reportError({ hasError: false, message: '' }));
    expect(store.getState().errors).toMatchObject({ hasError: false, type: 'ERROR', title: '', message: '' });
  });

  it('logs the failure once per dispatch and never keeps it', () => {
    const store = makeStore();
    const failure = new Error('down');
    store.dispatch(reportError({ hasError: true, message: 'No se pudo', error: failure }));
    store.dispatch(reportError({ hasError: true, error: failure }));
    expect(recorded.lines.map((l) => [l.level, l.message, l.context.message])).toEqual([
      ['error', '[FeedbackError] modal error feedback shown ', 'down'],
      ['error', '[FeedbackError] modal error feedback shown ', 'down'],
    ]);
    expect(store.getState().errors.error).toEqual({});
  });
});

describe('auth plain actions', () => {
  const user = { name: 'Ana', relation: 'Hija', isProfileCompleted: true, colors: ['#000000', '#707070'] };

  it('marks the enabled user as a dependent when it is not the employee', () => {
    const store = makeStore({ auth: { ...makeStore().getState().auth, employees: { id: 1 } as Employee } });
    store.dispatch(setGlobalEnabledUser({ ...user, id: 2, insuranceHiringDate: '', isDependent: false }));
    expect(store.getState().auth.globalEnabledUser).toMatchObject({ id: 2, isDependent: true });
    store.dispatch(setGlobalEnabledUser({ ...user, id: 1, insuranceHiringDate: '', isDependent: true }));
    expect(store.getState().auth.globalEnabledUser).toMatchObject({ id: 1, isDependent: false });
  });

  it('keeps every avatar colour entry, earlier ones for the same id included', () => {
    const store = makeStore();
    store.dispatch(setUserAvatarColors({ id: 1, colors: ['#000000', '#707070'] }));
    store.dispatch(setUserAvatarColors({ id: 1, colors: ['#9F9F9F', '#A5DAED'] }));
    expect(store.getState().auth.usersAvatarColors).toHaveLength(2);
  });
});

describe('PersistGate', () => {
  it('opens at once, since nothing is restored', () => {
    render(
      <PersistGate>
        <Text>dentro</Text>
      </PersistGate>,
    );
    expect(screen.getByText('dentro')).toBeOnTheScreen();
  });

  it('opens after 10000 ms at the latest', () => {
    jest.useFakeTimers();
    const pending = { isRestored: () => false, subscribe: () => () => undefined };
    render(
      <PersistGate persistor={pending}>
        <Text>dentro</Text>
      </PersistGate>,
    );
    expect(screen.queryByText('dentro')).toBeNull();
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.queryByText('dentro')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('dentro')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});
