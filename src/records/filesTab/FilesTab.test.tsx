/*
 * Drives the files tab through the rendered records screen, with a sandbox answering its requests.
 * Each test first sets the seeded list, the stored ids or a fault, then calls showFiles, because
 * the tab loads on focus. Results are read from the screen, from the requests the sandbox recorded
 * and from the device storage. The clock is fake, so notices disappear only as time is moved on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { AppRoutes } from '@/core/navigation/routes';
import { FileTypeEnum } from '@/core/services/types/files';
import { readIdList } from '@/core/storage/idLists';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { FILES_ALREADY_SEEN } from '@/core/storage/keys';

import { FILES, type PatientFileSeed } from '../../../sandbox/seed/files';
import { filesFake } from '../../../test/fakes/files';
import { records, showRecords } from '../../../test/recordsHarness';
import { navigationRef } from '../../../test/render';
import { setupSandbox } from '../../../test/sandbox';

// Jest hoists these calls above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('@/core/platform/linking', () => require('../../../test/fakes/appPlatform').linkingModule);
// filesFake comes from this same fake module, which lets a test read the downloads the app asked
// for.
jest.mock('@/core/platform/files', () => require('../../../test/fakes/files').filesModule);
jest.mock('@/core/platform/share', () => require('../../../test/fakes/files').shareModule);
// Fixes "this year" at 2026, from which the month selector starts counting.
jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00-06:00') });

const { state, sent, sentUrls, fault, server, origin } = setupSandbox({ signedIn: true });

// The recorded calls outlive a test, so without the reset a count of downloads could include
// earlier ones.
beforeEach(() => filesFake.reset());

/**
 * Seeds and faults have to be in place before this call. The placeholder also goes away after a
 * failed load, so this serves the error cases too.
 */
async function showFiles() {
  await showRecords(state);
  await act(async () => fireEvent.press(records().getByText('Mi archivo')));
  await waitFor(() => expect(records().queryByTestId('list-placeholder')).not.toBeOnTheScreen());
}

/**
 * Gives null for a missing row, so the same helper can assert absence; a press on it needs the
 * `!`.
 */
const row = (id: number) => records().queryByTestId(`file-row-${id}`);
/**
 * The ids in the order shown, so a comparison checks order as well as presence.
 */
const rows = () =>
  records()
    .queryAllByTestId(/^file-row-/)
    .map((r) => r.props.testID);
const newDot = (id: number) => records().queryByTestId(`file-new-${id}`);
/**
 * The async form lets promises settle between timers, which a chain of requests and timeouts
 * needs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * `fields` is spread last, so a test can replace the default name or file type.
 */
const file = (id: number, type: FileTypeEnum, createdAt: string, fields: Partial<PatientFileSeed> = {}) => ({
  id,
  type,
  createdAt,
  fileName: `Documento ${id}`,
  fileType: 'pdf',
  ...fields,
});

/**
 * The dropdown is sought inside the files tab, so that another tab's cannot match, but its options
 * on the whole screen.
 */
