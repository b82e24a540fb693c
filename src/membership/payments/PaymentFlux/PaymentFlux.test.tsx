import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes, PaymentRoutes } from '@/core/navigation/routes';
import { requestEmployee } from '@/core/store/slices/authSlice';
import { makeStore } from '@/core/store/store';
import { appStackRoutes, HOME_TEXT, paymentStackRoutes, renderPaymentStack } from '@/../test/paymentStack';
import { setupSandbox } from '../../../../test/sandbox';

import { COPAYMENT_REQUEST_ID } from '../../../../sandbox/seed/appointments';
import type { ConsultPaymentParams } from '../params';

const { state, sent, fault } = setupSandbox({ signedIn: true });

const consult: ConsultPaymentParams = {
  specialty: { id: 1, name: 'Cardiología' },
  clinicalServiceTypeId: 4,
  id: COPAYMENT_REQUEST_ID,
  price: '1200',
  copaymentPrice: 300,
  discount: '75',
};

async function openPay(params: Partial<ConsultPaymentParams> = consult) {
  const store = makeStore();
  await store.dispatch(requestEmployee());
  renderPaymentStack(
    { name: AppRoutes.PaymentFlux, state: { routes: [{ name: PaymentRoutes.Pay, params }] } } as never,
    {
      store,
    },
  );
  return store;
}

const choose = async (card: string) => {
  fireEvent.press(screen.getByText(card));
};
const chooseTransfer = async () => {
  await choose('Transferencia o depósito');
  expect(screen.getByText('¡Asegura tu consulta!')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Entendido'));
};
const orderPosts = () => sent('/payments/orders', 'POST');

beforeEach(() => {
  const request = state.data.appointments.requests.find((r) => r.id === COPAYMENT_REQUEST_ID)!;
  request.copaymentPrice = 300;
});

describe('Pay', () => {
  it('shows the regular price, the employer share and what the user pays', async () => {
    await openPay();
    expect(screen.getByText('Paga tu consulta')).toBeOnTheScreen();
    expect(screen.getByText('Cardiología')).toBeOnTheScreen();
    expect(screen.getByText('$1200.00 MXN')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('75% lo paga tu empresa')).toBeOnTheScreen();
    expect(screen.getByText('$900.00 MXN')).toBeOnTheScreen();
    expect(screen.getByText('Pagas')).toBeOnTheScreen();
    expect(screen.getByText('$300.00 MXN')).toBeOnTheScreen();
  });

  it.each([[0], [undefined]])('with a price of %p shows only what the user pays', async (price) => {
    await openPay({ ...consult, price });
    expect(screen.queryByText('Precio consulta regular')).toBeNull();
    expect(screen.getByText('Pagas')).toBeOnTheScreen();
  });

  it('registers one transfer order per visit and shows its amount and reference', async () => {
    await openPay();
    await chooseTransfer();
    await waitFor(() => expect(paymentStackRoutes()).toEqual([PaymentRoutes.Pay, PaymentRoutes.PaymentBank]));
    expect(orderPosts()).toHaveLength(1);
    expect(orderPosts()[0].body).toMatchObject({
      description: 'Cardiología',
      currency: 'MXN',
      paymentType: 'manual',
      items: [
        {
          type: 'purchase',
          description: 'Cardiología',
          clinicalServiceTypeId: 4,
          beneficiaryId: 'emp-1001',
          specialtyId: 1,
          amount: 1,
          data: { appointmentRequestId: COPAYMENT_REQUEST_ID },
        },
      ],
    });
    const reference = state.data.payments.orders[0].payments[0].providerId;
    expect(screen.getByText('Monto')).toBeOnTheScreen();
    expect(screen.getByText('$300.00')).toBeOnTheScreen();
    expect(screen.getByText(reference)).toBeOnTheScreen();

    // Back on Pay without a warning, and the same order again.
    act(() => navigationRef.goBack());
    expect(screen.queryByText('¡Ya solicitaste tu consulta!')).toBeNull();
    await chooseTransfer();
    await waitFor(() => expect(paymentStackRoutes()).toEqual([PaymentRoutes.Pay, PaymentRoutes.PaymentBank]));
    expect(screen.getByText(reference)).toBeOnTheScreen();
    expect(orderPosts()).toHaveLength(1);
  });

  it('after a failed order shows the global error, stays, and posts again on the next choice', async () => {
    await openPay();
    fault('/payments/orders', { status: 500, method: 'POST' });
    await chooseTransfer();
    await waitFor(() => expect(screen.getByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen());
    expect(paymentStackRoutes()).toEqual([PaymentRoutes.Pay]);
    fireEvent.press(screen.getByText('Cerrar'));
    state.faults.length = 0;
    await chooseTransfer();
    await waitFor(() => expect(paymentStackRoutes()).toEqual([PaymentRoutes.Pay, PaymentRoutes.PaymentBank]));
    expect(orderPosts()).toHaveLength(2);
  });

  it('opens the card payment with the "paypal" order and posts nothing', async () => {
    await openPay();
    await choose('Tarjeta de crédito o débito');
    const card = navigationRef.getCurrentRoute();
    expect(card?.name).toBe(AppRoutes.PaymentWithCard);
    expect(card?.params).toMatchObject({
      items: ['Cardiología'],
      payload: { paymentType: 'paypal', items: [{ data: { appointmentRequestId: COPAYMENT_REQUEST_ID } }] },
    });
    expect(orderPosts()).toHaveLength(0);
    // The checkout page opens once the session is read.
    expect(await screen.findByTestId('webview')).toBeOnTheScreen();
  });

  it('asks before the flow is left: "Pagar consulta" stays, "Ver mis citas" ends on the home', async () => {
    await openPay();
    act(() => navigationRef.goBack());
    expect(screen.getByText('¡Ya solicitaste tu consulta!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pagar consulta'));
    expect(screen.queryByText('¡Ya solicitaste tu consulta!')).toBeNull();
    expect(paymentStackRoutes()).toEqual([PaymentRoutes.Pay]);

    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Ver mis citas'));
    expect(appStackRoutes()).toEqual([AppRoutes.Dashboard]);
    expect(screen.getByText(HOME_TEXT)).toBeOnTheScreen();
  });

  it('goes home after a reload that lost the specialty', async () => {
    await openPay({ id: COPAYMENT_REQUEST_ID, price: '1200', copaymentPrice: 300 });
    await waitFor(() => expect(appStackRoutes()).toEqual([AppRoutes.Dashboard]));
  });
});

describe('PaymentBank', () => {
  const record = { id: 'ORD-301', value: 450, payments: [{ providerId: 'SRV0000301' }] };

  async function openBank() {
    await openPay();
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Ver mis citas'));
    act(() => navigationRef.navigate(AppRoutes.PaymentFlux, { screen: PaymentRoutes.PaymentBank, params: record }));
  }

  it('opened directly holds no Pay beneath, and sends the receipt as a consultation by default', async () => {
    await openBank();
    expect(paymentStackRoutes()).toEqual([PaymentRoutes.PaymentBank]);
    expect(screen.getByText('$450.00')).toBeOnTheScreen();
    expect(screen.getByText('646180157000000004')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Enviar comprobante'));
    const upload = navigationRef.getCurrentRoute();
    expect(upload?.name).toBe(AppRoutes.FileUpload);
    expect(upload?.params).toEqual({ objectId: 'ORD-301', objectItems: [], serviceType: 'specialistDoctor' });
  });

  it('"Cancelar" goes home without asking', async () => {
    await openBank();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(appStackRoutes()).toEqual([AppRoutes.Dashboard]);
  });
});
