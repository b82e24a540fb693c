import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import type { PickedAsset } from '@/core/platform/files.types';
import { postOrders } from '@/core/services/payments';
import { requestEmployee } from '@/core/store/slices/authSlice';
import { makeStore } from '@/core/store/store';
import { ProgressBar } from '@/kit/files';
import { filesFake, holdUploads } from '@/../test/fakes/files';
import { appStackRoutes, cardPaymentStatus, renderPaymentStack } from '@/../test/paymentStack';
import { setupSandbox } from '../../../../test/sandbox';

import { COPAYMENT_REQUEST_ID } from '../../../../sandbox/seed/appointments';

jest.mock('@/core/platform/files', () => require('../../../../test/fakes/files').filesModule);

const { state } = setupSandbox({ signedIn: true });

const PDF: PickedAsset = {
  name: 'recibo.pdf',
  size: 2_500_000,
  uri: 'file:///cache/recibo.pdf',
  type: 'application/pdf',
};

// Each upload waits until the test lets it finish; the test reports its progress.
let uploads: ReturnType<typeof holdUploads>;

async function openUpload(serviceType?: string) {
  const store = makeStore();
  await store.dispatch(requestEmployee());
  const order = {
    currency: 'MXN' as const,
    paymentType: 'manual' as const,
    items: [{ type: 'purchase' as const, amount: 1, data: { appointmentRequestId: COPAYMENT_REQUEST_ID } }],
  };
  const { content } = await postOrders(order);
  renderPaymentStack(
    { name: AppRoutes.FileUpload, params: { objectId: content!.id, objectItems: ['Cardiología'], serviceType } },
    { store },
  );
  return { orderId: content!.id, store };
}

