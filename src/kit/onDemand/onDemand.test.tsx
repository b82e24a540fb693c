import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { logger } from '@/core/logging/logger';

import { renderWithProviders } from '../../../test/render';
import { onDemand } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <Text>Hola {name}</Text>;
}

/** A loader whose every call waits until the test settles it. */
function controlledLoader() {
  const calls: { resolve(): void; reject(error: Error): void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) =>
      calls.push({ resolve: () => resolve({ Greeting }), reject }),
    );
  return { load, calls };
}

class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>Falla de la pantalla</Text> : this.props.children;
  }
}

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows the loading page until the code arrives, then the component with its props', async () => {
  const { load, calls } = controlledLoader();
  const OnDemandGreeting = onDemand(load, 'Greeting');
  renderWithProviders(<OnDemandGreeting name="Ana" />);
  expect(screen.getByTestId('on-demand-loading')).toBeOnTheScreen();
  await act(async () => calls[0].resolve());
  expect(screen.getByText('Hola Ana')).toBeOnTheScreen();
  expect(screen.queryByTestId('on-demand-loading')).toBeNull();
});

it('shows the error page when the code fails to load, and its retry fetches the code again', async () => {
  const { load, calls } = controlledLoader();
  const OnDemandGreeting = onDemand(load, 'Greeting', { loading: <Text>Cargando saludo</Text> });
  renderWithProviders(<OnDemandGreeting name="Ana" />);
  expect(screen.getByText('Cargando saludo')).toBeOnTheScreen();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(async () => calls[0].reject(new Error('Loading module failed')));
  expect(screen.getByTestId('error-fallback')).toBeOnTheScreen();
  expect(logger.error).toHaveBeenCalledWith('On-demand code failed to load', expect.any(Error));

  fireEvent.press(screen.getByText('¡Inténtalo otra vez!'));
  expect(calls).toHaveLength(2);
  expect(screen.getByText('Cargando saludo')).toBeOnTheScreen();
  await act(async () => calls[1].resolve());
  expect(screen.getByText('Hola Ana')).toBeOnTheScreen();
});

it('leaves a failure of the loaded component itself to the boundary above', async () => {
  function Broken(): ReactNode {
    throw new Error('drawing failed');
  }
  const OnDemandBroken = onDemand(() => Promise.resolve({ Broken }), 'Broken');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWithProviders(
    <Outer>
      <OnDemandBroken />
    </Outer>,
  );
  expect(await screen.findByText('Falla de la pantalla')).toBeOnTheScreen();
  expect(screen.queryByTestId('error-fallback')).toBeNull();
  expect(logger.error).not.toHaveBeenCalled();
});
