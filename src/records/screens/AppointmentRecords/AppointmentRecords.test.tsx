import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { FILES_ALREADY_SEEN, USER_HISTORY_FILES } from '@/core/storage/keys';

import { RECORDS } from '../../../../sandbox/seed/records';
import { sent as tracked } from '../../../../test/fakes/analytics';
import { device, navigationRef } from '../../../../test/render';
import { records, showRecords } from '../../../../test/recordsHarness';
import { setupSandbox } from '../../../../test/sandbox';

jest.mock('@/core/platform/linking', () => require('../../../../test/fakes/appPlatform').linkingModule);
jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00-06:00') });

const { state, sent, sentUrls, fault, hold } = setupSandbox({ signedIn: true });

const SAW_DETAIL = 'Previous Appointment: Saw the detail of an appointment';
const SAW_MEDICINES = 'Previous Appointment: Saw the medicines prescribe on the appointment details';
const LOAD_FAILED = 'No se pueden consultar los detalles de la consulta.';
const times = (name: string) => tracked.filter((event) => event.name === name).length;
const recordScreen = () => within(screen.getByTestId('appointment-records'));
const routeName = () => navigationRef.getCurrentRoute()?.name;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const stored = async (key: string) => JSON.parse((await EncryptedStorage.getItem(key)) ?? '[]');

/** Opens a record through the App stack's route, over the records tab. */
async function openRecord(id: string | number, tab?: string | number) {
  const store = await showRecords(state);
  await act(async () => navigate(AppRoutes.AppointmentRecords, tab === undefined ? { id } : { id, tab }));
  return store;
}

async function openShown(id: string | number, tab?: string | number) {
  const store = await openRecord(id, tab);
  await screen.findByTestId('detail-appointment-header');
  return store;
}

const chooseTab = (index: number) => act(async () => fireEvent.press(recordScreen().getByTestId(`tab-${index}`)));
const press = (text: string) => act(async () => fireEvent.press(recordScreen().getByText(text)));

describe('loading a record', () => {
  it('opens from the history, asks the record at each focus and tracks the visit once', async () => {
    await showRecords(state);
    const before = times(SAW_DETAIL);
    await act(async () => fireEvent.press(within(records().getByTestId('history-card-502')).getByText(/Otorrino/)));
    expect(await screen.findByText('Dr. Julián Ortega')).toBeOnTheScreen();
    expect(sent('/appointments/502', 'GET')).toHaveLength(1);

    await chooseTab(3);
    await act(async () => fireEvent.press(recordScreen().getByTestId('upload-row')));
    expect(routeName()).toBe(AppRoutes.MedicalRecordsFileUpload);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ appointmentId: 502 });
    // Past the upload screen's first moments, when leaving asks first.
    await advance(500);
    await act(async () => navigationRef.goBack());
    await screen.findByText('Dr. Julián Ortega');
    expect(sent('/appointments/502', 'GET')).toHaveLength(2);
    expect(times(SAW_DETAIL)).toBe(before + 1);
  });

  it.each([
    ['a failed load', 502, true],
    ['an id that would change the address', '..%2Fme', false],
  ])('on %s reports the failure and goes back', async (_, id, asked) => {
    if (asked) fault('/appointments/502', { status: 500 });
    const store = await openRecord(id);
    await waitFor(() => expect(store.getState().errors).toMatchObject({ hasError: true, message: LOAD_FAILED }));
    await waitFor(() => expect(routeName()).not.toBe(AppRoutes.AppointmentRecords));
    expect(
      sentUrls.filter((url) => url.startsWith('/appointments/') && !url.startsWith('/appointments/simple')),
    ).toEqual(asked ? ['/appointments/502'] : []);
  });
});

