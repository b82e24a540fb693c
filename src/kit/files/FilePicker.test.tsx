import '../../../test/window360x760';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recorded } from '../../../test/fakes/monitoring';
import { filesFake } from '../../../test/fakes/files';
import { renderWithProviders } from '../../../test/render';
import FilePicker from './FilePicker';
import { ProgressBar } from './ProgressBar';
import { ProgressModal } from './ProgressModal';

jest.mock('@/core/platform/files', () => require('../../../test/fakes/files').filesModule);

beforeEach(() => filesFake.reset());
afterEach(() => jest.useRealTimers());

function renderPicker() {
  const props = { onFileSelected: jest.fn(), onError: jest.fn(), onClose: jest.fn() };
  renderWithProviders(<FilePicker isVisible {...props} />);
  return props;
}

describe('FilePicker', () => {
  it('offers the gallery and the documents', () => {
    renderPicker();
    expect(screen.getByText('Seleccionar opción')).toBeTruthy();
    expect(screen.getByText('Imagen')).toBeTruthy();
    expect(screen.getByText('Archivo')).toBeTruthy();
  });

  it('is a grey drag sheet at most 30 % of the screen high, closed through onClose', () => {
    jest.useFakeTimers();
    const props = renderPicker();
    fireEvent(screen.getByTestId('bottom-sheet-overlay'), 'layout', { nativeEvent: { layout: { height: 760 } } });
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style)).toMatchObject({
      height: 228,
      backgroundColor: '#F5F7FA',
    });
    fireEvent.press(screen.getByTestId('bottom-sheet-touch-area'));
    act(() => jest.advanceTimersByTime(2000));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Imagen', 'pickFromGallery'],
    ['Archivo', 'pickDocument'],
  ])('opens its picker from the name "%s" as from its icon', async (label, picker) => {
    const props = renderPicker();
    // As a finger does: the touch lands on the name itself, not on a component around it.
    await userEvent.setup().press(screen.getByText(label));
    await waitFor(() => expect(props.onError).toHaveBeenCalledTimes(1));
    expect(filesFake.calls.map((call) => call.name)).toEqual([picker]);
  });

  it('reports a cancelled gallery as an error, logs it and stays open', async () => {
    const props = renderPicker();
    fireEvent.press(screen.getByLabelText('Imagen'));
    await waitFor(() => expect(props.onError).toHaveBeenCalledWith(new Error('No document selected')));
    expect(recorded.lines).toContainEqual(
      expect.objectContaining({ level: 'warn', message: '[FileUpload] error on picking image' }),
    );
    expect(props.onClose).not.toHaveBeenCalled();
    expect(props.onFileSelected).not.toHaveBeenCalled();
  });

  it('gives a chosen PDF as it is and then closes', async () => {
    filesFake.document = async () => ({
      name: 'estudio.pdf',
      size: 2_400_000,
      uri: 'file:///e.pdf',
      type: 'application/pdf',
    });
    const props = renderPicker();
    fireEvent.press(screen.getByLabelText('Archivo'));
    await waitFor(() =>
      expect(props.onFileSelected).toHaveBeenCalledWith({
        name: 'estudio.pdf',
        size: 2_400_000,
        uri: 'file:///e.pdf',
        type: 'application/pdf',
      }),
    );
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(filesFake.called('pickDocument')).toEqual([[['image/*', 'application/pdf']]]);
  });

  it('reads a size the gallery did not give from the file, and names an unnamed photo', async () => {
    filesFake.gallery = async () => ({ uri: 'file:///photo.jpg' });
    filesFake.sizes['file:///photo.jpg'] = 3_500_000;
    const props = renderPicker();
    fireEvent.press(screen.getByLabelText('Imagen'));
    await waitFor(() =>
      expect(props.onFileSelected).toHaveBeenCalledWith({
        name: 'payment_receipt',
        size: 3_500_000,
        uri: 'file:///photo.jpg',
        type: 'image/jpeg',
      }),
    );
  });

  it('fails the pick when the size cannot be read rather than guess one', async () => {
    filesFake.gallery = async () => ({ uri: 'file:///gone.jpg' });
    const props = renderPicker();
    fireEvent.press(screen.getByLabelText('Imagen'));
    await waitFor(() => expect(props.onError).toHaveBeenCalledWith(new Error('File size unavailable')));
    expect(props.onFileSelected).not.toHaveBeenCalled();
  });
});

describe('ProgressBar', () => {
  it.each([
    [0.256, '26%'],
    [1.2, '100%'],
  ])('with %p reads %p', (progress, shown) => {
    renderWithProviders(<ProgressBar progress={progress} withPercentIndicator />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws nothing without a progress', () => {
    renderWithProviders(<ProgressBar withPercentIndicator />);
    expect(screen.queryByTestId('progress-track')).toBeNull();
  });

  it('shows the upload under "Subiendo archivo"', () => {
    renderWithProviders(<ProgressModal progress={1} />);
    expect(screen.getByText('Subiendo archivo')).toBeTruthy();
    expect(screen.getByTestId('progress-fill')).toBeTruthy();
  });
});
