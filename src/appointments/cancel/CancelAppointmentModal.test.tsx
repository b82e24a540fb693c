import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppointmentRequest, ScheduledAppointmentItem } from '@/core/services/types/appointments';

import { sent as analytics } from '@/../test/fakes/analytics';
import { setupSandbox } from '@/../test/sandbox';
import { doubleTap } from '@/../test/taps';
import { chatTexts, renderAppointments, setupTimersAndChat } from '@/../test/appointmentsHarness';
import { pressModalBack, pressModalBackdrop } from '@/../test/modalEvents';
import { COPAYMENT_REQUEST_ID, SEEDED } from '../../../sandbox/seed/appointments';
import { CancelAppointmentModal } from './CancelAppointmentModal';
import type { CancelAppointmentModalProps } from './useCancelAppointmentModal';

jest.mock('@/core/platform/linking', () => ({
  ...require('../../../test/fakes/appPlatform').linkingModule,
  openUrl: jest.fn(),
}));

const { state, sent, fault } = setupSandbox({ signedIn: true });

const tracked = (name: string) => analytics.filter((e) => e.kind === 'track' && e.name === name);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const specialistAppointment: ScheduledAppointmentItem = {
  id: SEEDED.cancellableAppointment,
  type: 'specialistDoctor',
  clinicalServiceType: { name: 'specialistDoctor' },
  doctor: 'Dr. Jorge Salinas',
  dateStart: '29 / 12 / 2026',
  dateStartWithoutFormat: '2026-12-29',
  timeStart: '09:30',
  timezone: '-06:00',
  exam: 'Dermatología',
};

async function open(props: Partial<CancelAppointmentModalProps>, userOffset?: string) {
  const onCancel = jest.fn();
  const onClose = jest.fn();
  function Host() {
    return (
      <CancelAppointmentModal
        type="specialistDoctor"
        typeAppointment="SCHEDULED"
        appointment={specialistAppointment}
        onCancel={onCancel}
        onClose={onClose}
        {...props}
      />
    );
  }
  await renderAppointments({ name: 'Host' }, { screens: { Host }, userOffset });
  return { onCancel, onClose };
}

const choose = (reason: string) => {
  fireEvent.press(screen.getByTestId('picker-drop-down'));
  fireEvent.press(screen.getByText(reason));
};
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

setupTimersAndChat();

