import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { AppointmentRoutes, AppRoutes, ExamsRoutes, PaymentRoutes } from '@/core/navigation/routes';
import type { AppointmentRequest } from '@/core/services/types/appointments';

import { sent as analytics } from '@/../test/fakes/analytics';
import { setupSandbox } from '@/../test/sandbox';
import { pressModalBackdrop } from '@/../test/modalEvents';
import {
  chatTexts,
  PaymentFluxNavigator,
  renderAppointments,
  setupTimersAndChat,
  stackRoutes,
} from '@/../test/appointmentsHarness';
import { SEEDED } from '../../../sandbox/seed/appointments';
import { MAIN_EMPLOYEE_ID } from '../../../sandbox/seed/patients';
import { Appointment } from '../navigation/AppointmentNavigator';
import { rescheduleMessage } from '../reschedule/ModalReschedule';
import { examPrice, pendingPaymentMessage } from './useExamRequestPayment';

jest.mock('@/core/platform/linking', () => ({
  ...require('../../../test/fakes/appPlatform').linkingModule,
  openUrl: jest.fn(),
}));

const { state, sent, fault } = setupSandbox({ signedIn: true });
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tracked = (name: string) => analytics.filter((e) => e.kind === 'track' && e.name === name);
const request = (id: number) =>
  state.data.appointments.requests.find((r) => r.id === id) as unknown as AppointmentRequest;
const orders = () => sent('/payments/orders', 'POST').map((r) => r.body as { paymentType: string });
const examTitle = () => state.data.appointments.serviceTypes.find((type) => type.name === 'exam')?.title;
const PENDING = 301;

async function openRequest(id: number) {
  await renderAppointments(
    {
      name: AppRoutes.Appointment,
      params: { screen: AppointmentRoutes.REQUEST, params: { type: 'exam', appointment: request(id) } },
    },
    { screens: { [AppRoutes.Appointment]: Appointment, [AppRoutes.PaymentFlux]: PaymentFluxNavigator } },
  );
  await advance(10);
}

const post = (message: object) => {
  const view = screen.getByTestId('webview');
  act(() => view.props.onMessage({ nativeEvent: { url: view.props.source.uri, data: JSON.stringify(message) } }));
};

setupTimersAndChat();
beforeEach(() => (analytics.length = 0));

describe('the exam price', () => {
  it.each([
    [
      'numbers and numeric texts',
      [
        { generalPrice: '600', clientPrice: 450 },
        { generalPrice: 250, clientPrice: '150' },
      ],
      850,
      600,
    ],
    [
      'two entries',
      [
        { generalPrice: 500, clientPrice: 400 },
        { generalPrice: 300, clientPrice: 250 },
      ],
      800,
      650,
    ],
    ['a fractional text', [{ generalPrice: '450.50', clientPrice: '300.25' }], 450.5, 300.25],
    ['no entries', undefined, 0, 0],
  ])('adds up %s', (_case, examPrices, generalPrice, clientPrice) => {
    expect(examPrice({ id: 1, clinicalServiceType: { name: 'exam' }, healthCenter: { examPrices } })).toEqual({
      generalPrice,
      clientPrice,
    });
  });

  it('the support message names each exam on its own line', () => {
    expect(pendingPaymentMessage(request(PENDING))).toBe(
      'Hola, tengo pendiente el pago de estudio Perfil tiroideo\nGlucosa, me podrías compartir los métodos de pago por favor?',
    );
  });
});