const pickType = async (label: string) => {
  fireEvent.press(within(records().getByTestId('files-tab')).getByTestId('dropdown-bottom-sheet'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
};
/** Opens the selector, moves the shown year by `years` (back when negative) and picks the month. */
const pickMonth = (name: string, years = 0) => {
  fireEvent.press(records().getByTestId('month-selector'));
  const chevron = years < 0 ? 'month-selector-back' : 'month-selector-forward';
  // With 0 years no chevron is pressed and the month is taken in the year the selector opened on.
  for (let i = 0; i < Math.abs(years); i++) fireEvent.press(records().getByTestId(chevron));
  fireEvent.press(records().getByText(name));
};
/**
 * Leaves for the home and comes back, which makes the tab load again. The last match is pressed
 * because either text may appear more than once.
 */
const refocus = async () => {
  await act(async () => fireEvent.press(screen.getAllByText('Inicio').at(-1)!));
  await act(async () => fireEvent.press(screen.getAllByText('Expediente').at(-1)!));
  await waitFor(() => expect(records().queryByTestId('list-placeholder')).not.toBeOnTheScreen());
};

describe('the files and their filters', () => {
  it('load at each focus, offer the types present, and keep the filter through a reload', async () => {
    // Two documents share March but not the year, so a filter by month alone would show both. One
    // date has a "T" and the others a space, so both forms must be understood.
    state.data.files.list = [
      file(1, FileTypeEnum.PATIENT_UPLOADED_EXAM_RESULT, '2024-03-15T10:20:00'),
      file(2, FileTypeEnum.PATIENT_UPLOADED_PRESCRIPTION, '2023-03-20 09:00'),
      file(3, FileTypeEnum.PATIENT_UPLOADED_PRESCRIPTION, '2024-05-01 18:30'),
    ];
    await showFiles();
    // The rows keep the order of the answer: by date, file 2 of 2023 would be first or last, not
    // in the middle.
    expect(rows()).toEqual(['file-row-1', 'file-row-2', 'file-row-3']);
    expect(within(row(1)!).getByText('Resultado de laboratorio')).toBeOnTheScreen();
    expect(within(row(1)!).getByText('2024-03-15T10:20:00')).toBeOnTheScreen();

    fireEvent.press(within(records().getByTestId('files-tab')).getByTestId('dropdown-bottom-sheet'));
    // Names all five labels, so a type with no document would be caught if it were offered.
    const labels = /^(Todos los documentos|Receta Médica|Incapacidad|Resultado de laboratorio|Otros documentos)$/;
    const offered = within(screen.getByTestId('bottom-sheet'))
      .getAllByText(labels)
      .map((text) => text.props.children);
    expect(offered).toEqual(['Todos los documentos', 'Receta Médica', 'Resultado de laboratorio']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Todos los documentos' })));

    // The selector opens on this year, three after the earliest document's, then on the chosen month's.
    pickMonth('Marzo', -3);
    expect(rows()).toEqual(['file-row-2']);
    // The selector now opens on 2023, the chosen year, so one step forward reaches 2024.
    pickMonth('Marzo', 1);
    expect(rows()).toEqual(['file-row-1']);

    // Emptied in place, so that the request of the first load cannot satisfy the check after the
    // refocus.
    sentUrls.length = 0;
    await refocus();
    expect(sentUrls).toContain('/me/files');
    expect(rows()).toEqual(['file-row-1']);

    // March 2024 is still chosen, and the prescriptions are of March 2023 and May 2024, so nothing
    // matches. "Todas" then lifts the month but keeps the type, which brings back 2 and 3.
    await pickType('Receta Médica');
    expect(records().getByText('¡No hay ningun archivo!')).toBeOnTheScreen();
    pickMonth('Todas');
    expect(rows()).toEqual(['file-row-2', 'file-row-3']);
  });

  it('say there is none when the list is empty', async () => {
    state.data.files.list = [];
    await showFiles();
    expect(records().getByText('¡No hay ningun archivo!')).toBeOnTheScreen();
  });

  it('that fail to load show the error, never "¡No hay ningun archivo!", and its retry loads them', async () => {
    // Only the first request fails, so the retry gets the seeded list.
    fault('/me/files', { status: 500, times: 1 });
    await showFiles();
    expect(records().getByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(records().queryByText('¡No hay ningun archivo!')).toBeNull();

    await act(async () => fireEvent.press(records().getByText('¡Inténtalo otra vez!')));
    await waitFor(() => expect(row(FILES.prescription)).toBeOnTheScreen());
    expect(records().queryByText('Algo salió mal, intentalo nuevamente')).toBeNull();
  });
});

describe('opening a file', () => {
  it('shows it in the viewer, counts it as opened and takes its dot away', async () => {
    // Stored before the tab is shown, so the lab result counts as opened from the start while the
    // prescription keeps its dot.
    await EncryptedStorage.setItem(FILES_ALREADY_SEEN, JSON.stringify([FILES.labResult]));
    await showFiles();
    expect(newDot(FILES.labResult)).toBeNull();
    expect(newDot(FILES.prescription)).toBeOnTheScreen();

    await act(async () => fireEvent.press(row(FILES.prescription)!));
    expect(sent(`/me/files/${FILES.prescription}`, 'GET')).toHaveLength(1);
    expect(screen.getByText('Archivo')).toBeOnTheScreen();
    expect(screen.getByTestId('viewer-delete')).toBeOnTheScreen();
    expect(screen.getByTestId('viewer-share')).toBeOnTheScreen();
    // The new id goes after the stored one; the earlier entry must not be lost.
    expect(await readIdList(FILES_ALREADY_SEEN)).toEqual([FILES.labResult, FILES.prescription]);
    expect(newDot(FILES.prescription)).toBeNull();
  });

  it.each([
    ['a failed request', () => fault(`/me/files/${FILES.prescription}`, { status: 500 })],
    [
      'an answer without an address',
      () =>
        server.use(http.get(`${origin}/api/me/files/${FILES.prescription}`, () => HttpResponse.json({ content: {} }))),
    ],
  ])('after %s shows no viewer, keeps the dot and says so for 3 s', async (_, failing) => {
    // The list itself still loads: both faults concern the address of the single file, asked when
    // its row is pressed.
    failing();
    await showFiles();
    await act(async () => fireEvent.press(row(FILES.prescription)!));
    expect(screen.queryByTestId('viewer-share')).toBeNull();
    expect(newDot(FILES.prescription)).toBeOnTheScreen();
    // Undefined rather than an empty list: nothing was written at all.
    expect(await readIdList(FILES_ALREADY_SEEN)).toBeUndefined();
    expect(records().getByText(/¡Ups! Algo salió mal\./)).toBeOnTheScreen();
    expect(records().getByText('Por favor inténtalo de nuevo')).toBeOnTheScreen();
    // 2900 and then 100 ms meet at the 3 s limit, so a notice that leaves too early or too late is
    // caught.
    await advance(2900);
    expect(records().queryByTestId('alert-toast')).toBeOnTheScreen();
    await advance(100);
    expect(records().queryByTestId('alert-toast')).toBeNull();
  });

  it('shares it saved under its cleaned name', async () => {
    // The name becomes lower case, and the space and each of the four characters in "/../" turn
    // into an underscore, giving mi_receta____2024. The type "img" gives the .png ending and the
    // image/png type.
    state.data.files.list = [
      file(5, FileTypeEnum.PATIENT_UPLOADED_PRESCRIPTION, '2026-06-01', {
        fileName: 'Mi Receta/../2024',
        fileType: 'img',
      }),
    ];
    await showFiles();
    await act(async () => fireEvent.press(row(5)!));
    await act(async () => fireEvent.press(screen.getByTestId('viewer-share')));
    expect(screen.queryByTestId('viewer-share')).toBeNull();
    await waitFor(() => expect(filesFake.called('download')).toHaveLength(1));
    // The address is matched up to its "?", whatever the query holds.
    expect(filesFake.called('download')[0][0]).toMatchObject({
      url: expect.stringContaining('/documents/files/5.png?'),
      fileName: 'mi_receta____2024.png',
      mimeType: 'image/png',
    });
  });
});

describe('deleting a file', () => {
  // Needs the row on screen and ends with the question open, so the caller decides between
  // deleting and cancelling. The viewer must be gone before the question shows.
  async function askToDelete(id: number) {
    await act(async () => fireEvent.press(row(id)!));
    await act(async () => fireEvent.press(screen.getByTestId('viewer-delete')));
    expect(screen.queryByTestId('viewer-share')).toBeNull();
    expect(screen.getByText('¿Deseas eliminar tu documento?')).toBeOnTheScreen();
    expect(
      screen.getByText('El documento se borrará de tu expediente y no se podrán visualizar en el futuro.'),
    ).toBeOnTheScreen();
  }

  it('asks first, deletes without a body, says so for 2 s and lists the rest', async () => {
    await showFiles();
    await askToDelete(FILES.labResult);
    await act(async () => fireEvent.press(screen.getByText('Eliminar documento')));
    // Comparing the list of bodies checks two things at once: one request was sent, and it had no
    // body.
    expect(sent(`/me/files/${FILES.labResult}`, 'DELETE').map((r) => r.body)).toEqual([undefined]);
    expect(screen.getByText('¡Tu documento se eliminó correctamente!')).toBeOnTheScreen();
    await waitFor(() => expect(row(FILES.prescription)).toBeOnTheScreen());
    expect(row(FILES.labResult)).toBeNull();
    // waitFor moves the fake clock too, so at least 2 s have passed for the notice by now.
    await advance(2000);
    expect(screen.queryByText('¡Tu documento se eliminó correctamente!')).toBeNull();
  });

  it('keeps the file when the deletion fails, and "Cancelar" deletes nothing', async () => {
    // Limited to DELETE, because opening the viewer sends a GET to the same address and has to
    // succeed.
    fault(`/me/files/${FILES.labResult}`, { status: 500, method: 'DELETE' });
    await showFiles();
    await askToDelete(FILES.labResult);
    await act(async () => fireEvent.press(screen.getByText('Eliminar documento')));
    await waitFor(() => expect(row(FILES.labResult)).toBeOnTheScreen());
    expect(screen.queryByText('¡Tu documento se eliminó correctamente!')).toBeNull();

    await askToDelete(FILES.prescription);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('¿Deseas eliminar tu documento?')).toBeNull();
    expect(sent(`/me/files/${FILES.prescription}`, 'DELETE')).toEqual([]);
  });
});

describe('the upload dialog', () => {
  // Several modals can be mounted at once, so the right one is found by the dialog inside it.
  const dialogModal = () =>
    screen
      .UNSAFE_getAllByType(ReactNativeModal)
      .find((modal) => modal.findAll((node) => node.props.testID === 'upload-dialog').length > 0)!;
  const openDialog = () =>
    fireEvent.press(records().getByText('Mantén actualizado tu expediente, sube aquí tus documentos'));

  it('stays through Back and a tap beside it, and leads to the upload or to the appointments', async () => {
    await showFiles();
    openDialog();
    expect(screen.getByText('¿En donde desear guardar tu documento?')).toBeOnTheScreen();
    // Calls the handlers directly, as a tap on the backdrop and Android's Back would; the optional
    // calls also accept a modal that sets none.
    act(() => {
      dialogModal().props.onBackdropPress?.();
      dialogModal().findByType(Modal).props.onRequestClose?.();
    });
    expect(screen.getByTestId('upload-dialog')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Guardar en Mi Archivo')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoutes.MedicalRecordsFileUpload,
      params: undefined,
    });
    expect(screen.queryByTestId('upload-dialog')).toBeNull();

    // Past the upload screen's first moments, when leaving asks first.
    await act(() => jest.advanceTimersByTimeAsync(500));
    await act(async () => navigationRef.goBack());
    openDialog();
    fireEvent.press(screen.getByText('Guardar en una consulta'));
    // This choice changes the tab within the records screen, so the test has to return to "Mi
    // archivo" before it can open the dialog again.
    expect(records().getByTestId('appoints-tab')).toBeOnTheScreen();
    expect(screen.queryByTestId('upload-dialog')).toBeNull();

    await act(async () => fireEvent.press(records().getByText('Mi archivo')));
    openDialog();
    fireEvent.press(screen.getByText('Cerrar'));
    expect(screen.queryByTestId('upload-dialog')).toBeNull();
  });
});
