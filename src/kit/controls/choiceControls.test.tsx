import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, TouchableOpacity } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { BadgeGroup } from './BadgeGroup';
import { Check } from './Check';
import { CheckboxRow } from './CheckboxRow';
import { RadioButton } from './RadioButton';
import { RadioGroup } from './RadioGroup';

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
const YES_NO = [
  { id: true, label: 'Si' },
  { id: false, label: 'No' },
];

describe('RadioGroup', () => {
  it('selects nothing without a value and reports the itemKey value', () => {
    const onSelect = jest.fn();
    const { rerender } = renderWithProviders(<RadioGroup options={YES_NO} itemKey="id" onSelect={onSelect} />);
    expect(screen.queryAllByTestId('radio-dot')).toHaveLength(0);
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Si'));
    expect(onSelect.mock.calls).toEqual([[false], [true]]);
    expect(screen.queryAllByTestId('radio-dot')).toHaveLength(0);

    rerender(<RadioGroup options={YES_NO} itemKey="id" value={false} onSelect={onSelect} />);
    expect(screen.getByRole('radio', { selected: true })).toHaveTextContent('No');
  });

  it('reports the label without itemKey', () => {
    const onSelect = jest.fn();
    renderWithProviders(<RadioGroup options={YES_NO} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Si'));
    expect(onSelect).toHaveBeenCalledWith('Si');
  });

  it('colours its label and every circle with the error colour', () => {
    renderWithProviders(<RadioGroup options={YES_NO} label="¿Fumas?" error onSelect={jest.fn()} />);
    expect(styleOf(screen.getByText('¿Fumas?')).color).toBe('#C22A58');
    for (const circle of screen.getAllByTestId('radio-circle')) expect(styleOf(circle).borderColor).toBe('#C22A58');
  });

  it('a disabled button ignores taps, is grey and still shows its dot', () => {
    const onSelect = jest.fn();
    renderWithProviders(<RadioButton selected disabled label="Si" onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Si'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('radio-circle')).backgroundColor).toBe('#D8DEE6');
    expect(screen.getByTestId('radio-dot')).toBeTruthy();
  });
});

describe('CheckboxRow', () => {
  it('reports the new value and stays as the caller says', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<CheckboxRow isChecked={false} onPress={onPress} text="Acepto" />);
    fireEvent.press(screen.getByText('Acepto'));
    expect(onPress).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('checkbox')).toHaveProp('accessibilityState', { checked: false });

    rerender(<CheckboxRow isChecked onPress={onPress} text="Acepto" error="Requerido" />);
    expect(screen.getByTestId('checkbox')).toHaveProp('accessibilityState', { checked: true });
    fireEvent.press(screen.getByText('Acepto'));
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Requerido')).toBeTruthy();
  });
});

describe('BadgeGroup', () => {
  const options = [
    { name: 'fever', text: 'Fiebre', selected: false, info: 'Más de 38 °C' },
    { name: 'cough', text: 'Tos', selected: true },
  ];

  it('shows information icons only with showTooltip and only for options with info', () => {
    const { rerender } = renderWithProviders(<BadgeGroup options={options} onSelected={jest.fn()} />);
    expect(screen.queryByTestId('info-fever')).toBeNull();
    rerender(<BadgeGroup options={options} onSelected={jest.fn()} showTooltip />);
    expect(screen.getByTestId('info-fever')).toBeTruthy();
    expect(screen.queryByTestId('info-cough')).toBeNull();
  });

  it('opens one information popover at a time and closes it on a tap outside', () => {
    const two = [...options, { name: 'pain', text: 'Dolor', selected: false, info: 'En el pecho' }];
    renderWithProviders(<BadgeGroup options={two} onSelected={jest.fn()} showTooltip />);
    expect(screen.queryByText('Más de 38 °C')).toBeNull();
    fireEvent.press(screen.getByTestId('info-fever'));
    expect(screen.getByText('Más de 38 °C')).toHaveStyle({ color: 'white' });
    expect(screen.queryByText('En el pecho')).toBeNull();
    fireEvent.press(screen.getByTestId('popover-layer'));
    expect(screen.queryByText('Más de 38 °C')).toBeNull();
  });

  it('reports a tap by name and changes nothing until new options come', () => {
    const onSelected = jest.fn();
    renderWithProviders(<BadgeGroup options={options} onSelected={onSelected} />);
    fireEvent.press(screen.getByText('Fiebre'));
    expect(onSelected).toHaveBeenCalledWith('fever');
    expect(screen.getByText('Fiebre').parent?.parent).toHaveProp('accessibilityState', { checked: false });
  });
});

describe('Check', () => {
  it('is ticked from its box or its content, while a control of the content keeps its own press', () => {
    const onCheck = jest.fn();
    const onOpen = jest.fn();
    renderWithProviders(
      <Check isChecked={false} onCheck={onCheck}>
        <RNText>Doy consentimiento</RNText>
        <TouchableOpacity onPress={onOpen}>
          <RNText>Ver términos</RNText>
        </TouchableOpacity>
      </Check>,
    );
    fireEvent.press(screen.getByText('Doy consentimiento'));
    fireEvent.press(screen.getByTestId('check-box'));
    expect(onCheck).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Ver términos'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onCheck).toHaveBeenCalledTimes(2);
  });

  it('when granted is green with a tick whatever isChecked says, and ignores taps', () => {
    const onCheck = jest.fn();
    renderWithProviders(<Check isChecked={false} enabled onCheck={onCheck} />);
    expect(styleOf(screen.getByTestId('check-box')).backgroundColor).toBe('#8dc63f');
    fireEvent.press(screen.getByTestId('check-box'));
    expect(onCheck).not.toHaveBeenCalled();
  });
});
