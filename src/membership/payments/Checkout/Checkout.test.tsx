import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoutes } from '@/core/navigation/routes';
import type { PaymentOrder } from '@/core/services/payments';
import { requestEmployee } from '@/core/store/slices/authSlice';
import { makeStore } from '@/core/store/store';
import { sent } from '@/../test/fakes/analytics';
import { appStackRoutes, renderPaymentStack } from '@/../test/paymentStack';
import { navigationRef } from '@/../test/render';
import { setupSandbox } from '../../../../test/sandbox';

import { Checkout } from './Checkout';

const { state } = setupSandbox({ signedIn: true });

const order: PaymentOrder = {
  currency: 'MXN',
  price: 1250,
  items: [
    { type: 'purchase', description: 'Atención psicológica', amount: 3, beneficiaryId: 'emp-1001' },
    { type: 'purchase', description: 'Dental', amount: 1, beneficiaryId: 'emp-1001' },
  ],
};

function Upgrade() {
  return (
    <Checkout
      renderDetails={({ openCheckout }) => (
        <Text onPress={() => openCheckout(order)} testID="details">
          Detalles de la compra
        </Text>
      )}
    />
  );
}

const UPGRADE = 'UpgradeScreen';

async function openUpgrade() {
  const store = makeStore();
  await store.dispatch(requestEmployee());
  renderPaymentStack({ name: UPGRADE }, { store, screens: { [UPGRADE]: Upgrade } });
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(screen.getByText('Detalles de la compra'));
}

const post = (message: object) => {
  const view = screen.getByTestId('webview');
  act(() => view.props.onMessage({ nativeEvent: { url: view.props.source.uri, data: JSON.stringify(message) } }));
};
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00-06:00') });
  sent.length = 0;
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('Checkout', () => {
  it('keeps the details under its own error title when the payment fails', async () => {
    await openUpgrade();
    post({ status: 'error', data: { message: 'rechazada' } });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Detalles de la compra')).toBeOnTheScreen();
    expect(screen.getByText('La compra no se pudo concretar, inténtalo nuevamente')).toBeOnTheScreen();
    expect(sent.map((e) => e.name)).toEqual(['Card payment fail', 'Upgrade: Payment not approved']);
  });

  it('shows the summary, reloads the services and the user, and finishes on the home', async () => {
    await openUpgrade();
    state.requests.length = 0;
    post({ status: 'completed', data: { installmentSelected: 3 } });
    expect(screen.getByText('Resumen de compra')).toBeOnTheScreen();
    expect(screen.getByText('• Atención psicológica')).toBeOnTheScreen();
    expect(screen.getByText('Vigencia hasta el 10/03/2026')).toBeOnTheScreen();
    expect(screen.getByText('$1250.00 MXN')).toBeOnTheScreen();
    await advance(0);
    const gets = state.requests.filter((r) => r.method === 'GET').map((r) => r.path);
    expect(gets.slice(0, 2)).toEqual(['/api/me/services', '/api/me']);
    expect(sent.map((e) => e.name)).toEqual([
      'Card payment success',
      'Upgrade: Added payment information',
      'Upgrade: Payment approved',
      'Upgrade: Upgrade Successful',
    ]);

    fireEvent.press(screen.getByText('Finalizar'));
    expect(screen.getByText('¡Pago realizado con éxito!')).toBeOnTheScreen();
    expect(screen.getByText('Haz añadidio:')).toBeOnTheScreen();
    expect(within(screen.getByTestId('modal-status-area')).getByText('• Dental')).toBeOnTheScreen();
    await advance(1999);
    expect(appStackRoutes()).toEqual([AppRoutes.Dashboard, UPGRADE]);
    await advance(1);
    expect(appStackRoutes()).toEqual([AppRoutes.Dashboard]);
  });

  it('a tap on the success notice goes home at once, and no timer is left to reset a later screen', async () => {
    await openUpgrade();
    post({ status: 'completed', data: {} });
    fireEvent.press(screen.getByText('Finalizar'));
    fireEvent.press(screen.getByText('Finalizar'));
    await advance(1000);
    fireEvent.press(screen.getByTestId('modal-status-area'));
    expect(appStackRoutes()).toEqual([AppRoutes.Dashboard]);
    act(() => navigationRef.navigate(UPGRADE as never));
    await advance(3000);
    expect(appStackRoutes()).toEqual([AppRoutes.Dashboard, UPGRADE]);
  });

  it('its timer goes with the screen: left before the 2000 ms, nothing resets the stack', async () => {
    await openUpgrade();
    post({ status: 'completed', data: {} });
    fireEvent.press(screen.getByText('Finalizar'));
    await advance(1000);
    act(() => navigationRef.goBack());
    // The upgrade opened anew: the earlier one's timer must not send it home.
    act(() => navigationRef.navigate(UPGRADE as never));
    await advance(3000);
    expect(appStackRoutes()).toEqual([AppRoutes.Dashboard, UPGRADE]);
  });

  it('keeps the details when the page is left', async () => {
    await openUpgrade();
    post({ status: 'cancel' });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Detalles de la compra')).toBeOnTheScreen();
  });
});
