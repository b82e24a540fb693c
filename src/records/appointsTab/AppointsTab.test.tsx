/*
 * Runs the records screen against the sandbox server and checks the history tab through what it
 * requests, draws and stores. Helpers read the log of sent addresses, find cards by appointment id
 * and work the two filters. Tests put their data, faults or held answers in place before the
 * screen asks for them, then clear the log to look at one step alone. The cases go from loading
 * and filtering to failures, card contents and opening a record.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { MedicalRecordsRoutes } from '@/core/navigation/routes';
import { readIdList } from '@/core/storage/idLists';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { USER_HISTORY, USER_HISTORY_FILES } from '@/core/storage/keys';

import type { HistorySeedItem } from '../../../sandbox/seed/history';
import { sent as tracked } from '../../../test/fakes/analytics';
import { showHome, withoutReminders } from '../../../test/homeHarness';
import { records, showRecords } from '../../../test/recordsHarness';
import { navigationRef } from '../../../test/render';
import { setupSandbox } from '../../../test/sandbox';

// Jest hoists this call above the imports, so the factory has to load its fake with require
// instead of using an imported name.
jest.mock('@/core/platform/linking', () => require('../../../test/fakes/appPlatform').linkingModule);
// A fixed clock makes the year sent with the month filter predictable: 2026.
jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00-06:00') });

const { state, sent, sentUrls, server, origin, fault, hold, settle } = setupSandbox({ signedIn: true });

/**
 * The order matters, because the tests compare whole addresses as text.
 */
const NINE =
  'laboratorialCheckup,physicalCheckup,occupationalDoctor,specialistDoctor,exam,chat,telemedicine247,nutrition,psychology';
const ENTERED = 'Previous Appointment: Entered to see the information';
const historyUrls = () => sentUrls.filter((url) => url.startsWith('/appointments/simple-list'));
/**
 * Counts since the log began, so a test compares it with a count taken earlier rather than with
 * zero.
 */
const entered = () => tracked.filter((event) => event.name === ENTERED).length;
/**
 * Looks at once and gives null when the card is absent; findCard waits for it to appear.
 */
const card = (id: number) => records().queryByTestId(`history-card-${id}`);
const findCard = (id: number) => records().findByTestId(`history-card-${id}`);
const emptyText = () => records().queryByText('¡No has tenido consultas!');

/**
 * A past appointment with no files and no title of its own; the fields come last in the spread and
 * replace the defaults.
 */
function record(id: number, type: string, fields: Partial<HistorySeedItem> = {}): HistorySeedItem {
  return {
    id,
    clinicalServiceType: { name: type },
    dateStart: '2026-05-02',
    timeStart: '10:00',
    receivedFilesCount: 0,
    isAttachFiles: false,
    ...fields,
  };
}

/** Holds the answers to the history requests the test picks until it lets them go. */
function holdHistory(picks: (url: URL) => boolean) {
  // A promise runs its executor at once, so release is set before the function returns it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(`${origin}/api/appointments/simple-list`, async ({ request }) => {
      // Returning undefined makes msw pass the request to the next matching handler, so the
      // sandbox still gives the real answer, only later for the requests picked.
      if (picks(new URL(request.url))) await held;
      return undefined;
    }),
  );
  return () => act(async () => release());
}

/**
 * The dropdown is pressed inside the tab, but its options are looked up on the whole screen.
 */