describe('what a record shows by its service', () => {
  it('a specialist: diagnosis, medicines with the prescription, documents, and the licence', async () => {
    await openShown(RECORDS.prescription);
    expect(recordScreen().getByText('Cédula: 9021457')).toBeOnTheScreen();
    expect(recordScreen().getAllByText('Diagnóstico')).toHaveLength(2);
    expect(recordScreen().getByText('J06.9 - Infección aguda de las vías respiratorias superiores')).toBeOnTheScreen();
    expect(recordScreen().getByText(/^Reposo relativo/)).toBeOnTheScreen();

    const before = times(SAW_MEDICINES);
    await chooseTab(2);
    expect(times(SAW_MEDICINES)).toBe(before + 1);
    expect(recordScreen().getByText('Paracetamol 500 mg')).toBeOnTheScreen();
    expect(recordScreen().getByText('Ver mi receta')).toBeOnTheScreen();
    expect(recordScreen().queryByText('No hay medicamentos asignados para esta consulta')).not.toBeOnTheScreen();

    await chooseTab(3);
    expect(recordScreen().getByText('Receta médica')).toBeOnTheScreen();
    expect(recordScreen().getByTestId('upload-row')).toBeOnTheScreen();
  });

  it.each([
    // [record, tab asked, tab titles, place shown, upload row]
    [RECORDS.partialCheckup, '3', ['Resultados'], 'Laboratorio Central', false],
    [503, undefined, ['Resultados'], 'Laboratorio Central', false],
    [RECORDS.nutritionPicture, undefined, [], undefined, true],
    [548, 3, ['Diagnóstico', 'Medicamentos'], undefined, false],
    [505, undefined, [], 'Clínica Dental Roma', false],
  ])('record %s (tab %s): tabs %j, place %s, upload row %s', async (id, tab, titles, place, upload) => {
    await openShown(id, tab);
    const header = within(recordScreen().getByTestId('detail-appointment-header'));
    if (place) expect(header.getByText(place)).toBeOnTheScreen();
    else expect(header.queryByText(/^Cédula: /)).toBeOnTheScreen();
    for (const title of titles) expect(recordScreen().getByText(title)).toBeOnTheScreen();
    if (id === 505) expect(recordScreen().queryByTestId('tab-header')).not.toBeOnTheScreen();
    else expect(recordScreen().getByTestId('record-files-tab')).toBeOnTheScreen();
    expect(recordScreen().queryByTestId('upload-row') !== null).toBe(upload);
  });

  it('a consultation without diagnoses nor medicines says so and leads to support', async () => {
    await openShown(RECORDS.emptyConsultation);
    expect(recordScreen().getAllByText('No hay recomendaciones de esta consulta')).toHaveLength(2);
    await act(async () => fireEvent.press(recordScreen().getAllByText('soporte')[0]));
    expect(device.opened.at(-1)).toMatch(/^https:\/\//);
    await chooseTab(2);
    expect(recordScreen().getByText('No hay medicamentos asignados para esta consulta')).toBeOnTheScreen();
    expect(recordScreen().queryByText('Ver mi receta')).not.toBeOnTheScreen();
  });

  it('a check-up tells pending exams, or more results to come', async () => {
    await openShown(RECORDS.pendingExam);
    expect(recordScreen().getByText('Biometría hemática')).toBeOnTheScreen();
    expect(recordScreen().getByText('Pendiente de resultados')).toBeOnTheScreen();
    expect(
      recordScreen().getByText('Estamos esperando a que el laboratorio envíe los resultados de tus estudios'),
    ).toBeOnTheScreen();
    expect(recordScreen().queryByText('Esperando más resultados...')).not.toBeOnTheScreen();

    await act(async () => navigationRef.goBack());
    await openShown(RECORDS.partialCheckup);
    expect(recordScreen().queryByText('Pendiente de resultados')).not.toBeOnTheScreen();
    expect(recordScreen().getByText('Esperando más resultados...')).toBeOnTheScreen();
    expect(recordScreen().getByText(/^Es posible que los enlaces a tus resultados/)).toBeOnTheScreen();
  });
});

describe('opening files', () => {
  const viaService = 'Resultados Química sanguínea de 24 elementos';

  it('fetches a result picture through the result service and shows it', async () => {
    await openShown(RECORDS.partialCheckup);
    const release = hold('/appointments/exam-url');
    // Not inside act: the loading heart beats on until the answer comes.
    fireEvent.press(recordScreen().getByText(viaService));
    expect(await screen.findByText('Estamos obteniendo tus resultados')).toBeOnTheScreen();
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('viewer-back')).toBeOnTheScreen());
    expect(screen.queryByText('Estamos obteniendo tus resultados')).not.toBeOnTheScreen();
    expect(sentUrls).toContain('/appointments/exam-url?appointmentId=501&examId=5011');
    expect(await stored(FILES_ALREADY_SEEN)).toEqual([50102]);
    expect(await stored(USER_HISTORY_FILES)).toEqual([501]);
  });

  it('counts nothing when the result service fails', async () => {
    await openShown(RECORDS.partialCheckup);
    fault('/appointments/exam-url', { status: 500 });
    fireEvent.press(recordScreen().getByText(viaService));
    expect(await screen.findByText('¡Ups! Algo salió mal. Por favor inténtalo de nuevo')).toBeOnTheScreen();
    expect(screen.queryByTestId('viewer-back')).not.toBeOnTheScreen();
    expect(await stored(FILES_ALREADY_SEEN)).toEqual([]);
    expect(await stored(USER_HISTORY_FILES)).toEqual([]);
  });

  it('counts a file once however often it is opened; the bell goes when every file was', async () => {
    await openShown(542);
    expect(recordScreen().getByTestId('unseen-files-icon')).toBeOnTheScreen();
    expect(recordScreen().getByTestId('record-file-new-54201')).toBeOnTheScreen();
    const historyLoads = () => sentUrls.filter((url) => url.startsWith('/appointments/simple-list')).length;
    const loadsBefore = historyLoads();
    for (let opening = 0; opening < 2; opening++) {
      const [withAddress] = recordScreen().getAllByText('Resultados Examen general de orina');
      await act(async () => fireEvent.press(withAddress));
      await waitFor(() => expect(screen.getByTestId('viewer-back')).toBeOnTheScreen());
      await act(async () => fireEvent.press(screen.getByLabelText('Regresar')));
    }
    expect(await stored(USER_HISTORY_FILES)).toEqual([542]);
    expect(await stored(FILES_ALREADY_SEEN)).toEqual([54201]);
    expect(historyLoads()).toBe(loadsBefore + 1);
    expect(recordScreen().queryByTestId('record-file-new-54201')).not.toBeOnTheScreen();
    expect(recordScreen().getByTestId('unseen-files-icon')).toBeOnTheScreen();
  });
});