async function pick(asset: PickedAsset) {
  filesFake.document = async () => asset;
  fireEvent.press(screen.getByText('Subir comprobante'));
  await act(async () => fireEvent.press(screen.getByLabelText('Archivo')));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const progress = () => screen.UNSAFE_getByType(ProgressBar).props.progress;

beforeEach(() => {
  jest.useFakeTimers();
  filesFake.reset();
  uploads = holdUploads();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('FileUpload', () => {
  it('takes a file of 3,000,000 bytes and refuses a larger one for 3000 ms, keeping the line', async () => {
    await openUpload();
    expect(screen.getByText('Enviar comprobante')).toBeDisabled();
    await pick({ ...PDF, size: 3_200_000 });
    expect(screen.getByTestId('alert-toast')).toHaveTextContent(
      'El archivo es demasiado pesado \nsube un archivo de máximo 3MB',
    );
    expect(screen.getByText('Subir comprobante')).toBeOnTheScreen();
    await advance(2999);
    expect(screen.getByTestId('alert-toast')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('alert-toast')).toBeNull();
    expect(screen.getByText('sube un archivo de máximo 3MB')).toBeOnTheScreen();

    await pick({ ...PDF, size: 3_000_000 });
    expect(screen.getByText('recibo.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('sube un archivo de máximo 3MB')).toBeNull();
    fireEvent.press(screen.getByLabelText('Quitar archivo'));
    expect(screen.getByText('Subir comprobante')).toBeOnTheScreen();
  });

  it('sends the receipt as raw bytes with only its content type, shows the progress and thanks', async () => {
    const { orderId, store } = await openUpload();
    await pick(PDF);
    fireEvent.press(screen.getByText('Enviar comprobante'));
    await advance(0);
    const asked = state.requests.filter((r) => r.path === `/api/payments/orders/${orderId}/receipt`);
    expect(asked.map((r) => r.body)).toEqual([{ extension: 'pdf' }]);
    expect(uploads.last!.call.headers).toEqual({ 'Content-Type': 'application/octet-stream' });
    expect(uploads.last!.call.uri).toBe(PDF.uri);
    expect(progress()).toBe(0);
    act(() => uploads.last!.call.onProgress(0.123));
    expect(progress()).toBe(0.12);
    act(() => uploads.last!.call.onProgress(0.5));
    expect(progress()).toBe(0.5);
    await act(() => uploads.last!.finish());
    expect(progress()).toBe(1);
    const put = state.requests.find((r) => r.method === 'PUT' && r.path.startsWith('/storage/'))!;
    expect(put.headers.authorization).toBeUndefined();
    expect(put.headers['x-auth-token']).toBeUndefined();
    await advance(999);
    expect(screen.queryByText('Gracias por enviar tu comprobante')).toBeNull();
    await advance(1);
    expect(screen.getByText('Gracias por enviar tu comprobante')).toBeOnTheScreen();
    expect(screen.getByText(/confirmaremos tu cita con el Médico Especialista/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendido'));
    expect(appStackRoutes()).toEqual([AppRoutes.Dashboard]);
    // The home, drawn anew, loads its cards itself.
    await advance(100);
    expect(cardPaymentStatus(store, COPAYMENT_REQUEST_ID)).toBeUndefined();
  });

  it("once sent, a Back reloads the home cards beneath: the request's payment reads under validation", async () => {
    const { store } = await openUpload();
    await pick(PDF);
    fireEvent.press(screen.getByText('Enviar comprobante'));
    await advance(0);
    await act(() => uploads.last!.finish());
    await advance(1000);
    act(() => navigationRef.goBack());
    expect(appStackRoutes()).toEqual([AppRoutes.Dashboard]);
    await advance(100);
    expect(cardPaymentStatus(store, COPAYMENT_REQUEST_ID)).toBe('processing');
  });

  it('uses the exam wording for an exam receipt', async () => {
    await openUpload('exam');
    await pick(PDF);
    fireEvent.press(screen.getByText('Enviar comprobante'));
    await advance(0);
    await act(() => uploads.last!.finish());
    await advance(1000);
    expect(screen.getByText(/recibirás la confirmación de tus estudios/)).toBeOnTheScreen();
  });

  it('keeps the file when the storage refuses it, with the message, and sends it on another try', async () => {
    await openUpload();
    state.faults.push({ path: '/storage/*', status: 500, times: 1 });
    await pick(PDF);
    fireEvent.press(screen.getByText('Enviar comprobante'));
    await advance(0);
    await act(() => uploads.last!.finish());
    expect(screen.getByTestId('alert-toast')).toHaveTextContent(
      '¡Ups!, Algo salió mal\nintenta subir el archivo nuevamente',
    );
    await advance(3000);
    expect(screen.getByText('intenta subir el archivo nuevamente')).toBeOnTheScreen();
    expect(screen.getByText('recibo.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('Gracias por enviar tu comprobante')).toBeNull();
    fireEvent.press(screen.getByText('Enviar comprobante'));
    await advance(0);
    await act(() => uploads.last!.finish());
    await advance(1000);
    expect(screen.getByText('Gracias por enviar tu comprobante')).toBeOnTheScreen();
  });

  it.each([
    ['a program', { name: 'setup.exe', type: 'application/x-msdownload' }],
    ['a program with no extension nor type', { name: 'setup', type: '' }],
  ])('refuses %s, and sends nothing', async (_, fields) => {
    const { orderId } = await openUpload();
    const uri = `file:///cache/${fields.name}`;
    filesFake.contents[uri] = 'MZ';
    await pick({ ...PDF, ...fields, uri });
    expect(screen.getByTestId('alert-toast')).toHaveTextContent(
      'Este tipo de archivo no está permitido \nsube una imagen o un PDF',
    );
    expect(screen.getByText('Subir comprobante')).toBeOnTheScreen();
    expect(screen.getByText('Enviar comprobante')).toBeDisabled();
    expect(state.requests.filter((r) => r.path === `/api/payments/orders/${orderId}/receipt`)).toEqual([]);
  });

  it('announces a PNG the picker gave no type for by its name', async () => {
    const { orderId } = await openUpload();
    const uri = 'file:///cache/recibo.png';
    filesFake.contents[uri] = '\x89PNG\r\n\x1a\n';
    await pick({ ...PDF, name: 'recibo.png', type: '', uri });
    fireEvent.press(screen.getByText('Enviar comprobante'));
    await advance(0);
    const asked = state.requests.filter((r) => r.path === `/api/payments/orders/${orderId}/receipt`);
    expect(asked.map((r) => r.body)).toEqual([{ extension: 'png' }]);
    expect(uploads.last!.call.uri).toBe(uri);
  });

  it('runs the upload-error step when the order has no upload address', async () => {
    await openUpload();
    state.faults.push({ path: '/api/payments/orders/*', status: 500 });
    await pick({ ...PDF, type: 'image/png', name: 'foto.png' });
    fireEvent.press(screen.getByText('Enviar comprobante'));
    await advance(0);
    expect(screen.getByTestId('alert-toast')).toHaveTextContent(
      '¡Ups!, Algo salió mal\nintenta subir el archivo nuevamente',
    );
    expect(uploads.last).toBeUndefined();
  });
});
