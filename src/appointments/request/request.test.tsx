import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes, PaymentRoutes } from '@/core/navigation/routes';
import type { AppointmentRequest } from '@/core/services/types/appointments';

import { setupSandbox } from '@/../test/sandbox';
import { chatTexts, renderAppointments, setupTimersAndChat, signedInStore } from '@/../test/appointmentsHarness';
import { catalogueSpecialty, COPAYMENT_REQUEST_ID, SEEDED } from '../../../sandbox/seed/appointments';
import { AppointRequest } from './AppointRequest';
import { getPaymentValues } from './getPaymentValues';
import { Specialites } from './Specialites';

jest.mock('@/core/platform/linking', () => ({
  ...require('../../../test/fakes/appPlatform').linkingModule,
  openUrl: jest.fn(),
}));

const { state, sent, fault } = setupSandbox({ signedIn: true });

const seeded = (id: number) =>
  state.data.appointments.requests.find((r) => r.id === id) as unknown as AppointmentRequest;

async function open(id: number, view: typeof Specialites | typeof AppointRequest = Specialites) {
  const onCancelRequest = jest.fn();
  const View = view;
  const request = seeded(id);
  function Host() {
    return <View request={request} onCancelRequest={onCancelRequest} />;
  }
  const store = await signedInStore();
  await renderAppointments({ name: 'Host' }, { screens: { Host }, store });
  return { onCancelRequest, store, request };
}

const current = () => navigationRef.getCurrentRoute();
const back = () => act(() => navigationRef.goBack());
const orderPosts = () => sent('/payments/orders', 'POST');

setupTimersAndChat();

describe('getPaymentValues', () => {
  it.each([
    ['a shared price', 1000, 400, { totalValue: 1000, valueWithDiscount: 400, discount: 60, diff: 600 }],
    ['numeric texts', '500', '333', { totalValue: 500, valueWithDiscount: 333, diff: 167 }],
    ['no list price', undefined, 400, { totalValue: 400, valueWithDiscount: 400, discount: 0, diff: 0 }],
    ['a paid price above the list price', 300, 400, { totalValue: 300, valueWithDiscount: 400, diff: -100 }],
    ['no order value', 1000, 0, { totalValue: 1000, valueWithDiscount: 1000, discount: 0, diff: 0 }],
  ])('%s', (_case, list, order, expected) => {
    expect(getPaymentValues(list, order)).toMatchObject(expected);
  });

  it('a price above the list price gives a negative share; neither price gives no share at all', () => {
    expect(getPaymentValues(300, 400).discount).toBeLessThan(0);
    expect(getPaymentValues('500', '333').discount).toBeCloseTo(33.4);
    const none = getPaymentValues();
    expect(none).toMatchObject({ totalValue: 0, valueWithDiscount: 0, diff: 0 });
    expect(none.discount).toBeNaN();
    expect(none.paidPercentage).toBeNaN();
  });
});

describe('Specialites, copayment owed', () => {
  it('with an order shows the receipt upload and the breakdown, and pays by transfer with that order', async () => {
    await open(SEEDED.orderedRequest);
    // The prices are those of the specialties catalogue, which the order's payment is charged by.
    const { specialty, copayment } = catalogueSpecialty('Dermatología');
    const money = (amount: number) => `$${amount.toFixed(2)} MXN`;
    expect(screen.getByText('Solicitud de especialista')).toBeOnTheScreen();
    expect(screen.getByText('Pendiente de pago')).toBeOnTheScreen();
    expect(screen.getByText('Pago de consulta')).toBeOnTheScreen();
    expect(screen.getByText(money(specialty.clientPrice))).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('-70% lo paga tu empresa')).toBeOnTheScreen();
    expect(screen.getByText(money(specialty.clientPrice - copayment))).toBeOnTheScreen();
    expect(screen.getByText('Pagas')).toBeOnTheScreen();
    expect(screen.getByText(money(copayment))).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Transferencia o depósito'));
    await waitFor(() => expect(current()?.name).toBe(AppRoutes.PaymentFlux));
    expect(current()?.params).toEqual({
      screen: PaymentRoutes.PaymentBank,
      params: {
        id: 'ORD-305',
        value: copayment,
        items: [{ description: 'Dermatología' }],
        payments: [{ providerId: 'SRV0000305' }],
      },
    });
    expect(orderPosts()).toHaveLength(0);

    back();
    fireEvent.press(screen.getByText('Enviar comprobante'));
    expect(current()).toMatchObject({
      name: AppRoutes.FileUpload,
      params: { objectId: 'ORD-305', objectItems: ['Dermatología'] },
    });
    expect(current()?.params).not.toHaveProperty('serviceType');
  });

  it('without an order offers only the ways to pay; the first transfer posts a "manual" order, the second reuses it', async () => {
    await open(COPAYMENT_REQUEST_ID);
    expect(screen.queryByText('Enviar comprobante')).toBeNull();
    expect(screen.queryByText('Pago de consulta')).toBeNull();
    expect(screen.queryByTestId('price-box')).toBeNull();
    expect(screen.getByText('Elige tu forma de pago')).toBeOnTheScreen();
    expect(screen.getByText('Cancelar solicitud')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Transferencia o depósito'));
    await waitFor(() => expect(current()?.name).toBe(AppRoutes.PaymentFlux));
    expect(orderPosts().map((r) => r.body)).toEqual([
      {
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
      },
    ]);
    const first = current()?.params;
    back();
    fireEvent.press(screen.getByText('Transferencia o depósito'));
    await waitFor(() => expect(current()?.name).toBe(AppRoutes.PaymentFlux));
    expect(current()?.params).toEqual(first);
    expect(orderPosts()).toHaveLength(1);
  });

  it('pays by card with the "paypal" order and posts nothing', async () => {
    await open(COPAYMENT_REQUEST_ID);
    fireEvent.press(screen.getByText('Tarjeta de crédito o débito'));
    expect(current()?.name).toBe(AppRoutes.PaymentWithCard);
    expect(current()?.params).toEqual({
      items: ['Cardiología'],
      payload: expect.objectContaining({
        paymentType: 'paypal',
        items: [expect.objectContaining({ specialtyId: 1, data: { appointmentRequestId: COPAYMENT_REQUEST_ID } })],
      }),
    });
    expect(orderPosts()).toHaveLength(0);
  });

  it('a failed order shows the global error, stays, and the next choice posts again', async () => {
    await open(COPAYMENT_REQUEST_ID);
    fault('/payments/orders', { status: 500, method: 'POST' });
    fireEvent.press(screen.getByText('Transferencia o depósito'));
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(current()?.name).toBe('Host');
    state.faults.length = 0;
    fireEvent.press(screen.getByText('Cerrar'));
    fireEvent.press(screen.getByText('Transferencia o depósito'));
    await waitFor(() => expect(current()?.name).toBe(AppRoutes.PaymentFlux));
    expect(orderPosts()).toHaveLength(2);
  });
});

