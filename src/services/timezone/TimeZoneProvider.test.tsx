import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalError } from '@/app/errors/ModalError';
import type { Employee } from '@/core/services/types';
import type { AppStore } from '@/core/store/store';
import { requestEmployee, signOut } from '@/core/store/slices/authSlice';

import { setupSandbox } from '../../../test/sandbox';
import { employeeRecord } from '../../../test/employeeFixture';
import { recorded } from '../../../test/fakes/monitoring';
import { renderWithProviders } from '../../../test/render';
import { TimeZoneProvider } from './TimeZoneProvider';
import { useTimeConverter } from './useTimeConverter';

const { sent, fault, state } = setupSandbox({ signedIn: true });

// The device, like the test process, is in Mexico City: six hours west of UTC. Only the clock is
// fixed: timers run as they would, for the sandbox's answers.
const NOW = new Date('2024-05-17T10:00:00-06:00');
const TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
] as const;
beforeEach(() =>
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [...TIMERS, 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'],
  }),
);
afterEach(() => jest.useRealTimers());

function OffsetProbe() {
  const { timezone } = useTimeConverter();
  return <Text testID="offset">{timezone.offset || 'none'}</Text>;
}

const TOAST = '¡Tu horario local se\nconfiguró correctamente!';
const shownOffset = () => screen.getByTestId('offset').props.children;

function signOn(store: AppStore, timeZone: Employee['timeZone'], id: number = 10) {
  act(() => {
    store.dispatch(requestEmployee.fulfilled(employeeRecord({ id, timeZone }), 'request'));
  });
}

function start(timeZone?: Employee['timeZone']) {
  const rendered = renderWithProviders(
    <>
      <TimeZoneProvider>
        <OffsetProbe />
      </TimeZoneProvider>
      <ModalError />
    </>,
  );
  if (timeZone !== undefined) signOn(rendered.store, timeZone);
  return rendered;
}

const zoneRow = (city: string) => screen.getByText(new RegExp(`^${city} \\(\\d{2}:\\d{2} (am|pm)\\) - [A-Z]{2}$`));

