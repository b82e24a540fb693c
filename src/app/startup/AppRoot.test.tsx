import { ThemeProvider as TokenThemeProvider } from '@shopify/restyle';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { ErrorProvider } from '@/app/errors/ErrorProvider';
import { useError } from '@/core/errors';
import { AnalyticsProvider, useAnalyticsProvider } from '@/core/logging/analytics';
import { NavigationProvider, useNavigationProvider } from '@/core/navigation/NavigationProvider';
import { registerRoot } from '@/core/platform/registerRoot';
import { CodePushProvider, useCodePush } from '@/app/updates/CodePushProvider';
import { RemindersProvider, useRemindersProvider } from '@/home';
import { BottomSheetSimpleProvider, useBottomSheetSimple } from '@/kit/sheets';
import { TutorialsProvider, useTutorials } from '@/membership';
import { ServicesModalsProvider, TimeZoneProvider, useServicesModals, useTimezone } from '@/services';

import { api, json, setupPatientApi } from '../../../test/patientApi';
import { AppContainer } from './AppContainer';
import { AppRoot } from './AppRoot';

jest.mock('@/core/platform/notifications', () => require('../../../test/fakes/appPlatform').notificationsModule);
jest.mock('@/core/platform/linking', () => require('../../../test/fakes/appPlatform').linkingModule);
jest.mock('@/core/platform/installDate', () => require('../../../test/fakes/appPlatform').installDateModule);
jest.mock('@/core/platform/appState', () => require('../../../test/fakes/appPlatform').appStateModule);

const { server, requests } = setupPatientApi();

const ROWS: [string, ComponentType<never>][] = [
  ['store', Provider as ComponentType<never>],
  ['NavigationProvider', NavigationProvider],
  ['styled theme', StyledThemeProvider as ComponentType<never>],
  ['token theme', TokenThemeProvider as ComponentType<never>],
  ['ErrorProvider', ErrorProvider],
  ['AnalyticsProvider', AnalyticsProvider],
  ['CodePushProvider', CodePushProvider],
  ['RemindersProvider', RemindersProvider],
  ['TutorialsProvider', TutorialsProvider],
  ['ServicesModalsProvider', ServicesModalsProvider],
  ['BottomSheetSimpleProvider', BottomSheetSimpleProvider],
  ['TimeZoneProvider', TimeZoneProvider],
  ['AppContainer', AppContainer],
];

/** The component types from the root down to the instance. */
function lineage(instance: ReactTestInstance): unknown[] {
  const types: unknown[] = [];
  for (let node: ReactTestInstance | null = instance; node; node = node.parent) types.unshift(node.type);
  return types;
}

describe('AppRoot', () => {
  it('stacks the thirteen rows of providers in their fixed order', async () => {
    server.use(api.get('/config', () => json({ content: {} })));
    render(<AppRoot />);
    await screen.findByText('Inicia sesión');
    const types = lineage(screen.UNSAFE_getByType(AppContainer));
    const positions = ROWS.map(([, type]) => types.indexOf(type));
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // The sign-on screen's flag load is not cancelled: it is let finish before the test ends.
    await waitFor(() => expect(requests.map((r) => r.url.pathname)).toContain('/api/config'), { timeout: 3000 });
  });

  it('is registered under the manifest name', () => {
    registerRoot('SorviApp', AppRoot);
    expect(AppRegistry.getAppKeys()).toContain('SorviApp');
  });
});

describe('accessors outside their providers', () => {
  it.each([
    ['useNavigationProvider', useNavigationProvider, 'useNavigationProvider must be whithin a NavigationProvider'],
    ['useError', useError, 'useError must be whithin a ErrorProvider'],
    ['useAnalyticsProvider', useAnalyticsProvider, 'useAnalytics must be whithin a AnalyticsProvider'],
    ['useRemindersProvider', useRemindersProvider, 'useRemindersProvider must be whithin a RemindersProvider'],
    ['useTutorials', useTutorials, 'useTutorials must be whithin a TutorialsProvider'],
    ['useServicesModals', useServicesModals, 'useServicesModals must be whithin a ServicesModalsProvider'],
    ['useBottomSheetSimple', useBottomSheetSimple, 'useBottomSheetSimple must be whithin a BottomSheetSimpleProvider'],
    ['useTimezone', useTimezone, 'useTimezone must be whithin a TimeZoneProvider'],
  ])('%s fails with its message', (_, accessor, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => accessor())).toThrow(message);
  });

  it('useCodePush gives an empty record', () => {
    expect(renderHook(() => useCodePush()).result.current).toEqual({});
  });
});
