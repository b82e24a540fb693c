import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { recorded } from '../../../test/fakes/monitoring';
import { employeeRecord } from '../../../test/employeeFixture';
import { renderWithProviders } from '../../../test/render';
import { useAppSelector } from '@/core/store/hooks';
import { authInitialState } from '@/core/store/slices/authSlice';
import { reportError } from '@/core/store/slices/errorsSlice';
import { makeStore } from '@/core/store/store';

import { ErrorEnum, useError } from '@/core/errors';

import { ErrorHandler, ErrorProvider, ModalError } from '.';

jest.mock('@/core/platform/identity', () => require('../../../test/fakeIdentity').fakeIdentity.module);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();
const SignOn = () => <Text>Pantalla de acceso</Text>;
const Home = () => <Text>Inicio</Text>;

// The root of the app in small: one route from the auth state, the global error modal beside it.
function Root() {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isLoggedIn ? <Stack.Screen name="App" component={Home} /> : <Stack.Screen name="Auth" component={SignOn} />}
      </Stack.Navigator>
      <ModalError />
    </NavigationContainer>
  );
}

function renderSignedIn(isLoggedIn = true) {
  const store = makeStore({
    auth: { ...authInitialState, isLoggedIn, isLoadingInit: false, employees: employeeRecord() },
  });
  return renderWithProviders(<Root />, { store });
}

describe('ModalError', () => {
  it.each([
    ['No pudimos guardar', 'No pudimos guardar. Si el error persiste ponte en contacto con soporte.'],
    ['Falló.', 'Falló. Si el error persiste ponte en contacto con soporte.'],
    [undefined, 'Si el error persiste ponte en contacto con soporte.'],
  ])('shows the message %s with the support line, and "Cerrar" clears the report', (message, body) => {
    const { store } = renderSignedIn();
    act(() => {
      store.dispatch(reportError({ hasError: true, message }));
    });
    expect(screen.getByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cerrar'));
    expect(screen.queryByText(body)).toBeNull();
    expect(store.getState().errors).toMatchObject({ hasError: false, message: '', type: 'ERROR' });
  });

  it('uses the report title when given', () => {
    const { store } = renderSignedIn();
    act(() => {
      store.dispatch(reportError({ hasError: true, title: 'Sin conexión' }));
    });
    expect(screen.getByText('Sin conexión')).toBeOnTheScreen();
  });

  it('keeps a report raised while signed out hidden until a sign-in', () => {
    const { store } = renderSignedIn(false);
    act(() => {
      store.dispatch(reportError({ hasError: true, message: 'Pendiente' }));
    });
    expect(screen.queryByText(/Pendiente/)).toBeNull();
    act(() => {
      store.dispatch({ type: 'auth/requestEmployee/fulfilled', payload: { employee: employeeRecord() } });
    });
    expect(screen.getByText('Pendiente. Si el error persiste ponte en contacto con soporte.')).toBeOnTheScreen();
  });

  it('signs an expired session out once, 3000 ms after the first LOGOUT report', async () => {
    const { store } = renderSignedIn();
    act(() => {
      store.dispatch(reportError({ hasError: true, type: 'LOGOUT' }));
    });
    expect(screen.getByText('Acceso Caducado')).toBeOnTheScreen();
    expect(screen.getByText('Serás desconectado. Para continuar, vuelva a iniciar sesión.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      store.dispatch(reportError({ hasError: true, type: 'LOGOUT' }));
    });
    act(() => jest.advanceTimersByTime(1999));
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(screen.getByText('Inicio')).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Pantalla de acceso')).toBeOnTheScreen();
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().errors).toMatchObject({ hasError: false, type: 'ERROR', title: '' });

    // A second timer from the second report would sign the next session out at 4000 ms.
    act(() => {
      store.dispatch({ type: 'auth/requestEmployee/fulfilled', payload: { employee: employeeRecord() } });
    });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });
});

describe('ErrorHandler', () => {
  it('shows the fallback for a failing screen, logs it, and draws again on "¡Inténtalo otra vez!"', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let failing = true;
    function Fragile() {
      if (failing) throw new Error('boom');
      return <Text>Pantalla sana</Text>;
    }
    renderWithProviders(
      <ErrorHandler>
        <Fragile />
      </ErrorHandler>,
    );
    expect(screen.getByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(screen.getByText('Si el error persiste ponte en contacto con soporte')).toBeOnTheScreen();
    expect(recorded.lines).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Error boundary triggered' }),
    );

    failing = false;
    fireEvent.press(screen.getByText('¡Inténtalo otra vez!'));
    expect(screen.getByText('Pantalla sana')).toBeOnTheScreen();
    jest.mocked(console.error).mockRestore();
  });
});

describe('ErrorProvider', () => {
  function Screen() {
    const { dispatch } = useError();
    const [renders, setRenders] = useState(0);
    return (
      <>
        <Pressable onPress={() => dispatch({ type: ErrorEnum.LOADING, message: 'Estamos obteniendo tus resultados' })}>
          <Text>Cargar</Text>
        </Pressable>
        <Pressable
          onPress={() => dispatch({ type: ErrorEnum.ERROR, message: '¡Ups! Algo salió mal.', error: new Error('x') })}
        >
          <Text>Fallar</Text>
        </Pressable>
        <Pressable onPress={() => setRenders(renders + 1)}>
          <Text>Redibujar</Text>
        </Pressable>
      </>
    );
  }

  it('covers the app with the loading heart, then the error message whose button only hides it', () => {
    renderWithProviders(
      <ErrorProvider>
        <Screen />
      </ErrorProvider>,
    );
    fireEvent.press(screen.getByText('Cargar'));
    expect(screen.getByTestId('feedback-heart')).toBeOnTheScreen();
    expect(screen.getByText('Estamos obteniendo tus resultados')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Fallar'));
    expect(screen.queryByTestId('feedback-heart')).toBeNull();
    expect(screen.getByText('¡Ups! Algo salió mal.')).toBeOnTheScreen();
    expect(recorded.lines).toContainEqual(
      expect.objectContaining({ level: 'error', message: '[FeedbackError] modal error feedback shown ' }),
    );

    fireEvent.press(screen.getByText('Volver a intentar'));
    expect(screen.queryByTestId('feedback-error')).toBeNull();
    expect(screen.getByText('Cargar')).toBeOnTheScreen();
  });

  it('useError fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<Screen />)).toThrow('useError must be whithin a ErrorProvider');
    jest.mocked(console.error).mockRestore();
  });
});
