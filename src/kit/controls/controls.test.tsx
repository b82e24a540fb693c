import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { PickerDropDown } from './PickerDropDown';
import { TextField } from './TextField';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextField', () => {
  it.each([
    [true, 3, 80],
    [false, 3, 52],
    [undefined, undefined, 52],
  ])('multiline %p with %p lines is %p high', (multiline, numberOfLines, height) => {
    renderWithProviders(<TextField label="Comentario" multiline={multiline} numberOfLines={numberOfLines} />);
    expect(style('text-field-Comentario').height).toBe(height);
  });

  it('is grey and not editable while disabled, unless the caller says editable', () => {
    const { rerender } = renderWithProviders(<TextField label="Campo" disabled />);
    expect(screen.getByTestId('text-field-Campo')).toHaveProp('editable', false);
    expect(style('text-field-Campo').backgroundColor).toBe('#D8DEE6');
    rerender(<TextField label="Campo" disabled editable />);
    expect(screen.getByTestId('text-field-Campo')).toHaveProp('editable', true);
  });

  it('draws a red border for an error and the message only when given', () => {
    const { rerender } = renderWithProviders(<TextField label="Campo" error />);
    expect(style('text-field-Campo')).toMatchObject({ borderWidth: 2, borderColor: '#C22A58' });
    rerender(<TextField label="Campo" errorMessage="Campo requerido" />);
    expect(style('text-field-Campo').borderWidth).toBeUndefined();
    expect(screen.getByText('Campo requerido')).toBeOnTheScreen();
  });

  it('lets a given keyboardType win over type', () => {
    renderWithProviders(<TextField label="Código" type="numeric" keyboardType="number-pad" />);
    expect(screen.getByTestId('text-field-Código')).toHaveProp('keyboardType', 'number-pad');
  });
});

const REASONS = [
  { label: 'Periodo vacacional', value: 'vacation' },
  { label: 'Incapacidad médica', value: 'sick' },
  { label: 'Otro', value: 'other' },
];

describe('PickerDropDown', () => {
  it('shows the placeholder, reports a choice and tells when it opens and closes', () => {
    const onChange = jest.fn();
    const onOpen = jest.fn();
    renderWithProviders(
      <PickerDropDown items={REASONS} value={null} placeholder="Elige" onChange={onChange} onOpen={onOpen} />,
    );
    expect(screen.getByText('Elige')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('picker-drop-down'));
    fireEvent.press(screen.getByRole('button', { name: 'Otro' }));
    expect(onChange).toHaveBeenCalledWith('other');
    expect(onOpen.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('says there is nothing to choose when it has no items', () => {
    renderWithProviders(<PickerDropDown items={[]} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('picker-drop-down'));
    expect(screen.getByText('No hay disponibilidad')).toBeOnTheScreen();
  });

  it('draws the red border for an error and writes a text error under the field', () => {
    const { rerender } = renderWithProviders(<PickerDropDown items={REASONS} error onChange={jest.fn()} />);
    expect(style('picker-drop-down').borderColor).toBe('#C22A58');
    expect(screen.queryByText('Campo requerido')).toBeNull();
    rerender(<PickerDropDown items={REASONS} error="Campo requerido" onChange={jest.fn()} />);
    expect(screen.getByText('Campo requerido')).toBeOnTheScreen();
  });
});
