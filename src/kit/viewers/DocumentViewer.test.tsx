import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { openWithSystemViewer } from '@/core/platform/documentOpener';
import { renderWithProviders } from '../../../test/render';
import { DocumentViewer } from './DocumentViewer';

jest.mock('@/core/platform/documentOpener', () => ({ openWithSystemViewer: jest.fn(() => Promise.resolve()) }));
const openMock = jest.mocked(openWithSystemViewer);

const URL = 'https://files.example.com/records/estudio.pdf?X-Amz-Signature=abc';
const originalOS = Platform.OS;

// The modal's entry animation runs on timers; fake ones keep its frames inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = originalOS;
  openMock.mockClear();
});

const webViewSource = () => screen.getByTestId('webview').props.source.uri;

describe('DocumentViewer', () => {
  it.each([
    [-2, { message: 'load-dns-error', code: -2 }],
    [-1003, { message: 'load-dns-error', code: -1003 }],
    [-1202, { message: 'load-insecure-error', code: -1202 }],
    [-6, { message: 'load-insecure-error', code: -6 }],
    [500, { message: 'load-error', code: 500 }],
    [undefined, { message: 'load-error', code: '' }],
  ])('reports a load failure with code %p as %p and stays open', (code, expected) => {
    const onError = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<DocumentViewer enable url={URL} onClose={onClose} onError={onError} />);
    act(() => screen.getByTestId('webview').props.onError({ nativeEvent: { code } }));
    expect(onError).toHaveBeenCalledWith(expected);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
  });

  it('reports an error page by its HTTP status', () => {
    const onError = jest.fn();
    renderWithProviders(<DocumentViewer enable url={URL} onClose={jest.fn()} onError={onError} />);
    act(() => screen.getByTestId('webview').props.onHttpError({ nativeEvent: { statusCode: 403 } }));
    expect(onError).toHaveBeenCalledWith({ message: 'load-error', code: 403 });
  });

  it.each([undefined, ''])('titles the header "Archivo" for title %p and shows only the back icon', (title) => {
    const onClose = jest.fn();
    renderWithProviders(<DocumentViewer enable url={URL} viewerTitle={title} onClose={onClose} />);
    expect(screen.getByText('Archivo')).toBeOnTheScreen();
    expect(screen.queryByTestId('viewer-delete')).toBeNull();
    expect(screen.queryByTestId('viewer-share')).toBeNull();
    fireEvent.press(screen.getByLabelText('Regresar'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows delete before share, each calling its own callback', () => {
    const onDelete = jest.fn();
    const onShare = jest.fn();
    renderWithProviders(
      <DocumentViewer
        enable
        url={URL}
        viewerTitle="Resultados"
        onClose={jest.fn()}
        onDelete={onDelete}
        onShare={onShare}
      />,
    );
    expect(screen.getByText('Resultados')).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons).toEqual(['Regresar', 'Eliminar', 'Compartir']);
    fireEvent.press(screen.getByLabelText('Eliminar'));
    fireEvent.press(screen.getByLabelText('Compartir'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('shows only the share icon when only sharing is allowed', () => {
    renderWithProviders(<DocumentViewer enable url={URL} onClose={jest.fn()} onShare={jest.fn()} />);
    expect(screen.getByTestId('viewer-share')).toBeOnTheScreen();
    expect(screen.queryByTestId('viewer-delete')).toBeNull();
  });

  it.each([
    ['ios', 'pdf'],
    ['ios', 'jpg'],
    ['android', 'jpg'],
    ['android', 'png'],
  ] as const)('on %s loads a %s by its own address', (os, fileType) => {
    Platform.OS = os;
    renderWithProviders(<DocumentViewer enable url={URL} fileType={fileType} onClose={jest.fn()} />);
    expect(webViewSource()).toBe(URL);
    expect(openMock).not.toHaveBeenCalled();
  });

  it('on Android hands a PDF to the system viewer, never to an online one', async () => {
    Platform.OS = 'android';
    renderWithProviders(<DocumentViewer enable url={URL} onClose={jest.fn()} />);
    expect(screen.queryByTestId('webview')).toBeNull();
    await waitFor(() => expect(screen.getByLabelText('Abrir documento')).toBeOnTheScreen());
    expect(openMock).toHaveBeenCalledWith(URL, 'pdf');

    fireEvent.press(screen.getByLabelText('Abrir documento'));
    await waitFor(() => expect(openMock).toHaveBeenCalledTimes(2));
  });

  it('on Android reports a failed download or hand-over as a load error', async () => {
    Platform.OS = 'android';
    openMock.mockRejectedValueOnce(new Error('HTTP 403'));
    const onError = jest.fn();
    renderWithProviders(<DocumentViewer enable url={URL} fileType="docx" onClose={jest.fn()} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledWith({ message: 'load-error', code: '' }));
  });

  it('waits with the download until the viewer is shown', () => {
    Platform.OS = 'android';
    renderWithProviders(<DocumentViewer enable={false} url={URL} onClose={jest.fn()} />);
    expect(openMock).not.toHaveBeenCalled();
  });

  it('draws nothing without an address while disabled, and stays hidden with one', () => {
    const { rerender } = renderWithProviders(<DocumentViewer enable={false} url="" onClose={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(ReactNativeModal)).toBeNull();
    rerender(<DocumentViewer enable={false} url={URL} onClose={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(ReactNativeModal)).toBeNull();
    expect(screen.queryByText('Archivo')).toBeNull();
  });
});
