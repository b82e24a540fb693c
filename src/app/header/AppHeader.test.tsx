import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { sent } from '../../../test/fakes/analytics';
import { employeeRecord } from '../../../test/employeeFixture';
import { renderWithProviders } from '../../../test/render';
import { AnalyticsProvider } from '@/core/logging/analytics';
import { navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import type { Employee } from '@/core/services/types';
import { useAppSelector } from '@/core/store/hooks';
import { authInitialState, type GlobalUser } from '@/core/store/slices/authSlice';
import { makeStore } from '@/core/store/store';

import { appHeaderOptions } from '.';

jest.mock('@/core/platform/identity', () => require('../../../test/fakeIdentity').fakeIdentity.module);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();

function Dashboard({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <>
      <Pressable onPress={() => navigation.navigate(AppRoutes.Exams)}>
        <Text>Abrir exámenes</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate(AppRoutes.AttendanceServices)}>
        <Text>Abrir servicios</Text>
      </Pressable>
    </>
  );
}
function screenOf(label: string) {
  return function Labelled() {
    return <Text>{label}</Text>;
  };
}

const Inner = createNativeStackNavigator();

// A screen of the App stack that hosts a stack of its own, as the feature areas' stacks do.
function NestedStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="First">
        {({ navigation }) => (
          <Pressable onPress={() => navigation.navigate('Second')}>
            <Text>Primer paso</Text>
          </Pressable>
        )}
      </Inner.Screen>
      <Inner.Screen name="Second" component={screenOf('Segundo paso')} />
    </Inner.Navigator>
  );
}

// A stack whose code arrives after the screen is drawn, as an area loaded on demand does.
function LateNestedStack() {
  const [arrived, setArrived] = useState(false);
  return arrived ? (
    <NestedStack />
  ) : (
    <Pressable onPress={() => setArrived(true)}>
      <Text>Cargando</Text>
    </Pressable>
  );
}

function Root({ initialState }: { initialState?: InitialState }) {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      {isLoggedIn ? (
        <Stack.Navigator screenOptions={appHeaderOptions}>
          <Stack.Screen name={AppRoutes.Dashboard} component={Dashboard} />
          <Stack.Screen name={AppRoutes.Exams} component={screenOf('Exámenes')} />
          <Stack.Screen name={AppRoutes.Support} component={screenOf('Pantalla de soporte')} />
          <Stack.Screen name={AppRoutes.Profile} component={screenOf('Membresías')} />
          <Stack.Screen name={AppRoutes.AccountSettings} component={screenOf('Cuenta')} />
          <Stack.Screen name={AppRoutes.LegalTerms} component={screenOf('Legal')} />
          <Stack.Screen name={AppRoutes.AttendanceServices} component={NestedStack} />
          <Stack.Screen name={AppRoutes.HealthRisk} component={LateNestedStack} />
        </Stack.Navigator>
      ) : (
        <Text>Pantalla de acceso</Text>
      )}
    </NavigationContainer>
  );
}

const user = (id: number, name: string, isDependent: boolean): GlobalUser => ({
  id,
  name,
  relation: isDependent ? 'Hijo' : 'Titular',
  isProfileCompleted: true,
  colors: ['#111111', '#222222'],
  insuranceHiringDate: '2024-01-01',
  isDependent,
});

function renderHeader({
  employee = {},
  users = 2,
  initialState,
}: { employee?: Partial<Employee>; users?: number; initialState?: InitialState } = {}) {
  const employees = employeeRecord(employee);
  const available = [user(10, 'Ana López', false), user(11, 'Luis López', true)].slice(0, users);
  const store = makeStore({
    auth: {
      ...authInitialState,
      isLoggedIn: true,
      isLoadingInit: false,
      employees,
      availableGlobalUsers: available,
      globalEnabledUser: available[0] ?? {},
    },
  });
  return renderWithProviders(
    <AnalyticsProvider>
      <Root initialState={initialState} />
    </AnalyticsProvider>,
    { store },
  );
}

const openMenu = () => fireEvent.press(screen.getByLabelText('Menú'));
const menuLabels = () =>
  within(screen.getByTestId('header-menu'))
    .getAllByRole('menuitem')
    .map((row) => row.props.accessibilityLabel);

