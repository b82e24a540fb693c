import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import type { PickedAsset } from '@/core/platform/files.types';
import { ProgressBar } from '@/kit/files';

import { RECORDS } from '../../../../sandbox/seed/records';
import { filesFake, holdUploads } from '../../../../test/fakes/files';
import { showRecords } from '../../../../test/recordsHarness';
import { navigationRef } from '../../../../test/render';
import { setupSandbox } from '../../../../test/sandbox';

jest.mock('@/core/platform/files', () => require('../../../../test/fakes/files').filesModule);
jest.mock('@/core/platform/linking', () => require('../../../../test/fakes/appPlatform').linkingModule);
jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00-06:00') });

const { state, sent, fault } = setupSandbox({ signedIn: true });

const PDF: PickedAsset = {
  name: 'estudio.pdf',
  size: 1_200_000,
  uri: 'file:///cache/estudio.pdf',
  type: 'application/pdf',
};
const WARNING = 'El documento no se ha agregado a tu expediente';

// Each upload waits until the test lets it finish.
let uploads: ReturnType<typeof holdUploads>;
beforeEach(() => {
  filesFake.reset();
  uploads = holdUploads();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const routeName = () => navigationRef.getCurrentRoute()?.name;
const uploadScreen = () => within(screen.getByTestId('file-upload-screen'));

async function openUpload(appointmentId?: number) {
  const store = await showRecords(state);
  await act(async () =>
    appointmentId === undefined
      ? navigate(AppRoutes.MedicalRecordsFileUpload)
      : navigate(AppRoutes.MedicalRecordsFileUpload, { appointmentId }),
  );
  await screen.findByText('Sube un documento a tu expediente');
  return store;
}

async function chooseType(label: string) {
  fireEvent.press(uploadScreen().getByTestId('dropdown-bottom-sheet'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
}

async function pick(asset: PickedAsset) {
  filesFake.document = async () => asset;
  fireEvent.press(uploadScreen().getByText('Subir documento'));
  await act(async () => fireEvent.press(screen.getByLabelText('Archivo')));
}

/** Past the leave guard of the screen's first moments. */
const settleIn = () => advance(500);

describe('choosing the document', () => {
  it('takes 3,000,000 bytes, refuses one more for 3000 ms, and continues only with a type and a file', async () => {
    await openUpload();
    await settleIn();
    expect(uploadScreen().getByText('Continuar')).toBeDisabled();
    await pick({ ...PDF, size: 3_000_001 });
    expect(screen.getByTestId('alert-toast')).toHaveTextContent(
      'El archivo es demasiado pesado \nsube un archivo de máximo 3MB',
    );
    await advance(2999);
    expect(screen.getByTestId('alert-toast')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('alert-toast')).not.toBeOnTheScreen();
    expect(uploadScreen().getByText('sube un archivo de máximo 3MB')).toBeOnTheScreen();

    await pick({ ...PDF, size: 3_000_000 });
    expect(uploadScreen().getByText('estudio.pdf')).toBeOnTheScreen();
    expect(uploadScreen().getByText(/^Recuerda que este documento estará visible/)).toBeOnTheScreen();
    expect(uploadScreen().queryByText('sube un archivo de máximo 3MB')).not.toBeOnTheScreen();
    expect(uploadScreen().getByText('Continuar')).toBeDisabled();
    await chooseType('Resultado de laboratorio');
    expect(uploadScreen().getByText('Continuar')).toBeEnabled();
  });

  const NOT_TAKEN = ['Este tipo de archivo no está permitido ', 'sube una imagen o un PDF'];
  it.each([
    ['a program', { name: 'setup.exe', type: 'application/x-msdownload' }, 'MZ', NOT_TAKEN],
    ['a program with no extension nor type', { name: 'setup', type: '' }, 'MZ', NOT_TAKEN],
    ['a program renamed as a PDF', { name: 'programa.pdf', type: 'application/x-msdownload' }, 'MZ', NOT_TAKEN],
    ['a program renamed as a PDF and so typed', { name: 'programa.pdf', type: 'application/pdf' }, 'MZ', NOT_TAKEN],
    ['a program the picker gave no type for', { name: 'setup.exe', type: undefined }, 'MZ', NOT_TAKEN],
    ['a text', { name: 'notas.txt', type: 'text/plain' }, 'hola', NOT_TAKEN],
    ['a drawing that may carry scripts', { name: 'dibujo.svg', type: 'image/svg+xml' }, '<svg/>', NOT_TAKEN],
    [
      'an empty PDF',
      { name: 'vacio.pdf', type: 'application/pdf', size: 0 },
      '',
      ['El archivo está vacío ', 'sube un archivo con contenido'],
    ],
  ])('refuses %s with a message, and sends nothing', async (_, fields, content, [first, second]) => {
    await openUpload();
    await settleIn();
    await chooseType('Otros documentos');
    const uri = `file:///cache/${fields.name}`;
    filesFake.contents[uri] = content;
    filesFake.sizes[uri] = content.length;
    await pick({ ...PDF, ...fields, uri });
    expect(screen.getByTestId('alert-toast')).toHaveTextContent(`${first}\n${second}`);
    expect(uploadScreen().queryByText(fields.name)).not.toBeOnTheScreen();
    expect(uploadScreen().getByText('Continuar')).toBeDisabled();
    await advance(3000);
    expect(uploadScreen().getByText(second)).toBeOnTheScreen();
    expect(sent('/me/files', 'POST')).toEqual([]);
    // A picture then is taken, and the line goes.
    await pick({ ...PDF, name: 'IMG_0042.HEIC', type: 'image/heic', uri: 'file:///cache/IMG_0042.HEIC' });
    expect(uploadScreen().getByText('IMG_0042.HEIC')).toBeOnTheScreen();
    expect(uploadScreen().queryByText(second)).not.toBeOnTheScreen();
  });
});

describe('sending it', () => {
  it('to a record: asks an address with the appointment, PUTs the bytes, shows the progress and thanks', async () => {
    const store = await openUpload(RECORDS.prescription);
    await settleIn();
    await chooseType('Resultado de laboratorio');
    await pick({ ...PDF, name: 'foto.jpeg', uri: 'file:///cache/foto.jpeg', type: 'image/jpeg' });
    fireEvent.press(uploadScreen().getByText('Continuar'));
    await advance(0);
    expect(sent('/me/files', 'POST').map((r) => r.body)).toEqual([
      {
        type: 'patientUploadedExamResult',
        fileName: 'foto.jpeg',
        patientId: store.getState().auth.employees!.id,
        appointmentId: RECORDS.prescription,
      },
    ]);
    expect(uploads.last!.call.headers).toEqual({ 'Content-Type': 'image/jpeg' });
    act(() => uploads.last!.call.onProgress(0.456));
    expect(screen.UNSAFE_getByType(ProgressBar).props.progress).toBe(0.46);
    await act(() => uploads.last!.finish());
    expect(screen.UNSAFE_getByType(ProgressBar).props.progress).toBe(1);
    const put = state.requests.find((r) => r.method === 'PUT' && r.path.startsWith('/storage/'))!;
    expect(put.headers.authorization).toBeUndefined();
    await advance(999);
    expect(screen.queryByText('Tu documento se agregó correctamente')).not.toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText('Tu documento se agregó correctamente')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Entendido')));
    expect(routeName()).not.toBe(AppRoutes.MedicalRecordsFileUpload);
    expect(state.data.appointments.records[String(RECORDS.prescription)].files.at(-1)).toMatchObject({
      description: 'foto.jpeg',
    });
  });

  // The file's own type, whatever its address says: a browser's is a blob address without a name.
  it.each([
    ['file:///cache/FOTO.JPG', 'FOTO.JPG', 'image/jpeg'],
    ['content://media/42', 'radiografia', 'image/png'],
    ['blob:http://localhost/5e0c-41a2', 'estudio.pdf', 'application/pdf'],
  ])('from "Mi archivo": %s goes as %j with %s and no appointment', async (uri, name, contentType) => {
    await openUpload();
    await settleIn();
    await chooseType('Otros documentos');
    await pick({ ...PDF, name, uri, type: contentType });
    fireEvent.press(uploadScreen().getByText('Continuar'));
    await advance(0);
    const [body] = sent('/me/files', 'POST').map((r) => r.body as Record<string, unknown>);
    expect(body.fileName).toBe(name);
    expect(body).not.toHaveProperty('appointmentId');
    expect(uploads.last!.call.headers).toEqual({ 'Content-Type': contentType });
  });

  it.each([
    ['the storage refuses the bytes', () => state.faults.push({ path: '/storage/*', status: 500, times: 1 })],
    ['no address is given', () => fault('/me/files', { status: 500, method: 'POST', times: 1 })],
  ])('fails when %s: the file stays, with the message, and goes on another try', async (_, failure) => {
    await openUpload();
    await settleIn();
    failure();
    await chooseType('Otros documentos');
    await pick(PDF);
    fireEvent.press(uploadScreen().getByText('Continuar'));
    await advance(0);
    if (uploads.last) await act(() => uploads.last!.finish());
    expect(screen.getByTestId('alert-toast')).toHaveTextContent(
      '¡Ups!, Algo salió mal\nintenta subir el archivo nuevamente',
    );
    await advance(3000);
    expect(uploadScreen().getByText('intenta subir el archivo nuevamente')).toBeOnTheScreen();
    expect(uploadScreen().getByText('estudio.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('Tu documento se agregó correctamente')).not.toBeOnTheScreen();

    // Still unsent, the file is guarded: leaving asks first.
    await act(async () => navigationRef.goBack());
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Regresar')));

    fireEvent.press(uploadScreen().getByText('Continuar'));
    await advance(0);
    await act(() => uploads.last!.finish());
    await advance(1000);
    expect(screen.getByText('Tu documento se agregó correctamente')).toBeOnTheScreen();
    expect(state.data.files.list[0]).toMatchObject({ fileName: 'estudio.pdf' });
  });
});

describe('leaving', () => {
  it('asks in the first 500 ms; "Regresar" stays and "Salir sin guardar" leaves', async () => {
    await openUpload();
    await act(async () => navigationRef.goBack());
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Regresar')));
    expect(screen.queryByText(WARNING)).not.toBeOnTheScreen();
    expect(routeName()).toBe(AppRoutes.MedicalRecordsFileUpload);

    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByText('Salir sin guardar')));
    expect(routeName()).not.toBe(AppRoutes.MedicalRecordsFileUpload);
  });

  it('asks once a file was taken, even after it was removed; never before', async () => {
    await openUpload();
    await settleIn();
    await pick(PDF);
    fireEvent.press(uploadScreen().getByLabelText('Quitar archivo'));
    await act(async () => navigationRef.goBack());
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Salir sin guardar')));
    expect(routeName()).not.toBe(AppRoutes.MedicalRecordsFileUpload);

    await act(async () => navigate(AppRoutes.MedicalRecordsFileUpload));
    await settleIn();
    await act(async () => navigationRef.goBack());
    expect(screen.queryByText(WARNING)).not.toBeOnTheScreen();
    expect(routeName()).not.toBe(AppRoutes.MedicalRecordsFileUpload);
  });
});
