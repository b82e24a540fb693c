import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { useAbortFluxHandler } from './useAbortFluxHandler';

type Routes = { Home: undefined; Flow: undefined; Help: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const onAbortRequest = jest.fn();
const onAbortSuceed = jest.fn();

function Flow() {
  const { confirmAbort, disableAbortHandler } = useAbortFluxHandler({ onAbortRequest, onAbortSuceed });
  return (
    <>
      <Text>Paso 1</Text>
      <Pressable onPress={confirmAbort}>
        <Text>Salir</Text>
      </Pressable>
      <Pressable onPress={disableAbortHandler}>
        <Text>Terminar</Text>
      </Pressable>
    </>
  );
}

const Plain = () => <Text>Otra</Text>;

function renderFlow() {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Plain} />
        <Stack.Screen name="Flow" component={Flow} />
        <Stack.Screen name="Help" component={Plain} />
        <Stack.Screen name="Other" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('Flow'));
}

const current = () => navigation.getCurrentRoute()?.name;

beforeEach(() => jest.clearAllMocks());

describe('useAbortFluxHandler', () => {
  it('holds Back and asks; confirming carries out the held leave', () => {
    renderFlow();
    act(() => navigation.goBack());
    expect(onAbortRequest).toHaveBeenCalledTimes(1);
    expect(current()).toBe('Flow');

    fireEvent.press(screen.getByText('Salir'));
    expect(onAbortSuceed).toHaveBeenCalledTimes(1);
    expect(current()).toBe('Home');
  });

  it('after disableAbortHandler Back leaves at once', () => {
    renderFlow();
    fireEvent.press(screen.getByText('Terminar'));
    act(() => navigation.goBack());
    expect(onAbortRequest).not.toHaveBeenCalled();
    expect(current()).toBe('Home');
  });

  it('keeps only the last held leave', () => {
    renderFlow();
    act(() => navigation.goBack());
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Other' }] }));
    expect(onAbortRequest).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Salir'));
    expect(current()).toBe('Other');
  });

  it('is back on once a screen pushed on top is closed again', () => {
    renderFlow();
    act(() => navigation.navigate('Help'));
    act(() => navigation.goBack());
    expect(current()).toBe('Flow');
    act(() => navigation.goBack());
    expect(onAbortRequest).toHaveBeenCalledTimes(1);
    expect(current()).toBe('Flow');
  });

  it('does nothing on confirm without a held leave', () => {
    renderFlow();
    fireEvent.press(screen.getByText('Salir'));
    expect(onAbortSuceed).not.toHaveBeenCalled();
    expect(current()).toBe('Flow');
  });
});
