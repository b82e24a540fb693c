import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { DatePickerModal } from './DatePickerModal.web';

const chosen = (label: string) => screen.getByLabelText(label).props.accessibilityState;

function open(date: Date, bounds: { minimumDate?: Date; maximumDate?: Date } = {}) {
  const onConfirm = jest.fn();
  renderWithProviders(
    <DatePickerModal
      isVisible
      date={date}
      {...bounds}
      locale="es_MX"
      title="Seleccione una fecha"
      confirmText="Confirmar"
      cancelText="Cerrar"
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />,
  );
  return onConfirm;
}

describe('the browser date picker', () => {
  it('opens on its date with Spanish month names, and a shorter month takes the day within it', () => {
    const onConfirm = open(new Date(1990, 0, 31));
    expect(chosen('Día 31')).toMatchObject({ selected: true });
    expect(chosen('Mes Enero')).toMatchObject({ selected: true });
    expect(chosen('Año 1990')).toMatchObject({ selected: true });
    fireEvent.press(screen.getByLabelText('Mes Febrero'));
    expect(chosen('Día 28')).toMatchObject({ selected: true });
    expect(screen.queryByLabelText('Día 29')).toBeNull();
    fireEvent.press(screen.getByLabelText('Año 1992'));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1992, 1, 28));
  });

  it('offers nothing past its bounds', () => {
    const onConfirm = open(new Date(2024, 4, 10), { maximumDate: new Date(2024, 4, 17) });
    expect(chosen('Día 17')).toMatchObject({ disabled: false });
    expect(chosen('Día 18')).toMatchObject({ disabled: true });
    expect(chosen('Mes Junio')).toMatchObject({ disabled: true });
    expect(screen.queryByLabelText('Año 2025')).toBeNull();
    fireEvent.press(screen.getByLabelText('Día 18'));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 10));
  });
});
