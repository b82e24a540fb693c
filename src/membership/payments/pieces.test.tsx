import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/../test/render';

import { Card } from './Card';
import { ModalStatus, ModalStatusTypeEnum } from './ModalStatus';
import { PriceBox } from './PriceBox';

describe('PriceBox', () => {
  it('shows the total, the employer share and the struck regular price', () => {
    const onPaymentRequest = jest.fn();
    renderWithProviders(<PriceBox price={300} totalPrice="1200" discount={75} onPaymentRequest={onPaymentRequest} />);
    expect(screen.getByText('$300.00 MXN')).toBeOnTheScreen();
    expect(screen.getByText('-75.00% lo paga tu empresa')).toBeOnTheScreen();
    expect(screen.getByText('$1200.00 MXN')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Tenemos hasta 12 meses sin intereses')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Solicitar consulta'));
    expect(onPaymentRequest).toHaveBeenCalledTimes(1);
  });

  it.each([[{ discount: 0, totalPrice: 1200 }], [{ discount: 20, totalPrice: 0 }]])(
    'with %p shows the left column only',
    (props) => {
      renderWithProviders(<PriceBox price={100} {...props} onPaymentRequest={jest.fn()} />);
      expect(screen.queryByText(/lo paga tu empresa/)).toBeNull();
    },
  );

  it('shows 0.00 without a price and ignores presses while disabled', () => {
    const onPaymentRequest = jest.fn();
    renderWithProviders(<PriceBox disabled buttonText="Pagar" onPaymentRequest={onPaymentRequest} />);
    expect(screen.getByText('$0.00 MXN')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pagar'));
    expect(onPaymentRequest).not.toHaveBeenCalled();
  });
});

describe('Card', () => {
  it('draws nothing without a title, and an address as its picture', () => {
    const { rerender } = renderWithProviders(<Card onPress={jest.fn()} image="https://img.example/x.png" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <Card
        title="Tarjeta"
        subtitle="Obtén hasta 12 meses sin intereses"
        image="https://img.example/x.png"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('card-picture').props.source).toEqual({ uri: 'https://img.example/x.png' });
    expect(screen.getByText('Obtén hasta 12 meses sin intereses')).toBeOnTheScreen();
  });
});

describe('ModalStatus', () => {
  it('shows the picture of its type, the message and the children; a tap calls onClose', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <ModalStatus type={ModalStatusTypeEnum.FAILURE} message="No se pudo" onClose={onClose}>
        <Text>Detalle</Text>
      </ModalStatus>,
    );
    expect(screen.getByTestId('status-failed')).toBeOnTheScreen();
    expect(screen.getByText('Detalle')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No se pudo'));
    expect(onClose).toHaveBeenCalled();
  });
});