describe('a specialist request', () => {
  const request = () =>
    state.data.appointments.requests.find((r) => r.id === COPAYMENT_REQUEST_ID) as unknown as AppointmentRequest;
  const openRequest = () => open({ typeAppointment: 'REQUEST', appointment: request() });

  it('offers the four reasons; "Otro motivo" asks for a text and sends nothing without it', async () => {
    await openRequest();
    expect(screen.getByText('Cancelar solicitud')).toBeOnTheScreen();
    expect(screen.getByText('¿Estás seguro que deseas cancelar tu solicitud de cita?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('picker-drop-down'));
    const reasons = [
      'Quiero modificar la cita',
      'Ya no necesito la cita',
      'El medico me cancelo la cita',
      'Otro motivo',
    ];
    const listed = screen.getAllByText(new RegExp(reasons.join('|'))).map((node) => node.props.children);
    expect(listed).toEqual(reasons);
    fireEvent.press(screen.getByText('Otro motivo'));
    expect(field('Motivo de cancelación')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Enviar'));
    expect(screen.getByText('Es necesario escribir el motivo para cancelar')).toBeOnTheScreen();
    // Another reason hides the field and empties it.
    fireEvent.changeText(field('Motivo de cancelación'), 'Cambio de ciudad');
    choose('Quiero modificar la cita');
    expect(screen.queryByPlaceholderText('Motivo de cancelación')).toBeNull();
    choose('Otro motivo');
    expect(field('Motivo de cancelación').props.value).toBe('');
    expect(sent('/appointment-requests', 'PATCH')).toHaveLength(0);
    expect(tracked('Requested exam canceled')).toHaveLength(1);
  });

  it('sends the chosen reason, confirms, reloads the home lists and the services', async () => {
    const { onCancel } = await openRequest();
    choose('Ya no necesito la cita');
    const servicesBefore = sent('/me/services', 'GET').length;
    fireEvent.press(screen.getByText('Enviar'));
    expect(await screen.findByText('¡Tu cita fue cancelada!')).toBeOnTheScreen();
    expect(sent('/appointment-requests', 'PATCH').map((r) => r.body)).toEqual([
      { cancellationReason: 'Ya no necesito la cita', id: COPAYMENT_REQUEST_ID },
    ]);
    await waitFor(() => expect(sent('/me/services', 'GET').length).toBe(servicesBefore + 1));
    // The four home loads, of which the requests' list.
    for (const list of ['/appointments', '/doctors-requests', '/appointment-requests', '/user-reviews']) {
      expect(sent(list, 'GET')).toHaveLength(1);
    }
    expect(tracked('Appointment Request: Cancel request').map((e) => e.properties)).toEqual([
      { 'Cancel reason': 'Ya no necesito la cita' },
    ]);
    expect(tracked('Requested exam canceled')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('modal-status-area'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('a double tap on "Enviar" cancels once', async () => {
    await openRequest();
    choose('Ya no necesito la cita');
    doubleTap(screen.getByText('Enviar'));
    expect(await screen.findByText('¡Tu cita fue cancelada!')).toBeOnTheScreen();
    expect(sent('/appointment-requests', 'PATCH')).toHaveLength(1);
  });

  it('after a failure shows the error in the dialog and reloads nothing', async () => {
    const { onCancel } = await openRequest();
    fault('/appointment-requests', { status: 500, method: 'PATCH' });
    choose('Quiero modificar la cita');
    const loadsBefore = state.requests.length;
    fireEvent.press(screen.getByText('Enviar'));
    expect(await screen.findByText('Hubo un error al cancelar la cita')).toBeOnTheScreen();
    expect(state.requests.slice(loadsBefore).map((r) => `${r.method} ${r.path}`)).toEqual([
      'PATCH /api/appointment-requests',
    ]);
    expect(tracked('Appointment Request: Cancel request')).toHaveLength(0);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('"Cerrar", Back and a tap outside give up', async () => {
    const { onClose } = await openRequest();
    fireEvent.press(screen.getByText('Cerrar'));
    pressModalBackdrop();
    pressModalBack();
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});

describe('a scheduled specialist appointment the doctor cancelled', () => {
  const expectedChat =
    'Hola, tenia agendada una consulta con Dr. Jorge Salinas, 10:30, 29 / 12 / 2026, de Dermatología, ' +
    'pero mi consulta fue cancelada por el doctor.';

  it("apologises, sends the reason, and 2000 ms later goes back once and opens the chat at the user's time", async () => {
    const { onCancel } = await open({}, '-05:00');
    expect(screen.getByText(/Puedes cancelar o reagendar hasta/)).toBeOnTheScreen();
    choose('El medico me cancelo la cita');
    expect(screen.getByText(/Lamentamos esta situación/)).toBeOnTheScreen();
    expect(screen.queryByText(/Puedes cancelar o reagendar hasta/)).toBeNull();
    fireEvent.press(screen.getByText('Enviar'));
    expect(await screen.findByText('¡Tu cita fue cancelada!')).toBeOnTheScreen();
    expect(sent('/appointments', 'PATCH').map((r) => r.body)).toEqual([
      { appointmentId: SEEDED.cancellableAppointment, cancelationReason: 'El medico me cancelo la cita' },
    ]);
    expect(tracked('Services - Specialist doctor: Canceled appointment')).toHaveLength(1);
    await advance(1999);
    expect(onCancel).not.toHaveBeenCalled();
    await advance(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(chatTexts()).toEqual([expectedChat]);
    fireEvent.press(screen.getByTestId('modal-status-area'));
    await advance(3000);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(chatTexts()).toHaveLength(1);
  });

  it('a tap at 500 ms goes back at once and still opens the chat, each once', async () => {
    const { onCancel } = await open({}, '-05:00');
    choose('El medico me cancelo la cita');
    fireEvent.press(screen.getByText('Enviar'));
    await screen.findByText('¡Tu cita fue cancelada!');
    await advance(500);
    fireEvent.press(screen.getByTestId('modal-status-area'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(chatTexts()).toEqual([expectedChat]);
    await advance(2000);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(chatTexts()).toHaveLength(1);
  });

  it('with no reason chosen sends the empty reason and opens no chat', async () => {
    const { onCancel } = await open({});
    fireEvent.press(screen.getByText('Enviar'));
    await screen.findByText('¡Tu cita fue cancelada!');
    expect(sent('/appointments', 'PATCH')[0].body).toMatchObject({ cancelationReason: '' });
    await advance(2000);
    expect(onCancel).not.toHaveBeenCalled();
    expect(chatTexts()).toEqual([]);
  });
});

describe('any other service', () => {
  it('asks only for a written reason, shows the error at once when the text is erased', async () => {
    await open({ type: 'exam', appointment: { ...specialistAppointment, type: 'exam' } });
    expect(screen.getByText('¿Quieres cancelar tu cita?')).toBeOnTheScreen();
    expect(screen.queryByTestId('picker-drop-down')).toBeNull();
    fireEvent.press(screen.getByText('Enviar'));
    expect(screen.getByText('Es necesario escribir el motivo para cancelar')).toBeOnTheScreen();
    fireEvent.changeText(field('Escribe el motivo'), 'Viaje');
    expect(screen.queryByText('Es necesario escribir el motivo para cancelar')).toBeNull();
    fireEvent.changeText(field('Escribe el motivo'), '');
    expect(screen.getByText('Es necesario escribir el motivo para cancelar')).toBeOnTheScreen();
    fireEvent.changeText(field('Escribe el motivo'), 'Viaje de trabajo');
    fireEvent.press(screen.getByText('Enviar'));
    await screen.findByText('¡Tu cita fue cancelada!');
    expect(sent('/appointments', 'PATCH')[0].body).toMatchObject({ cancelationReason: 'Viaje de trabajo' });
    expect(tracked('Services - Lab exam: Canceled appointment')).toHaveLength(1);
  });

  it('a request of another service also tracks the press before the check', async () => {
    await open({ type: 'laboratorialCheckup', typeAppointment: 'REQUEST', appointment: { id: 307 } as never });
    fireEvent.press(screen.getByText('Enviar'));
    expect(screen.getByText('Es necesario escribir el motivo para cancelar')).toBeOnTheScreen();
    expect(tracked('Requested exam canceled')).toHaveLength(1);
  });
});
