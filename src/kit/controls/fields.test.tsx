import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { CalendarDateField, calendarMarks } from './CalendarDateField';
import { DateInput } from './DateInput';
import { TelephoneInput } from './TelephoneInput';

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-17T10:00:00-06:00') }));
afterEach(() => jest.useRealTimers());

describe('DateInput', () => {
  it.each([
    [false, '15/07/1990'],
    [true, '07/1990'],
  ])('shows 1990-07-15 (month and year only: %p) as %p', (onlyMonthYear, shown) => {
    renderWithProviders(<DateInput value="1990-07-15" onlyMonthYear={onlyMonthYear} onChangeText={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('empty, shows the placeholder and opens its picker on today', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<DateInput value="" placeholder="DD/MM/AAAA" onChangeText={onChangeText} />);
    expect(screen.getByText('DD/MM/AAAA')).toBeTruthy();
    expect(screen.queryByTestId('date-clear')).toBeNull();
    expect(screen.queryByText('Seleccione una fecha')).toBeNull();

    fireEvent.press(screen.getByTestId('date-input'));
    expect(screen.getByText('Seleccione una fecha')).toBeTruthy();
    expect(screen.getByText('Cerrar')).toBeTruthy();
    const picker = screen.getByTestId('date-picker');
    expect(picker.props.locale).toBe('es_MX');
    expect(new Date(picker.props.date).getTime()).toBe(new Date(2024, 4, 17).getTime());

    fireEvent.press(screen.getByText('Confirmar'));
    expect(onChangeText).toHaveBeenCalledWith('2024-05-17');
    expect(screen.queryByText('Seleccione una fecha')).toBeNull();
  });

  it.each([
    ['the stored date', '1990-07-15', {}, new Date(1990, 6, 15)],
    ['the latest day allowed when today is past it', '', { maximumDate: new Date(2006, 4, 17) }, new Date(2006, 4, 17)],
  ])('opens its picker on %s', (_, value, bounds, opened) => {
    renderWithProviders(<DateInput value={value} onChangeText={jest.fn()} {...bounds} />);
    fireEvent.press(screen.getByTestId('date-input'));
    expect(new Date(screen.getByTestId('date-picker').props.date).getTime()).toBe(opened.getTime());
  });

  it('clears without opening the picker', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<DateInput value="1990-07-15" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('date-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(screen.queryByText('Seleccione una fecha')).toBeNull();
  });

  it('reports a month chosen in the month-and-year picker, in Spanish, as its first day', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<DateInput value="1990-07-15" onlyMonthYear onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('date-input'));
    expect(screen.getByText('1990')).toBeTruthy();
    expect(screen.getByText('Jul').parent?.parent).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    });
    expect(screen.getByText('Cerrar')).toBeTruthy();
    fireEvent.press(screen.getByText('Mar'));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onChangeText).toHaveBeenCalledWith('1990-03-01');
  });

  it('empty, opens the month-and-year picker on this month', () => {
    renderWithProviders(<DateInput value="" onlyMonthYear maximumDate={new Date()} onChangeText={jest.fn()} />);
    fireEvent.press(screen.getByTestId('date-input'));
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.getByText('May').parent?.parent).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    });
    expect(screen.getByText('Jun').parent?.parent).toHaveProp('accessibilityState', {
      selected: false,
      disabled: true,
    });
  });
});

describe('CalendarDateField', () => {
  it('spells the month and keeps the day as written', () => {
    renderWithProviders(<CalendarDateField value="2024-03-05" />);
    expect(screen.getByText('05 / marzo / 2024')).toBeTruthy();
  });

  it('adds the chosen and highlighted marks to what the caller gave', () => {
    expect(calendarMarks({ '2024-03-05': { marked: true } }, '2024-03-05', ['2024-03-05', '2024-03-06'])).toEqual({
      '2024-03-05': { marked: true, selected: true, highlight: true },
      '2024-03-06': { highlight: true },
    });
  });

  it('opens the calendar, reports a day and closes; a second tap closes it without a report', () => {
    const onChange = jest.fn();
    renderWithProviders(<CalendarDateField value="2024-05-10" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('calendar-date-field'));
    expect(screen.getByText('Mayo 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-date-field'));
    expect(screen.queryByText('Mayo 2024')).toBeNull();

    fireEvent.press(screen.getByTestId('calendar-date-field'));
    fireEvent.press(screen.getByTestId('day-2024-05-20'));
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2024-05-20' }));
    expect(screen.queryByText('Mayo 2024')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('TelephoneInput', () => {
  it('opens on Mexico and reports the number with its calling code', () => {
    const onChangeFormattedText = jest.fn();
    renderWithProviders(<TelephoneInput label="Teléfono" onChangeFormattedText={onChangeFormattedText} />);
    expect(screen.getByText('+52')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone-number'), '5512345678');
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('+525512345678');
  });

  it('finds a country by part of its name and switches the calling code', () => {
    const onChangeFormattedText = jest.fn();
    renderWithProviders(
      <TelephoneInput
        defaultCode="US"
        defaultValue="5512345678"
        onChangeFormattedText={onChangeFormattedText}
        filterProps={{ placeholder: 'Ingrese el nombre del país' }}
      />,
    );
    expect(screen.getByText('+1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-button'));
    fireEvent.changeText(screen.getByPlaceholderText('Ingrese el nombre del país'), 'xico');
    fireEvent.press(screen.getByText('México'));
    expect(screen.getByText('+52')).toBeTruthy();
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('+525512345678');
  });

  it('turns the number box red on error and shows no text', () => {
    renderWithProviders(<TelephoneInput error />);
    expect(styleOf(screen.getByText('+52').parent!.parent as never).borderColor).toBe('#C22A58');
  });
});