describe('TimeZoneProvider', () => {
  it('keeps the offset empty until a signed-in record names a zone', () => {
    start();
    expect(shownOffset()).toBe('none');
    expect(sent('/time-zones')).toHaveLength(0);
  });

  it.each([
    ['-06:00', '-06:00'],
    ['-05:55', '-05:55'],
    ['-06:05', '-06:05'],
  ])("takes the profile's %p at once on a -06:00 device", (offset, expected) => {
    start({ name: 'America/Mexico_City', offset });
    expect(shownOffset()).toBe(expected);
    expect(sent('/time-zones')).toHaveLength(0);
  });

  it("asks for the zone when the profile's no longer fits, opened on the profile's zone", async () => {
    start({ name: 'America/Tijuana', offset: '-08:00' });
    expect(await screen.findByText('Ajusta tu zona horaria')).toBeTruthy();
    expect(sent('/time-zones')).toHaveLength(1);
    expect(screen.getByText('México')).toBeTruthy();
    expect(screen.getByText(/^Tijuana \(\d{2}:\d{2} (am|pm)\) - MX$/)).toBeTruthy();
    expect(shownOffset()).toBe('none');

    // Confirming the profile's own zone saves nothing.
    jest.useFakeTimers({ now: NOW });
    fireEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByText(TOAST)).toBeTruthy();
    expect(shownOffset()).toBe('-08:00');
    expect(screen.queryByText('Ajusta tu zona horaria')).toBeNull();
    expect(sent('/me/time-zone', 'PATCH')).toHaveLength(0);

    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByText(TOAST)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(TOAST)).toBeNull();
  });

  it('saves another chosen zone and takes its offset', async () => {
    start({ name: 'America/Tijuana', offset: '-08:00' });
    fireEvent.press(await screen.findByLabelText('Zona horaria'));
    fireEvent.press(zoneRow('Cancún'));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByText(TOAST)).toBeTruthy();
    expect(shownOffset()).toBe('-05:00');
    expect(sent('/me/time-zone', 'PATCH').map((r) => r.body)).toEqual([{ timeZone: 'America/Cancun' }]);
    // The toast goes when tapped, too.
    fireEvent.press(screen.getByTestId('alert-toast'));
    expect(screen.queryByText(TOAST)).toBeNull();
  });

  it('starts on Mexico without a zone when the profile names none; a country change clears the zone', async () => {
    start({ name: null, offset: '-06:00' });
    expect(await screen.findByText('Elige tu zona horaria')).toBeTruthy();
    const confirm = () => screen.getByRole('button', { name: 'Confirmar' });
    expect(confirm().props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByLabelText('Zona horaria'));
    fireEvent.press(zoneRow('Mazatlán'));
    expect(confirm().props.accessibilityState.disabled).toBe(false);

    // The countries come one per country, by name.
    fireEvent.press(screen.getByLabelText('País'));
    expect(
      screen.getAllByRole('button', { name: /^(Argentina|Colombia|Estados Unidos|Guatemala|México|Perú)/ }).length,
    ).toBeGreaterThanOrEqual(6);
    fireEvent.press(screen.getByText('Colombia'));
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText('Zona horaria'));
    expect(screen.queryByText(/^Cancún/)).toBeNull();
    fireEvent.press(zoneRow('Bogotá'));
    expect(confirm().props.accessibilityState.disabled).toBe(false);
  });

  it.each([
    ['fails', () => fault('/time-zones', { status: 500 })],
    ['is empty', () => (state.data.timeZones = [])],
  ])('takes the fallback with no modal when the zone list %s', async (_, breakIt) => {
    breakIt();
    start({ name: 'America/Tijuana', offset: '-08:00' });
    await waitFor(() => expect(shownOffset()).toBe('-06:00'));
    expect(sent('/me/get-offset', 'POST').map((r) => r.body)).toEqual([{ timezone: 'America/Mexico_City' }]);
    expect(screen.queryByText('Ajusta tu zona horaria')).toBeNull();
  });

  it("falls to the device clock's offset when the server has none for the zone", async () => {
    state.data.timeZones = [];
    start({ name: 'America/Tijuana', offset: '-08:00' });
    await waitFor(() => expect(shownOffset()).toBe('-06:00'));
    const lines = recorded.lines.map((line) => line.message).filter((m) => m.startsWith('[Timezone]'));
    expect(lines).toEqual([
      '[Timezone] Requesting timezone informations from native modules succeed, zone: America/Mexico_City',
      '[Timezone] Requesting timezone informations offset succeed, path: /me/get-offset content: none',
      '[Timezone] Timezone offset empty from server',
      expect.stringContaining('/ currentOffset: -6 / result: -06:00'),
    ]);
  });

  it('closes the modal on a failed save, shows the error modal and takes the fallback', async () => {
    fault('/me/time-zone', { status: 500, method: 'PATCH' });
    const { store } = start({ name: 'America/Tijuana', offset: '-08:00' });
    fireEvent.press(await screen.findByLabelText('Zona horaria'));
    fireEvent.press(zoneRow('Cancún'));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeTruthy();
    expect(screen.getByText('Si el error persiste ponte en contacto con soporte.')).toBeTruthy();
    expect(screen.queryByText('Ajusta tu zona horaria')).toBeNull();
    expect(store.getState().errors.hasError).toBe(true);
    // The server knows Mexico City, the device's zone.
    await waitFor(() => expect(shownOffset()).toBe('-06:00'));
    expect(screen.queryByText(TOAST)).toBeNull();
    expect(state.data.patients['emp-1001'].record.timeZone.name).toBe('America/Mexico_City');
  });

  it('decides the offset anew after a sign-out, for the next user', async () => {
    const { store } = start({ name: 'America/Mexico_City', offset: '-06:00' });
    expect(shownOffset()).toBe('-06:00');

    act(() => {
      store.dispatch(signOut.fulfilled(undefined, 'request'));
    });
    expect(shownOffset()).toBe('none');
    // Signing on again shows the last record until the new one arrives: it decides nothing.
    act(() => {
      store.dispatch({ type: 'auth/signOn/fulfilled', payload: { username: 'b', required2FaAuth: false } });
    });
    expect(sent('/time-zones')).toHaveLength(0);

    signOn(store, { name: 'America/Tijuana', offset: '-08:00' }, 11);
    expect(await screen.findByText('Ajusta tu zona horaria')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(shownOffset()).toBe('-08:00'));
  });

  it('asks nothing once a newer record that fits arrives while the list loads', async () => {
    state.faults.push({ path: '/api/time-zones', latencyMs: 300 });
    const { store } = start({ name: 'America/Tijuana', offset: '-08:00' });
    signOn(store, { name: 'America/Mexico_City', offset: '-06:00' });
    expect(shownOffset()).toBe('-06:00');
    await waitFor(() => expect(sent('/time-zones')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Ajusta tu zona horaria')).toBeNull();
  });

  it('keeps the offset while the same user acts for a dependent or the record is reloaded', () => {
    const { store } = start({ name: 'America/Mexico_City', offset: '-06:00' });
    signOn(store, { name: 'America/Tijuana', offset: '-08:00' });
    expect(shownOffset()).toBe('-06:00');
    expect(sent('/time-zones')).toHaveLength(0);
  });
});