describe('Specialites, not owed', () => {
  it('paid: lists the options with their places, and support modifies it', async () => {
    const { onCancelRequest, store } = await open(SEEDED.paidRequest);
    expect(screen.getByText('Pagada')).toBeOnTheScreen();
    expect(screen.getByText('Opción 1')).toBeOnTheScreen();
    expect(screen.getByText('Casa / Otra - Homero 1425, Polanco, Ciudad de México, CDMX')).toBeOnTheScreen();
    expect(screen.getByText('09:00 / 13:00')).toBeOnTheScreen();
    // The second option has no times.
    expect(screen.getByTestId('request-option-2')).not.toHaveTextContent(/\d\d:\d\d/);
    expect(screen.queryByText('Cancelar solicitud')).toBeNull();
    expect(screen.queryByTestId('price-box')).toBeNull();

    fireEvent.press(screen.getByText('Modificar solicitud'));
    expect(screen.getByText('Modifica tu solicitud')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Contactar a soporte'));
    const employee = store.getState().auth.employees!;
    const [text] = chatTexts();
    expect(text).toContain('¡Hola equipo Sorvi! Necesito su ayuda para modificar mi cita con especialista');
    expect(text).toMatch(new RegExp(`\\nPaciente: ${employee.name.split(' ')[0]} .+\\nConsulta: Oftalmología$`));
    fireEvent.press(screen.getByText('Cancelar solicitud'));
    expect(screen.queryByText('Modifica tu solicitud')).toBeNull();
    expect(onCancelRequest).toHaveBeenCalledTimes(1);
  });

  it('"Cerrar" goes back; a request that needs no payment shows no status row', async () => {
    await open(302);
    for (const label of ['Pagada', 'Pago en validación', 'Pendiente de pago'])
      expect(screen.queryByText(label)).toBeNull();
    fireEvent.press(screen.getByText('Cerrar'));
    expect(current()?.name).toBe(AppRoutes.Dashboard);
  });
});

describe('AppointRequest', () => {
  it('a lab check-up owed: its exams and support for the payment, no prices, and cancelling', async () => {
    const { onCancelRequest, store } = await open(SEEDED.labCheckupRequest, AppointRequest);
    expect(screen.getByText('Check-up laboratorial')).toBeOnTheScreen();
    const labExams = store.getState().exams.examsLabCheckup;
    expect(labExams.length).toBeGreaterThan(0);
    for (const exam of labExams) expect(screen.getByText(exam.name)).toBeOnTheScreen();
    expect(screen.getByText('Check- up laboratorio')).toBeOnTheScreen();
    expect(screen.queryByText('Pendiente de pago')).toBeNull();
    expect(screen.queryByText('Elige tu forma de pago')).toBeNull();
    expect(screen.queryByText(/MXN/)).toBeNull();
    fireEvent.press(screen.getByText('Ir a soporte'));
    expect(chatTexts()).toEqual([
      'Hola, tengo pendiente el pago de mi estudio, me podrías a compartir los métodos de pago por favor?',
    ]);
    fireEvent.press(screen.getByText('Cancelar solicitud'));
    expect(onCancelRequest).toHaveBeenCalledTimes(1);
  });

  it('an exam request names the doctor and the exams; not owed, it lists the options and "Salir"', async () => {
    const request = seeded(301);
    Object.assign(request, { paymentStatus: 'paid', doctorRequest: { doctor: { name: 'Ernesto Vidal Ruiz' } } });
    await open(301, AppointRequest);
    expect(screen.getByText('Solicitud de estudio')).toBeOnTheScreen();
    expect(screen.getByText('Solicita Ernesto Ruiz')).toBeOnTheScreen();
    expect(screen.getByText('Perfil tiroideo')).toBeOnTheScreen();
    expect(screen.queryByText('Pagada')).toBeNull();
    fireEvent.press(screen.getByText('Salir'));
    expect(current()?.name).toBe(AppRoutes.Dashboard);
  });
});
