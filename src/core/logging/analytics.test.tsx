import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { sent } from '../../../test/fakes/analytics';
import { EnvironmentConfig, EnvTypes } from '@/core/config/environment';
import { environmentSlice } from '@/core/store/slices/environmentSlice';
import { makeStore } from '@/core/store/store';

import { AnalyticsProvider, useAnalytics, useAnalyticsProvider } from './analytics';

function renderAnalytics(env: EnvTypes) {
  const store = makeStore({ environment: { env } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AnalyticsProvider>{children}</AnalyticsProvider>
    </Provider>
  );
  return { store, ...renderHook(() => useAnalytics(), { wrapper }) };
}

describe('useAnalytics', () => {
  it('is silent in DEVELOPMENT', async () => {
    const { result } = renderAnalytics(EnvTypes.DEV);
    result.current.track('Application Opened');
    result.current.identify('7', { Name: 'Ana' });
    await act(async () => undefined);
    expect(sent).toEqual([]);
  });

  it.each([EnvTypes.STAGE, EnvTypes.PREPROD, EnvTypes.PROD])('sends with the token of %s', async (env) => {
    const { result } = renderAnalytics(env);
    const token = EnvironmentConfig[env].MIXPANEL_API_KEY;
    result.current.track('User: Open Support', { Screen: 'Home' });
    result.current.identify('7', { Name: 'Ana' });
    await act(async () => undefined);
    expect(sent).toEqual([
      { token, kind: 'track', name: 'User: Open Support', properties: { Screen: 'Home' } },
      { token, kind: 'identify', name: '7' },
      { token, kind: 'people', properties: { Name: 'Ana' } },
    ]);
  });

  it('follows a change of environment with a new client', () => {
    const { result, store } = renderAnalytics(EnvTypes.PROD);
    act(() => {
      store.dispatch(environmentSlice.actions.setEnv(EnvTypes.STAGE));
    });
    result.current.track('Card payment success');
    expect(sent).toEqual([expect.objectContaining({ token: EnvironmentConfig.STAGING.MIXPANEL_API_KEY })]);
  });

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAnalyticsProvider())).toThrow('useAnalytics must be whithin a AnalyticsProvider');
  });
});