const pick = async (label: string) => {
  fireEvent.press(within(records().getByTestId('appoints-tab')).getByTestId('dropdown-bottom-sheet'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
};
const pickMonth = async (name: string) => {
  fireEvent.press(records().getByTestId('month-selector'));
  await act(async () => fireEvent.press(records().getByText(name)));
};

describe('loading the history', () => {
  it('asks the first page of the nine types at each focus and each change of the filter', async () => {
    state.data.patients['emp-1001'].record.createdAt = '2024-02-01T16:00:00.000Z';
    await showRecords(state);
    await findCard(501);
    // Emptied in place, since the helpers keep reading this same array.
    sentUrls.length = 0;
    const before = entered();

    // Going home and back gives the tab a new focus. The last match is pressed because the label
    // can occur more than once on the screen.
    await act(async () => fireEvent.press(screen.getAllByText('Inicio').at(-1)!));
    await act(async () => fireEvent.press(screen.getAllByText('Expediente').at(-1)!));
    await findCard(501);
    expect(historyUrls()[0]).toBe(`/appointments/simple-list?pageSize=10&pageNumber=0&services=${NINE}`);
    expect(entered()).toBe(before + 1);

    sentUrls.length = 0;
    await pick('Consulta con especialista');
    await waitFor(() => expect(card(501)).not.toBeOnTheScreen());
    expect(historyUrls()).toEqual(['/appointments/simple-list?pageSize=10&pageNumber=0&services=specialistDoctor']);

    sentUrls.length = 0;
    await pickMonth('Marzo');
    // Months are sent counting from zero, so "Marzo" goes out as month=2.
    await waitFor(() => expect(historyUrls()).toHaveLength(1));
    // The selector opens on this year.
    expect(historyUrls()[0]).toBe(
      '/appointments/simple-list?pageSize=10&pageNumber=0&services=specialistDoctor&month=2&year=2026',
    );

    sentUrls.length = 0;
    await pickMonth('Todas');
    await waitFor(() => expect(historyUrls()).toHaveLength(1));
    // "Todas" drops the year along with the month and keeps the service filter.
    expect(historyUrls()[0]).toBe('/appointments/simple-list?pageSize=10&pageNumber=0&services=specialistDoctor');
    // One event per load since the first count: the new focus, the service and the two month
    // changes make four.
    expect(entered()).toBe(before + 4);
  });

  it('asks the next page at once while fewer than ten records show, and tells "nothing" only after the last', async () => {
    // Ten chats fill the first page of ten and leave record 700 for the second, which is held
    // back. These chats draw no card, as the end of the test shows: alone, they leave the list
    // empty.
    const chats = Array.from({ length: 10 }, (_, i) => record(600 + i, 'chat'));
    state.data.appointments.history = [...chats, record(700, 'physicalCheckup')];
    const release = holdHistory((url) => url.searchParams.get('pageNumber') === '1');
    await showRecords(state);
    await waitFor(() => expect(records().getByTestId('history-loading-more')).toBeOnTheScreen());
    // With a page still awaited, an empty list must not yet be called empty.
    expect(emptyText()).toBeNull();
    await release();
    expect(await findCard(700)).toBeOnTheScreen();
    expect(historyUrls().filter((url) => url.includes('pageNumber=1'))).toHaveLength(1);

    state.data.appointments.history = chats;
    await pick('Chat con especialistas');
    expect(await records().findByText('¡No has tenido consultas!')).toBeOnTheScreen();
    // Ten records out of ten are already the last page, so a full page alone does not cause
    // another request.
    expect(historyUrls().filter((url) => url.includes('services=chat'))).toEqual([
      '/appointments/simple-list?pageSize=10&pageNumber=0&services=chat',
    ]);
  });

  it('shows only the latest filter: an older answer and its page spinner go', async () => {
    // Holds the second page of whichever filter asks for it, while first pages answer at once.
    const release = holdHistory((url) => url.searchParams.get('pageNumber') === '1');
    await showRecords(state);
    await findCard(501);
    expect(records().getByTestId('history-loading-more')).toBeOnTheScreen();

    await pick('Estudios de laboratorio e imagen');
    await findCard(503);
    expect(records().queryByTestId('history-loading-more')).toBeNull();
    // The old filter's page arrives after the new filter's cards are drawn. Comparing the full
    // list of cards then catches anything it might have added; the pattern takes in digits alone,
    // leaving out the ids of counts and bells.
    await release();
    expect(card(501)).toBeNull();
    expect(
      records()
        .getAllByTestId(/^history-card-\d+$/)
        .map((c) => c.props.testID),
    ).toEqual(['history-card-503', 'history-card-546']);
  });
});

describe('a history that fails', () => {
  const failureText = () => records().queryByText('Algo salió mal, intentalo nuevamente');

  it('shows the error with a retry, never "¡No has tenido consultas!", and the retry loads it', async () => {
    // The first load has to succeed: the failure then hits a reload, and the test can check that
    // the cards already drawn are gone too.
    await showRecords(state);
    await findCard(501);
    await act(async () => fireEvent.press(screen.getAllByText('Inicio').at(-1)!));
    // Fails once, so the retry gets a normal answer.
    fault('/appointments/simple-list', { status: 500, times: 1 });
    await act(async () => fireEvent.press(screen.getAllByText('Expediente').at(-1)!));
    expect(await records().findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(emptyText()).toBeNull();
    expect(card(501)).toBeNull();

    await act(async () => fireEvent.press(records().getByText('¡Inténtalo otra vez!')));
    expect(await findCard(501)).toBeOnTheScreen();
    expect(failureText()).toBeNull();
  });

  it('asks the type catalogue again when the tab opens after the one of the sign-on failed', async () => {
    // Set before the app starts, so it meets the first catalogue request; the second request
    // brings the options the dropdown shows.
    fault('/clinical-service-types', { status: 500, times: 1 });
    await showRecords(state);
    await findCard(501);
    await waitFor(() => expect(sent('/clinical-service-types')).toHaveLength(2));
    fireEvent.press(within(records().getByTestId('appoints-tab')).getByTestId('dropdown-bottom-sheet'));
    expect(await screen.findByRole('button', { name: 'Consulta con especialista' })).toBeOnTheScreen();
    await settle();
  });

  it('opens on the first page the home asked for, and asks again only when the tab comes back', async () => {
    // Further pages are left out, since the tab may ask for them by itself while few records show.
    const firstPages = () => historyUrls().filter((url) => url.includes('pageNumber=0'));
    withoutReminders(state);
    await showHome();
    await waitFor(() => expect(firstPages()).toHaveLength(1));
    await settle();
    await act(async () => fireEvent.press(screen.getAllByText('Expediente').at(-1)!));
    await findCard(501);
    await settle();
    // Still one: opening the tab uses the page already loaded for the home. Leaving and returning
    // then asks again, with the same address.
    expect(firstPages()).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getAllByText('Inicio').at(-1)!));
    await act(async () => fireEvent.press(screen.getAllByText('Expediente').at(-1)!));
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    expect(firstPages()[1]).toBe(firstPages()[0]);
  });

  it('asks the first page once when the tab opens while the tab bar still waits for it', async () => {
    // Keeps the answer pending until the tab is open, so a second request from the tab would show
    // up in the count.
    const release = hold('/appointments/simple-list');
    await showRecords(state);
    await act(async () => release());
    await findCard(501);
    expect(historyUrls().filter((url) => url.includes('pageNumber=0'))).toHaveLength(1);
  });
});

describe('the cards', () => {
  const THIRTY_FIVE = 'Medicina física y de rehabilitación';

  it('cut long titles, draw no untitled card, and count the files not opened with a bell until opened', async () => {
    // Guards the test's own data: a title of exactly 35 characters is the longest one left whole,
    // and one more letter gets it cut to 35 plus "...".
    expect(THIRTY_FIVE).toHaveLength(35);
    state.data.appointments.history = [
      record(1, 'specialistDoctor', { specialty: { name: THIRTY_FIVE }, receivedFilesCount: 3, isAttachFiles: true }),
      record(2, 'specialistDoctor', { specialty: { name: `${THIRTY_FIVE}s` }, receivedFilesCount: 1 }),
      record(3, 'exam', { exams: [] }),
      record(4, 'physicalCheckup', { receivedFilesCount: 1 }),
    ];
    // One opening is counted for each of cards 1 and 2. Card 1 has 3 files, so 2 remain; card 2
    // has 1, so nothing remains and no count is drawn.
    await EncryptedStorage.setItem(USER_HISTORY_FILES, JSON.stringify([1, 2]));
    // The records already opened, which silence the bell. Card 4 is among them, so it keeps its
    // count of 1 without a bell, while card 1 has both.
    await EncryptedStorage.setItem(USER_HISTORY, JSON.stringify([2, 4]));
    await showRecords(state);
    await findCard(1);

    expect(within(card(1)!).getByText(THIRTY_FIVE)).toBeOnTheScreen();
    expect(within(card(2)!).getByText(`${THIRTY_FIVE}...`)).toBeOnTheScreen();
    expect(card(3)).toBeNull();
    expect(records().getByTestId('history-card-count-1')).toHaveTextContent('2');
    expect(records().getByTestId('history-card-bell-1')).toBeOnTheScreen();
    expect(records().queryByTestId('history-card-count-2')).toBeNull();
    expect(records().getByTestId('history-card-count-4')).toHaveTextContent('1');
    expect(records().queryByTestId('history-card-bell-4')).toBeNull();
  });
});

describe('opening a record', () => {
  // Takes just name and params, because a route also carries a generated key that an exact
  // comparison would trip over.
  const focusedRecord = () => {
    const route = navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };

  it('stores it last and once, opens it (on its documents from the box) and reloads on return', async () => {
    // 501 starts first in the list, so opening it must move it to the end without leaving a second
    // copy.
    await EncryptedStorage.setItem(USER_HISTORY, JSON.stringify([501, 502]));
    await showRecords(state);
    await findCard(503);
    expect(records().getByTestId('history-card-bell-503')).toBeOnTheScreen();

    await act(async () => fireEvent.press(within(card(501)!).getByText('Check-up laboratorial')));
    expect(await readIdList(USER_HISTORY)).toEqual([502, 501]);
    // Pressing the title sends no tab, so the record opens on its first one.
    expect(focusedRecord()).toEqual({ name: MedicalRecordsRoutes.AppointmentRecords, params: { id: 501 } });
    expect(await screen.findByTestId('detail-appointment-header')).toBeOnTheScreen();

    sentUrls.length = 0;
    await act(async () => fireEvent.press(screen.getByText('Atrás')));
    // Coming back from a record is a new focus, so the history is asked again from its first page.
    await waitFor(() => expect(historyUrls()[0]).toContain('pageNumber=0'));
    await findCard(503);

    // A physical check-up without files: its box is empty, and still opens the documents.
    await act(async () => fireEvent.press(records().getByTestId('history-card-files-523')));
    // Tabs count from 1, and a physical check-up has diagnosis, medicines and documents in that
    // order, so 3 is the documents.
    expect(focusedRecord()).toEqual({ name: MedicalRecordsRoutes.AppointmentRecords, params: { id: 523, tab: 3 } });
    expect(await readIdList(USER_HISTORY)).toEqual([502, 501, 523]);
  });
});