describe('AppHeader', () => {
  it('on Dashboard shows the support icon and the acting user; a pushed screen shows "Atrás", which goes back', () => {
    renderHeader();
    expect(screen.getByTestId('header-support')).toBeOnTheScreen();
    expect(screen.queryByText('Atrás')).toBeNull();
    expect(screen.getByText('Ana López')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Abrir exámenes'));
    expect(screen.getByText('Exámenes')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Atrás'));
    expect(screen.getByText('Abrir exámenes')).toBeOnTheScreen();
  });

  it('"Atrás" over a screen with a stack of its own goes back inside that stack first', () => {
    renderHeader();
    fireEvent.press(screen.getByText('Abrir servicios'));
    expect(screen.getByText('Primer paso')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Primer paso'));
    expect(screen.getByText('Segundo paso')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Atrás'));
    expect(screen.getByText('Primer paso')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Atrás'));
    expect(screen.getByText('Abrir exámenes')).toBeOnTheScreen();
  });

  it('opened from an address, shows "Atrás" over a nested stack\'s second step before that stack is drawn', () => {
    renderHeader({
      initialState: {
        routes: [{ name: AppRoutes.HealthRisk, state: { routes: [{ name: 'First' }, { name: 'Second' }] } }],
      },
    });
    expect(screen.getByText('Cargando')).toBeOnTheScreen();
    expect(screen.getByText('Atrás')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cargando'));
    expect(screen.getByText('Segundo paso')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Atrás'));
    expect(screen.getByText('Primer paso')).toBeOnTheScreen();
  });

  it('the support icon opens the support screen', () => {
    renderHeader();
    fireEvent.press(screen.getByLabelText('Soporte'));
    expect(screen.getByText('Pantalla de soporte')).toBeOnTheScreen();
  });

  it('shows the employee number when the acting user has no name', () => {
    renderHeader({ employee: { name: '', firstName: '', lastName: '' } as Partial<Employee> });
    expect(screen.getByText('E-100')).toBeOnTheScreen();
  });

  it('lists every entry over Dashboard for an employee with dependents who may reset', () => {
    renderHeader({ employee: { allowReset: true } });
    openMenu();
    expect(menuLabels()).toEqual([
      'Soporte',
      'Cambiar cuenta',
      'Mis membresías',
      'Mi cuenta',
      'Cambiar contraseña',
      'Información legal',
      'Reinicio del usuario',
      'Cerrar Sesión',
    ]);
  });

  it.each([
    ['with one selectable user', { users: 1 }],
    ['without an employee number', { employee: { externalId: '' } }],
  ])('hides "Cambiar cuenta" and "Reinicio del usuario" %s', (_, options) => {
    renderHeader(options);
    openMenu();
    expect(menuLabels()).not.toContain('Cambiar cuenta');
    expect(menuLabels()).not.toContain('Reinicio del usuario');
  });

  it('hides "Cambiar cuenta" over any screen but Dashboard', () => {
    renderHeader();
    fireEvent.press(screen.getByText('Abrir exámenes'));
    openMenu();
    expect(menuLabels()).not.toContain('Cambiar cuenta');
  });

  it('closes the menu and navigates on an entry, telling analytics', () => {
    renderHeader();
    openMenu();
    fireEvent.press(screen.getByText('Mis membresías'));
    expect(screen.getByText('Membresías')).toBeOnTheScreen();
    expect(sent).toContainEqual(expect.objectContaining({ kind: 'track', name: 'User: Open Profile' }));
  });

  it('"Cambiar cuenta" and "Cambiar contraseña" raise the flags of their sheets', () => {
    const { store } = renderHeader();
    openMenu();
    fireEvent.press(screen.getByText('Cambiar cuenta'));
    expect(store.getState().auth.displayGlobalEnabledUserOptions).toBe(true);
    openMenu();
    fireEvent.press(screen.getByText('Cambiar contraseña'));
    expect(store.getState().auth.displayChangePassword).toBe(true);
  });

  it('"Cerrar Sesión" signs out', async () => {
    const { store } = renderHeader();
    openMenu();
    fireEvent.press(screen.getByText('Cerrar Sesión'));
    await act(async () => undefined);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(screen.getByText('Pantalla de acceso')).toBeOnTheScreen();
  });
});
