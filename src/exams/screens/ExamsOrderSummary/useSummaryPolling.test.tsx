/*
 * Runs the polling hook inside a small probe component against a mocked server and a hand-moved
 * clock. `answerInTurn` scripts the replies, `advance` moves the time, and `summaries` counts the
 * requests that went out. Together they pin the delay between requests, the limit of five, the
 * stop on unmount and the stop on failure. The closing tables check the status tags and the folio
 * rule without rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { renderWithProviders } from '@/../test/render';
import { setupSandbox } from '@/../test/sandbox';

import { requestStatusTag, shownFolio } from './requestStatus';
import { useSummaryPolling } from './useSummaryPolling';

const { server, origin, sentUrls } = setupSandbox({ signedIn: true });

function Probe({ ids }: { ids: string[] }) {
  const { loading, failed, healthCenters } = useSummaryPolling(ids);
  // Failure wins over loading. "labs:0" also covers the time after loading has ended and before
  // the laboratories are handed over.
  return <Text testID="probe">{failed ? 'failed' : loading ? 'loading' : `labs:${healthCenters.length}`}</Text>;
}

const summaries = () => sentUrls.filter((url) => url.startsWith('/appointments/summary'));
/**
 * The async form lets promises settle between timers, and `act` applies the state updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The summary answers `requireUpdateStatus` as listed, one answer per request; "fail" is a 500. */
function answerInTurn(updates: (boolean | 'fail')[]) {
  let turn = 0;
  server.use(
    http.get(`${origin}/api/appointments/summary`, () => {
      // The last entry repeats once the list runs out, so [true] keeps answering that orders are
      // still being made.
      const requireUpdateStatus = updates[Math.min(turn, updates.length - 1)];
      turn += 1;
      if (requireUpdateStatus === 'fail') return HttpResponse.json({ message: 'boom' }, { status: 500 });
      return HttpResponse.json({ content: { requireUpdateStatus, healthCenters: [{ id: 'lab', appointments: [] }] } });
    }),
  );
}

// `nextTick` and `setImmediate` stay real, so work queued through them still runs while
// `setTimeout` waits for `advance`.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the order summary polling', () => {
  it('asks again one second after each answer while the server still makes orders, then shows them', async () => {
    answerInTurn([true, true, false]);
    renderWithProviders(<Probe ids={['a', 'b']} />);
    // Moving by zero lets the first answer arrive and sets the one-second timer without using up
    // any of it.
    await advance(0);
    expect(summaries()).toEqual(['/appointments/summary?ids=a,b']);
    // 999 ms must not be enough; the next single millisecond completes the 1000 and sends the
    // second request.
    await advance(999);
    expect(summaries()).toHaveLength(1);
    await advance(1);
    await advance(1000);
    expect(summaries()).toHaveLength(3);
    // The third answer ended the loading, but its laboratories are held back for another 2000 ms.
    expect(screen.getByTestId('probe')).toHaveTextContent('labs:0');
    await advance(2000);
    expect(screen.getByTestId('probe')).toHaveTextContent('labs:1');
  });

  it('stops after five requests', async () => {
    answerInTurn([true]);
    renderWithProviders(<Probe ids={['a']} />);
    // Five requests have four waits between them, 4000 ms, and the received view adds 2000, so
    // 10000 leaves room for a sixth request to show up. The fifth answer is displayed although it
    // still asks for an update.
    await advance(10000);
    expect(summaries()).toHaveLength(5);
    expect(screen.getByTestId('probe')).toHaveTextContent('labs:1');
  });

  it('stops when the screen closes', async () => {
    answerInTurn([true]);
    const { unmount } = renderWithProviders(<Probe ids={['a']} />);
    await advance(0);
    // The first answer has already set the next timer, so this checks that the cleanup cancels it.
    unmount();
    await advance(5000);
    expect(summaries()).toHaveLength(1);
  });

  it('a failed request ends the polling and the processing view as failed', async () => {
    // The third answer would succeed, so a count of two shows that nothing was asked after the
    // failure.
    answerInTurn([true, 'fail', false]);
    renderWithProviders(<Probe ids={['a']} />);
    await advance(5000);
    expect(summaries()).toHaveLength(2);
    expect(screen.getByTestId('probe')).toHaveTextContent('failed');
  });
});

describe('order states and folios', () => {
  it.each([
    ['requires-payment', 'Realiza el pago'],
    ['ready', 'Ya puedes asistir'],
    ['need-appointment', 'Pide cita en sucursal'],
    ['waiting-confirmation', 'Espera la confirmación'],
    ['something-new', 'Espera la confirmación'],
  ])('%s reads "%s"', (status, text) => {
    expect(requestStatusTag(status).text).toBe(text);
  });

  it.each([
    ['12345', '12345'],
    ['-3.5', '-3.5'],
    ['A123', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('folio %p shows %p', (folio, shown) => {
    expect(shownFolio(folio)).toBe(shown);
  });
});
