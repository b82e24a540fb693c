import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/../test/render';
import { setupSandbox } from '@/../test/sandbox';
import { doubleTap } from '@/../test/taps';
import { pressModalBackdrop } from '@/../test/modalEvents';
import { StyledTheme } from '@/kit/theme';

import { AttendanceStatusCard } from './AttendanceStatusCard';
import { ConfirmedAttendanceModal } from './ConfirmedAttendanceModal';
import { DeclineAttendanceModal } from './DeclineAttendanceModal';
import { RiskBadge } from './RiskBadge';

const { sent, fault } = setupSandbox({ signedIn: true });
const ERROR_BORDER = { borderColor: StyledTheme.colors.color_toast_error };
const EXAM_ACTIVITY = 12;

// The modals' entry animations run on timers; fake ones keep their frames inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RiskBadge', () => {
  it.each([
    ['HIGH', 'Riesgo alto'],
    ['high', 'Riesgo alto'],
    ['Medium', 'Riesgo medio'],
    ['low', 'Riesgo bajo'],
  ])('%p reads %p', (risk, label) => {
    renderWithProviders(<RiskBadge risk={risk} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it.each([[undefined], ['severe']])('%p draws an empty pill without colour', (risk) => {
    renderWithProviders(<RiskBadge risk={risk} />);
    const badge = screen.getByTestId('risk-badge');
    expect(badge).toHaveTextContent('');
    expect(badge).not.toHaveStyle({ backgroundColor: expect.anything() });
  });
});

describe('AttendanceStatusCard', () => {
  it('after a check-in tells the activity completes with the results', () => {
    renderWithProviders(<AttendanceStatusCard status="inProgress" onConfirmAttendance={jest.fn()} />);
    expect(screen.getByText('¡Check-in exitoso!')).toBeOnTheScreen();
    expect(screen.queryByText('Hacer check-in')).toBeNull();
  });

  it('after a decline offers the check-in again', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<AttendanceStatusCard status="notParticipating" onConfirmAttendance={onConfirm} />);
    expect(screen.getByText('¡Aún puedes unirte a la actividad y seguir avanzando en tu plan!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Hacer check-in'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([['pendent'], ['finished'], ['notCompleted'], [undefined]])('%p draws nothing', (status) => {
    renderWithProviders(<AttendanceStatusCard status={status} onConfirmAttendance={jest.fn()} />);
    expect(screen.queryByText(/check-in|unirte/i)).toBeNull();
  });
});

describe('ConfirmedAttendanceModal', () => {
  it('plays the tick looping at 280 and closes only through "Cerrar"', () => {
    const onClose = jest.fn();
    renderWithProviders(<ConfirmedAttendanceModal onClose={onClose} />);
    expect(screen.getByText('¡Gracias por realizar tu check-in!')).toBeOnTheScreen();
    const tick = screen.getByTestId('tick-animation');
    expect(tick.props).toMatchObject({ autoPlay: true, loop: true });
    expect(tick).toHaveStyle({ width: 280, height: 280 });
    pressModalBackdrop();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cerrar'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('DeclineAttendanceModal', () => {
  const open = () => {
    const props = { onClose: jest.fn(), onDeclineConfirmation: jest.fn() };
    const { store } = renderWithProviders(<DeclineAttendanceModal activityId={EXAM_ACTIVITY} {...props} />);
    return { ...props, store };
  };
  const picker = () => screen.getByTestId('picker-drop-down');
  const choose = (label: string) => {
    fireEvent.press(picker());
    fireEvent.press(screen.getByText(label));
  };
  const send = () => fireEvent.press(screen.getByText('Enviar'));
  const puts = () => sent(`/hra/employee-actions/${EXAM_ACTIVITY}`, 'PUT');

  it('marks the picker without a reason and the text under "Otro" without one, each with its message; nothing is sent', async () => {
    open();
    send();
    await waitFor(() => expect(screen.getByText('Enviar')).toBeOnTheScreen());
    expect(picker()).toHaveStyle(ERROR_BORDER);
    expect(screen.getByText('Se requiere motivo')).toBeOnTheScreen();
    // The mark stays until the next "Enviar".
    choose('Otro');
    expect(picker()).toHaveStyle(ERROR_BORDER);
    send();
    await waitFor(() => expect(picker()).not.toHaveStyle(ERROR_BORDER));
    expect(screen.getByTestId('text-field-Escribe el motivo')).toHaveStyle(ERROR_BORDER);
    expect(screen.getByText('Escribe el motivo por el que no participarás')).toBeOnTheScreen();
    expect(puts()).toHaveLength(0);
  });

  it.each([
    ['blanks alone', '   ', 'Escribe el motivo por el que no participarás'],
    ['ten thousand characters', 'a'.repeat(10_000), 'Máximo 500 caracteres'],
  ])('refuses a reason of %s under "Otro" with its message under the field', async (_, reason, message) => {
    open();
    choose('Otro');
    fireEvent.changeText(screen.getByTestId('text-field-Escribe el motivo'), reason);
    send();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('text-field-Escribe el motivo')).toHaveStyle(ERROR_BORDER);
    expect(puts()).toHaveLength(0);
  });

  it('sends the chosen reason; a text typed under "Otro" goes only with "Otro"', async () => {
    const { onDeclineConfirmation } = open();
    choose('Otro');
    fireEvent.changeText(screen.getByTestId('text-field-Escribe el motivo'), 'Viaje de trabajo');
    choose('Periodo vacacional');
    send();
    expect(await screen.findByText('Lamentamos que no puedas participar')).toBeOnTheScreen();
    expect(puts().map((r) => r.body)).toEqual([
      { reason: 'vacationPeriod', otherReason: '', status: 'notParticipating' },
    ]);
    fireEvent.press(screen.getByText('Entendido'));
    expect(onDeclineConfirmation).toHaveBeenCalledTimes(1);
  });

  it('a double tap on "Enviar" declines once', async () => {
    open();
    choose('Periodo vacacional');
    doubleTap(screen.getByText('Enviar'));
    expect(await screen.findByText('Lamentamos que no puedas participar')).toBeOnTheScreen();
    expect(puts()).toHaveLength(1);
  });

  it('sends the typed text with "Otro"', async () => {
    open();
    choose('Otro');
    fireEvent.changeText(screen.getByTestId('text-field-Escribe el motivo'), 'Viaje de trabajo');
    send();
    await screen.findByText('Lamentamos que no puedas participar');
    expect(puts()[0].body).toEqual({ reason: 'other', otherReason: 'Viaje de trabajo', status: 'notParticipating' });
  });

  it('while sending reads "Enviando" without "Cerrar"; a failure says so and keeps the form and its choice', async () => {
    const { onClose, store } = open();
    fault(`/hra/employee-actions/${EXAM_ACTIVITY}`, { latencyMs: 50, status: 500 });
    choose('Incapacidad médica');
    send();
    expect(await screen.findByText('Enviando')).toBeOnTheScreen();
    expect(screen.queryByText('Cerrar')).toBeNull();
    await waitFor(() => expect(screen.getByText('Enviar')).toBeOnTheScreen());
    expect(screen.getByText('Incapacidad médica')).toBeOnTheScreen();
    expect(screen.queryByText('Lamentamos que no puedas participar')).toBeNull();
    expect(store.getState().errors).toMatchObject({ hasError: true, title: '', message: '' });
    fireEvent.press(screen.getByText('Cerrar'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
