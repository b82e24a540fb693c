import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupSandbox } from '../../../../test/sandbox';
import { renderWithProviders } from '../../../../test/render';
import { selectionSheetProbe } from '../../../../test/selectionSheet';

const { sentUrls, fault } = setupSandbox({ signedIn: true });

const { Grab, show } = selectionSheetProbe();

const HOME = { label: 'En casa', value: 'home' };
const OTHER = { label: 'Otro lugar', value: 'other' };

function openLocation(onChange = jest.fn(), onClose = jest.fn()) {
  renderWithProviders(<Grab />);
  show({ variant: 'LOCATION', title: '¿Dónde?', items: [HOME, OTHER], maxHeight: 400, onChange, onClose });
  return { onChange, onClose };
}

const field = (label: string) => screen.getByTestId(`text-field-${label}`);
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
const typeCode = (code: string) => fireEvent.changeText(field('Código postal'), code);

describe('the location sheet', () => {
  it('reports an ordinary place and closes', () => {
    const { onChange, onClose } = openLocation();
    fireEvent.press(screen.getByRole('button', { name: 'En casa' }));
    expect(onChange).toHaveBeenCalledWith(HOME);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('looks the typed postal code up, fills state and city and then lets the form continue', async () => {
    const { onChange, onClose } = openLocation();
    fireEvent.press(screen.getByRole('button', { name: 'Otro lugar' }));
    expect(screen.getByText('Escribe el código postal')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    typeCode('CP 06600');
    await waitFor(() => expect(field('Estado')).toHaveDisplayValue('Ciudad de México'));
    expect(sentUrls).toEqual(['/address?country=MX&postalCode=06600']);
    expect(field('Ciudad')).toHaveDisplayValue('Ciudad de México');
    expect(field('Alcaldia')).toHaveDisplayValue('Cuauhtémoc');
    expect(continueButton()).toBeEnabled();
    // A sixth digit is dropped and starts nothing.
    typeCode('066001');
    expect(field('Código postal')).toHaveDisplayValue('06600');
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(onChange).toHaveBeenCalledWith({
        ...OTHER,
        address: { postalCode: '06600', delegation: 'Cuauhtémoc', city: 'Ciudad de México', state: 'Ciudad de México' },
      }),
    );
    expect(onClose).not.toHaveBeenCalled();
    expect(sentUrls).toHaveLength(1);
  });

  it('a changed code empties the place it filled, and a code short of five digits is not taken', async () => {
    const { onChange } = openLocation();
    fireEvent.press(screen.getByRole('button', { name: 'Otro lugar' }));
    typeCode('06600');
    await waitFor(() => expect(field('Estado')).toHaveDisplayValue('Ciudad de México'));
    typeCode('0660');
    for (const label of ['Alcaldia', 'Ciudad', 'Estado']) expect(field(label)).toHaveDisplayValue('');
    fireEvent.changeText(field('Alcaldia'), 'Cuauhtémoc');
    fireEvent.changeText(field('Ciudad'), 'Ciudad de México');
    fireEvent.changeText(field('Estado'), 'Ciudad de México');
    fireEvent.press(continueButton());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onChange).not.toHaveBeenCalled();
    expect(field('Código postal').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderWidth: 2 })]),
    );
  });

  it('leaves the municipality to the user when the code has several', async () => {
    openLocation();
    fireEvent.press(screen.getByRole('button', { name: 'Otro lugar' }));
    typeCode('64000');
    await waitFor(() => expect(field('Estado')).toHaveDisplayValue('Nuevo León'));
    expect(field('Alcaldia')).toHaveDisplayValue('');
  });

  it('asks for a valid code when the lookup fails, and keeps Continuar disabled', async () => {
    openLocation();
    fireEvent.press(screen.getByRole('button', { name: 'Otro lugar' }));
    typeCode('99999');
    expect(await screen.findByText('Escribe un código postal válido')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    expect(field('Estado')).toHaveDisplayValue('');
    expect(field('Estado')).toBeEnabled();
  });

  it('keeps the place of the code typed last when an older answer arrives later', async () => {
    openLocation();
    fireEvent.press(screen.getByRole('button', { name: 'Otro lugar' }));
    fault('/address', { latencyMs: 300, times: 1 });
    typeCode('06600');
    typeCode('44100');
    await waitFor(() => expect(field('Estado')).toHaveDisplayValue('Jalisco'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(field('Estado')).toHaveDisplayValue('Jalisco');
    expect(field('Ciudad')).toHaveDisplayValue('Guadalajara');
  });

  it('does not submit with an empty field, and shows an empty form after going back', async () => {
    const { onChange } = openLocation();
    fireEvent.press(screen.getByRole('button', { name: 'Otro lugar' }));
    typeCode('64000');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(field('Alcaldia')).toHaveStyle({ borderColor: '#C22A58' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Otro lugar' }));
    expect(field('Código postal')).toHaveDisplayValue('');
    expect(continueButton()).toBeEnabled();
  });

  it('closes on Cancelar', () => {
    const { onClose } = openLocation();
    fireEvent.press(screen.getByRole('button', { name: 'Otro lugar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
