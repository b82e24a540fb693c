/*
 * Runs the summary screen on a fake clock, from its opening through the polls to the list of
 * orders or to the error. Two created requests are put in the sandbox before each test, and
 * `advance` moves the time, which makes the number of polls exact. The tests read the texts on
 * view, the addresses in `sentUrls` and the route stacks after a press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppointmentRoutes, AppRoutes, ExamsRoutes } from '@/core/navigation/routes';

import { appRoutes, examsRoutes, renderExams } from '@/../test/examsHarness';
import { setupSandbox } from '@/../test/sandbox';

const { state, sentUrls, fault } = setupSandbox({ signedIn: true });

/**
 * The async form lets promises settle between timers, and `act` applies the state they set. With 0
 * it finishes work that is due now, such as a navigation, without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const summaries = () => sentUrls.filter((url) => url.startsWith('/appointments/summary'));

/**
 * Two created requests at one laboratory: four orders, one in each state once they are made, the
 * second request still owing its last exam, which no quota covers.
 */
function createdRequests() {
  // Covered unless told otherwise, so 504 is the one exam left to pay. All four name laboratory 1,
  // which is why a single block is expected later.
  const exam = (id: number, name: string, unit: number, coverage = true) => ({
    id,
    name,
    healthCenterId: 1,
    healthCenterUnitId: unit,
    coverage,
  });
  state.data.exams.createdRequests.push(
    {
      id: 'a',
      serviceType: 'exam',
      exams: [exam(501, 'Biometría hemática', 101), exam(502, 'Química sanguínea', 103)],
    },
    {
      id: 'b',
      serviceType: 'exam',
      paymentStatus: 'pending',
      exams: [exam(503, 'Examen general de orina', 101), exam(504, 'Perfil de lípidos', 103, false)],
    },
  );
}

/**
 * This id stands on the outer view in every state of the screen, so the helper does not wait for
 * any one of them.
 */
async function openSummary(params: object) {
  await renderExams({ screen: ExamsRoutes.Resume, params: params as never });
  await screen.findByTestId('screen-Resume');
}

beforeEach(() => {
  createdRequests();
  // These two stay real, so that work scheduled through them goes on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place; after the switch back this
  // call could not reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the order summary', () => {
  it('polls while the orders are made, shows the received view, then the orders by laboratory', async () => {
    await openSummary({ ids: ['a', 'b'] });
    expect(screen.getByText('Estamos creando la orden para que puedas acudir a tus estudios...')).toBeOnTheScreen();
    await advance(2100);
    // Fixes both the count and the form: three polls within 2100 ms, each asking for both ids in
    // one request.
    expect(summaries()).toEqual(Array(3).fill('/appointments/summary?ids=a,b'));
    expect(screen.getByText('¡Recibimos tu solicitud de estudios!')).toBeOnTheScreen();
    await advance(2000);

    expect(screen.getByText('Resumen de estudios solicitados:')).toBeOnTheScreen();
    expect(screen.getAllByTestId('summary-laboratory')).toHaveLength(1);
    const block = screen.getByTestId('summary-payment-block');
    expect(block).toHaveTextContent(/Realiza el pago/);
    // Its note is markup: "métodos de pago" in bold, no tag left in the text.
    expect(block).toHaveTextContent(/entra a soporte para conocer los métodos de pago/);
    expect(block).not.toHaveTextContent(/<\/?b>/);
    expect(StyleSheet.flatten(within(block).getByText('métodos de pago').props.style).fontWeight).toBe('600');
    expect(screen.getByText('Ya puedes asistir')).toBeOnTheScreen();
    expect(screen.getByText('Pide cita en sucursal')).toBeOnTheScreen();
    expect(screen.getByText('Espera la confirmación')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('summary-pay'));
    await advance(0);
    // The payment goes by the id of the request, 'b', not by that of the order shown on the card.
    expect(sentUrls).toContain('/appointment-requests/b');
    expect(appRoutes().at(-1)).toMatchObject({
      name: AppRoutes.Appointment,
      params: { screen: AppointmentRoutes.REQUEST, params: { type: 'exam', appointment: { id: 'b' } } },
    });
  });

  // The first row passes a list and a boolean, the second a bare string and the text 'true', as
  // params read from an address would come. Both must lead to the same `ids=a`.
  it.each([
    [{ ids: ['a'], paymentFlow: true }, 'Estamos procesando tu pago...', '¡Recibimos el pago de estudios!'],
    [
      { ids: 'a', isCheckUp: 'true' },
      'Estamos creando la orden para que puedas acudir a tus estudios...',
      '¡Tu Check-up laboratorial se agendó correctamente!',
    ],
  ])('opened with %p reads its own texts', async (params, processing, received) => {
    await openSummary(params);
    expect(screen.getByText(processing)).toBeOnTheScreen();
    await advance(2100);
    expect(screen.getByText(received)).toBeOnTheScreen();
    expect(summaries()[0]).toBe('/appointments/summary?ids=a');
    // Lets the received view run out inside the test, so the change that follows it falls within
    // `act`.
    await advance(2000);
  });

  // The last column is the number of polls expected: 1 shows that a failure is not tried again, 0
  // that nothing is asked without an id.
  it.each([
    ['a failed poll', { ids: ['a', 'b'] }, 500, 1],
    ['an order the user does not have', { ids: '9999' }, undefined, 1],
    ['no order at all', {}, undefined, 0],
  ])('%s ends in the error, with a way back to the exams and no tutorial over it', async (_, params, status, asked) => {
    if (status) fault('/appointments/summary', { status });
    // With the tutorial not yet seen it would be due, so its absence below shows that the error
    // holds it back.
    await renderExams({ screen: ExamsRoutes.Resume, params: params as never }, { tutorialSeen: false });
    await screen.findByTestId('screen-Resume');
    // Longer than the 4100 ms a good order takes to reach the list, so a further poll would have
    // been counted.
    await advance(5000);
    expect(summaries()).toHaveLength(asked);
    expect(screen.queryByTestId('summary-processing')).toBeNull();
    expect(screen.queryByTestId('summary-received')).toBeNull();
    expect(screen.getByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(screen.queryByTestId('tutorial-sheet')).toBeNull();

    fireEvent.press(screen.getByText('Volver a estudios'));
    await advance(0);
    expect(appRoutes().map((route) => route.name)).toEqual([AppRoutes.Exams]);
    expect(examsRoutes().map((route) => route.name)).toEqual([ExamsRoutes.Initial]);
  });

  it('"Finalizar" leaves the home alone and the services are loaded again', async () => {
    await openSummary({ ids: ['a', 'b'] });
    await advance(4100);
    // Counted just before the press, so that loads made while opening do not matter and exactly
    // one more must follow.
    const services = sentUrls.filter((url) => url.startsWith('/me/services')).length;
    fireEvent.press(screen.getByTestId('summary-finish'));
    await advance(0);
    expect(appRoutes().map((route) => route.name)).toEqual([AppRoutes.Dashboard]);
    expect(sentUrls.filter((url) => url.startsWith('/me/services')).length).toBe(services + 1);
  });
});
