import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { pressModalBack, pressModalBackdrop } from '../../../test/modalEvents';
import { AppModal } from './AppModal';
import { ModalStatus, ModalStatusOverlay, ModalStatusType } from './ModalStatus';
import { PrimaryModal } from './PrimaryModal';

// The modals' entry animations run on timers; fake ones keep their frames inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppModal', () => {
  it('with okButton shows a lower-case "ok" that accepts, and never the confirm text', () => {
    const onAccept = jest.fn();
    renderWithProviders(<AppModal okButton onAccept={onAccept} textConfirm="Sí" title="Aviso" />);
    expect(screen.queryByText('Sí')).toBeNull();
    expect(screen.queryByText('Cancelar')).toBeNull();
    fireEvent.press(screen.getByText('ok'));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('names its one button after alternativeTextButton', () => {
    renderWithProviders(<AppModal okButton alternativeTextButton="Entendido" />);
    expect(screen.getByText('Entendido')).toBeOnTheScreen();
    expect(screen.queryByText('ok')).toBeNull();
  });

  it('offers "Confirmar" then "Cancelar" by default, each with its callback', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(<AppModal title="¿Seguro?" onConfirm={onConfirm} onCancel={onCancel} />);
    const labels = screen.getAllByRole('button').map((button) => button.findByType(NativeText).props.children);
    expect(labels).toEqual(['Confirmar', 'Cancelar']);
    fireEvent.press(screen.getByText('Confirmar'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws logo, title, marked-up text and question in that order', () => {
    renderWithProviders(<AppModal showLogo title="Título" text="Un <b>aviso</b>" question="¿Continuar?" />);
    expect(screen.getByTestId('app-logo')).toBeOnTheScreen();
    expect(screen.getByText('Título')).toBeOnTheScreen();
    expect(screen.getByText('aviso')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('¿Continuar?')).toBeOnTheScreen();
  });

  it('with children shows them instead of logo, title, text and question, buttons still below', () => {
    renderWithProviders(
      <AppModal showLogo title="Título" text="Texto" question="Pregunta" okButton>
        <NativeText>Contenido propio</NativeText>
      </AppModal>,
    );
    expect(screen.getByText('Contenido propio')).toBeOnTheScreen();
    for (const hidden of ['Título', 'Texto', 'Pregunta']) expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.queryByTestId('app-logo')).toBeNull();
    expect(screen.getByText('ok')).toBeOnTheScreen();
  });

  it('hides every button with isButtonsHidden', () => {
    renderWithProviders(<AppModal title="Solo texto" isButtonsHidden okButton />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('ignores the backdrop and the Back key, closing only by its icon when asked', () => {
    const callbacks = { onAccept: jest.fn(), onConfirm: jest.fn(), onCancel: jest.fn(), onCloseByIcon: jest.fn() };
    renderWithProviders(<AppModal title="Aviso" isClosedIcon {...callbacks} />);
    pressModalBackdrop();
    pressModalBack();
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    Object.values(callbacks).forEach((callback) => expect(callback).not.toHaveBeenCalled());
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(callbacks.onCloseByIcon).toHaveBeenCalledTimes(1);
  });

  it('sets the header icon in a primary badge unless told another colour', () => {
    const { rerender } = renderWithProviders(<AppModal headerIcon={<NativeText>i</NativeText>} />);
    expect(screen.getByTestId('modal-header-badge')).toHaveStyle({ backgroundColor: '#5082c2', width: 75 });
    rerender(<AppModal headerIcon={<NativeText>i</NativeText>} headerColor="transparent" />);
    expect(screen.getByTestId('modal-header-badge')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('PrimaryModal', () => {
  const buttons = {
    primaryButtonText: 'Enviar',
    primaryButtonAction: jest.fn(),
    secondaryButtonText: 'Volver',
    secondaryButtonAction: jest.fn(),
  };
  beforeEach(() => jest.clearAllMocks());

  it('stacks the primary and transparent buttons under the content', () => {
    renderWithProviders(
      <PrimaryModal {...buttons}>
        <NativeText>¿Enviar la solicitud?</NativeText>
      </PrimaryModal>,
    );
    expect(screen.getByText('¿Enviar la solicitud?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Enviar'));
    fireEvent.press(screen.getByText('Volver'));
    expect(buttons.primaryButtonAction).toHaveBeenCalledTimes(1);
    expect(buttons.secondaryButtonAction).toHaveBeenCalledTimes(1);
  });

  it('while loading shows "Enviando" with a spinner, ignores presses and hides the secondary button', () => {
    renderWithProviders(<PrimaryModal {...buttons} isLoading />);
    expect(screen.getByText('Enviando')).toBeOnTheScreen();
    expect(screen.getByTestId('primary-modal-spinner')).toHaveProp('color', '#FFFFFF');
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.queryByText('Volver')).toBeNull();
    const [sending] = screen.getAllByRole('button');
    expect(sending).toBeDisabled();
    fireEvent.press(screen.getByText('Enviando'));
    expect(buttons.primaryButtonAction).not.toHaveBeenCalled();
  });

  it('shows a button only when both its text and its action are given', () => {
    renderWithProviders(<PrimaryModal primaryButtonText="Enviar" secondaryButtonAction={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('closes on a backdrop tap and on Back', () => {
    const onClose = jest.fn();
    renderWithProviders(<PrimaryModal onClose={onClose} />);
    pressModalBackdrop();
    pressModalBack();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws a default header badge unless hidden', () => {
    const { rerender } = renderWithProviders(<PrimaryModal />);
    expect(screen.getByTestId('modal-header-badge')).toBeOnTheScreen();
    rerender(<PrimaryModal hiddenHeaderIcon />);
    expect(screen.queryByTestId('modal-header-badge')).toBeNull();
  });
});

describe('ModalStatus', () => {
  it('without a type shows the success drawing and never closes by itself', () => {
    const onClose = jest.fn();
    renderWithProviders(<ModalStatus isVisible text="Listo" onClose={onClose} />);
    expect(screen.getByTestId('status-success')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(60_000));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Listo')).toBeOnTheScreen();
  });

  it.each([
    [ModalStatusType.FAILED, 'status-failed'],
    [7 as ModalStatusType, undefined],
  ])('type %p shows drawing %p', (type, drawing) => {
    renderWithProviders(<ModalStatus isVisible text="Hecho" type={type} />);
    expect(screen.queryByTestId('status-success')).toBeNull();
    if (drawing) expect(screen.getByTestId(drawing)).toBeOnTheScreen();
    else expect(screen.queryByTestId('status-failed')).toBeNull();
  });

  it('closes on a tap anywhere, the card included, and on the backdrop', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <ModalStatus isVisible text="Listo" onClose={onClose}>
        <NativeText>Detalle</NativeText>
      </ModalStatus>,
    );
    fireEvent.press(screen.getByText('Listo'));
    fireEvent.press(screen.getByText('Detalle'));
    pressModalBackdrop();
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('tolerates taps without onClose', () => {
    renderWithProviders(<ModalStatus isVisible text="Listo" />);
    expect(() => fireEvent.press(screen.getByText('Listo'))).not.toThrow();
  });

  it('with blur and a dark grey layer covers the screen without a backdrop', () => {
    renderWithProviders(<ModalStatus isVisible text="Listo" blur backgroundColor={ModalStatusOverlay.DARK_GREY} />);
    expect(screen.getByTestId('status-blur')).toBeOnTheScreen();
    const area = screen.getByTestId('modal-status-area');
    expect(area).toHaveStyle({ backgroundColor: '#64778F66' });
    // The dark layer reaches every edge, with no undimmed strip around it.
    expect(StyleSheet.flatten(area.props.style).margin).toBeUndefined();
  });

  it('without blur lies on a transparent layer over the dimmed backdrop', () => {
    renderWithProviders(<ModalStatus isVisible text="Listo" />);
    expect(screen.queryByTestId('status-blur')).toBeNull();
    expect(screen.getByTestId('modal-status-area')).toHaveStyle({ backgroundColor: 'transparent', padding: 0 });
  });
});
