import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import { patientApiClient } from '@/core/services/apiClient';
import type { PaymentOrder } from '@/core/services/payments';
import { makeStore } from '@/core/store/store';
import { requestEmployee } from '@/core/store/slices/authSlice';
import { sent } from '@/../test/fakes/analytics';
import { recorded } from '@/../test/fakes/monitoring';
import { appStackRoutes, cardPaymentStatus, HOME_TEXT, renderPaymentStack } from '@/../test/paymentStack';
import { setupSandbox } from '../../../../test/sandbox';
import { COPAYMENT_REQUEST_ID } from '../../../../sandbox/seed/appointments';

setupSandbox({ signedIn: true });

const payload: PaymentOrder = {
  description: 'Dermatología',
  currency: 'MXN',
  paymentType: 'paypal',
  items: [
    { type: 'purchase', description: 'Dermatología', amount: 1, data: { appointmentRequestId: COPAYMENT_REQUEST_ID } },
  ],
};

async function openCard() {
  const store = makeStore();
  await store.dispatch(requestEmployee());
  renderPaymentStack({ name: AppRoutes.PaymentWithCard, params: { items: ['Dermatología'], payload } }, { store });
  // The stored token is read while the first frame shows.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return store;
}

const post = (message: object) =>
  act(() =>
    screen.getByTestId('webview').props.onMessage({
      nativeEvent: { url: `${screen.getByTestId('webview').props.source.uri}`, data: JSON.stringify(message) },
    }),
  );

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00-06:00') });
  sent.length = 0;
  recorded.reset();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('PaymentWithCard', () => {
  it('opens the checkout after 500 ms and ends a paid consultation with its summary and the home', async () => {
    await openCard();
    expect(screen.queryByTestId('webview')).toBeNull();
    await advance(499);
    expect(screen.queryByTestId('webview')).toBeNull();
    await advance(1);
    post({ status: 'completed', data: { installmentSelected: 6, order: { value: 2350 } } });

    expect(screen.getByText('Resumen de compra')).toBeOnTheScreen();
    expect(screen.getByText('• Dermatología')).toBeOnTheScreen();
    expect(screen.getByText('Vigencia hasta el 10/03/2026')).toBeOnTheScreen();
    expect(screen.getByText('Pago realizado')).toBeOnTheScreen();
    expect(screen.getByText('$2350.00 MXN')).toBeOnTheScreen();
    expect(sent.map((e) => [e.name, e.properties])).toEqual([
      ['Card payment success', undefined],
      ['Copayment: Added payment information', { 'Payment installments': 6 }],
      ['Copayment: Payment approved', undefined],
      ['Copayment: Copayment Successful', undefined],
    ]);

    fireEvent.press(screen.getByText('Finalizar'));
    expect(screen.getByText('¡Gracias por tu pago!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendido'));
    expect(appStackRoutes()).toEqual([AppRoutes.Dashboard]);
  });

  it.each([
    ['a Back reloads the home cards beneath: the request no longer asks for its payment', 'paid'],
    ['the way to the home leaves their reload to the home, drawn anew', undefined],
  ])('once paid, %s', async (way, status) => {
    const store = await openCard();
    await advance(500);
    // What the checkout page does with the sandbox before it reports the payment.
    const record = (await patientApiClient.post('/payments/orders', payload)).data.content;
    await patientApiClient.post(`/payments/orders/${record.id}/complete`, {});
    post({ status: 'completed', data: { order: { content: record } } });
    if (status) {
      act(() => navigationRef.goBack());
    } else {
      fireEvent.press(screen.getByText('Finalizar'));
      fireEvent.press(screen.getByText('Entendido'));
    }
    await waitFor(() => expect(appStackRoutes()).toEqual([AppRoutes.Dashboard]));
    await advance(100);
    expect(cardPaymentStatus(store, COPAYMENT_REQUEST_ID)).toBe(status);
  });

  it.each([
    [{ order: { content: { value: 0 }, value: 1500 } }, '$1500.00 MXN'],
    [{ order: { content: { value: 360.5 }, value: 1500 } }, '$360.50 MXN'],
    [{ order: { value: '99.999' } }, '$100.00 MXN'],
    // Nothing reported: what the order asked to pay.
    [{}, '$1.00 MXN'],
  ])('shows the amount the page reported in %p as money, %p', async (data, shown) => {
    await openCard();
    await advance(500);
    post({ status: 'completed', data });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('goes back on a failed payment and shows the global error a second later', async () => {
    await openCard();
    await advance(500);
    post({ status: 'error', data: { message: 'La tarjeta fue rechazada' } });
    expect(appStackRoutes()).toEqual([AppRoutes.Dashboard]);
    await advance(999);
    expect(screen.queryByText('Algo salió mal, intentalo nuevamente')).toBeNull();
    await advance(1);
    expect(screen.getByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(sent.map((e) => e.name)).toEqual(['Card payment fail', 'Copayment: Payment not approved']);
  });

  it('goes back on a cancel', async () => {
    await openCard();
    await advance(500);
    post({ status: 'cancel' });
    expect(appStackRoutes()).toEqual([AppRoutes.Dashboard]);
  });

  it('opens no page when left within its first 500 ms', async () => {
    await openCard();
    await advance(300);
    act(() => navigationRef.goBack());
    await advance(500);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText(HOME_TEXT)).toBeOnTheScreen();
  });

  it('shows 28 February a year on from 29 February', async () => {
    jest.setSystemTime(new Date('2028-02-29T10:00:00-06:00'));
    await openCard();
    await advance(500);
    post({ status: 'completed', data: { order: { value: 100 } } });
    expect(screen.getByText('Vigencia hasta el 28/02/2029')).toBeOnTheScreen();
  });
});