describe('an exam request waiting for its payment', () => {
  it('shows the laboratory price struck, the saving and the total', async () => {
    await openRequest(PENDING);
    const box = within(screen.getByTestId('price-box'));
    expect(box.getByText('$850.00 MXN')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(box.getByText('-$250.00 MXN')).toBeOnTheScreen();
    expect(box.getByText('Total a pagar')).toBeOnTheScreen();
    expect(box.getByText('$600.00 MXN')).toBeOnTheScreen();
    expect(screen.getByText('En proceso de pago')).toBeOnTheScreen();
  });

  it('by card: posts a "paypal" order, then opens the page with it; completed, it shows the summary', async () => {
    await openRequest(PENDING);
    fireEvent.press(screen.getByText('Tarjeta de crédito o débito'));
    await advance(10);
    expect(tracked('Card payment selected')).toHaveLength(1);
    expect(orders()).toEqual([
      {
        description: 'exam',
        currency: 'MXN',
        paymentType: 'paypal',
        items: [
          {
            type: 'purchase',
            clinicalServiceTypeId: 5,
            beneficiaryId: MAIN_EMPLOYEE_ID,
            amount: 1,
            data: { appointmentRequestId: PENDING },
          },
        ],
      },
    ]);
    const page = new URL(screen.getByTestId('webview').props.source.uri);
    const order = JSON.parse(atob(page.searchParams.get('payload')!)).order;
    expect(order).toEqual(orders()[0]);
    post({ status: 'completed', data: {} });
    await advance(10);
    expect(stackRoutes()).toEqual([AppRoutes.Exams]);
    expect(navigationRef.getRootState()?.routes[0].params).toEqual({
      screen: ExamsRoutes.Resume,
      params: { ids: [PENDING], paymentFlow: true },
    });
  });

  it('a failed creation shows the global error and no page', async () => {
    await openRequest(PENDING);
    fault('/payments/orders', { status: 500, method: 'POST' });
    fireEvent.press(screen.getByText('Tarjeta de crédito o débito'));
    await advance(10);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
  });

  it('a failed payment offers a retry 500 ms later, which posts a new order 500 ms after that', async () => {
    await openRequest(PENDING);
    fireEvent.press(screen.getByText('Tarjeta de crédito o débito'));
    await advance(10);
    post({ status: 'error', data: {} });
    expect(screen.queryByTestId('webview')).toBeNull();
    await advance(490);
    expect(screen.queryByText('El pago no pudo ser procesado')).toBeNull();
    await advance(10);
    expect(screen.getByText('El pago no pudo ser procesado')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reintentar'));
    await advance(490);
    expect(orders()).toHaveLength(1);
    await advance(20);
    expect(orders()).toHaveLength(2);
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
  });

  it('"Contactar a soporte" after a failure opens the chat with the exams', async () => {
    await openRequest(PENDING);
    fireEvent.press(screen.getByText('Tarjeta de crédito o débito'));
    await advance(10);
    post({ status: 'error', data: {} });
    await advance(500);
    fireEvent.press(screen.getByText('Contactar a soporte'));
    expect(chatTexts()).toEqual([pendingPaymentMessage(request(PENDING))]);
    expect(tracked('Contact to support')).toHaveLength(1);
  });

  it('by transfer: the explanation, one "manual" order kept for the visit, and the bank details for an exam', async () => {
    await openRequest(PENDING);
    fireEvent.press(screen.getByText('Transferencia o depósito'));
    expect(screen.getByText('Pago por transferencia')).toBeOnTheScreen();
    pressModalBackdrop();
    await advance(10);
    expect(screen.queryByText('Pago por transferencia')).toBeNull();
    expect(orders()).toHaveLength(0);

    fireEvent.press(screen.getByText('Transferencia o depósito'));
    fireEvent.press(screen.getByText('Entendido'));
    await advance(10);
    expect(tracked('Transfer payment selected')).toHaveLength(1);
    expect(orders().map((o) => o.paymentType)).toEqual(['manual']);
    const bank = navigationRef.getRootState()?.routes.at(-1);
    expect(bank).toMatchObject({
      name: AppRoutes.PaymentFlux,
      params: { screen: PaymentRoutes.PaymentBank, params: { serviceType: 'exam' } },
    });
    const record = (bank?.params as { params: { id: unknown } }).params;

    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Transferencia o depósito'));
    fireEvent.press(screen.getByText('Entendido'));
    await advance(10);
    expect(orders()).toHaveLength(1);
    expect((navigationRef.getRootState()?.routes.at(-1)?.params as { params: unknown }).params).toEqual(record);

    // The receipt upload that follows words its thanks for exams, and names the service its items do not.
    fireEvent.press(await screen.findByText('Enviar comprobante'));
    await advance(10);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoutes.FileUpload,
      params: { serviceType: 'exam', objectItems: [examTitle()] },
    });
  });

  it('"Cancelar solicitud" opens the request cancellation', async () => {
    await openRequest(PENDING);
    fireEvent.press(screen.getByText('Cancelar solicitud'));
    expect(screen.getByText('¿Quieres cancelar tu cita?')).toBeOnTheScreen();
  });
});

it('a request whose transfer is being validated offers only the way out and the support chat', async () => {
  await openRequest(SEEDED.processingExamRequest);
  expect(screen.getByText('Estamos validando tu pago,')).toBeOnTheScreen();
  expect(screen.getByText('Dr. Ernesto Ruiz')).toBeOnTheScreen();
  expect(screen.getByText('Folio pendiente')).toBeOnTheScreen();
  expect(screen.queryByText(/Cancelar/)).toBeNull();
  fireEvent.press(screen.getByText('Contacta con soporte'));
  expect(chatTexts()).toEqual([null]);
  fireEvent.press(screen.getByText('Salir'));
  await advance(10);
  expect(stackRoutes()).toEqual([AppRoutes.Dashboard]);
});

it('a paid request waits for the laboratory; "Reprogramar estudios" names its exams', async () => {
  await openRequest(SEEDED.paidExamRequest);
  expect(screen.getByText('Por confirmar')).toBeOnTheScreen();
  expect(screen.getByText('Espera la confirmación')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Reprogramar estudios'));
  fireEvent.press(screen.getByText('Contactar a soporte'));
  expect(chatTexts()).toEqual([rescheduleMessage(['Antígeno prostático', 'Radiografía de tórax'])]);
  fireEvent.press(screen.getByText('Cancelar estudios'));
  expect(screen.queryByText('Reprograma tus estudios')).toBeNull();
  expect(screen.getByText('¿Quieres cancelar tu cita?')).toBeOnTheScreen();
});