describe('deleting a document', () => {
  const openDocument = async () => {
    await press('Estudio previo');
    await waitFor(() => expect(screen.getByTestId('viewer-back')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByLabelText('Eliminar')));
    // Not inside act: the loading layer stays on until the deletion's answer.
    fireEvent.press(screen.getByText('Eliminar documento'));
  };

  it('takes it from the record and shows the success its whole time after the reload', async () => {
    await openShown(RECORDS.emptyConsultation, 3);
    const release = hold(`/appointments/${RECORDS.emptyConsultation}`);
    await openDocument();
    await waitFor(() => expect(sent('/me/files/52101', 'DELETE')).toHaveLength(1));
    expect(sent('/me/files/52101', 'DELETE')[0].body).toEqual({ appointmentId: 521 });
    await advance(3000);
    expect(screen.queryByText('¡Tu documento se eliminó correctamente!')).not.toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByText('¡Tu documento se eliminó correctamente!')).toBeOnTheScreen();
    expect(recordScreen().getByText('Aún no hay archivos adjuntos de esta consulta')).toBeOnTheScreen();
    await advance(1999);
    expect(screen.getByText('¡Tu documento se eliminó correctamente!')).toBeOnTheScreen();
    await advance(1);
    await waitFor(() => expect(screen.queryByText('¡Tu documento se eliminó correctamente!')).not.toBeOnTheScreen());
  });

  it('offers no deletion of a prescription the server keeps', async () => {
    await openShown(RECORDS.prescription, 2);
    await press('Ver mi receta');
    await waitFor(() => expect(screen.getByTestId('viewer-back')).toBeOnTheScreen());
    expect(screen.queryByLabelText('Eliminar')).not.toBeOnTheScreen();
  });

  it('changes nothing when the deletion fails', async () => {
    fault('/me/files/52101', { status: 500, method: 'DELETE' });
    await openShown(RECORDS.emptyConsultation, 3);
    await openDocument();
    expect(await recordScreen().findByText('Estudio previo')).toBeOnTheScreen();
    expect(screen.queryByText('¡Tu documento se eliminó correctamente!')).not.toBeOnTheScreen();
  });
});
