import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/../test/render';

import { DependentModalButtons } from './DependentModalButtons';

describe('DependentModalButtons', () => {
  it('while disabled keeps only the cancel button answering', () => {
    const onPressCancel = jest.fn();
    const onPressConfirm = jest.fn();
    renderWithProviders(
      <DependentModalButtons disabled onPressCancel={onPressCancel} onPressConfirm={onPressConfirm} />,
    );
    fireEvent.press(screen.getByText('Confirmar'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onPressConfirm).not.toHaveBeenCalled();
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  it('while loading shows the progress note instead of the buttons', () => {
    renderWithProviders(<DependentModalButtons loading />);
    expect(screen.getByText('Cargando...')).toBeOnTheScreen();
    expect(screen.queryByText('Confirmar')).toBeNull();
  });
});
