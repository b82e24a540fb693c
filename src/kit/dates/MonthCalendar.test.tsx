import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { MonthCalendar } from './MonthCalendar';

const NOW = new Date('2024-05-10T10:00:00-06:00');
const GREY = '#E6E6E6';

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const dayColor = (date: string) => {
  const number = screen.getByTestId(`day-${date}`).children[0] as unknown as { props: { style: object[] } };
  return Object.assign({}, ...number.props.style.flat()).color;
};

describe('MonthCalendar', () => {
  it('greys every day but the enabled ones and explains a tap on an unavailable one', () => {
    const onDayPress = jest.fn();
    renderWithProviders(
      <MonthCalendar
        current="2024-05-17"
        markedDates={{ '2024-05-20': { disabled: false }, '2024-05-21': { disabled: false } }}
        onDayPress={onDayPress}
      />,
    );
    for (const date of ['2024-05-01', '2024-05-10', '2024-05-19', '2024-05-31']) expect(dayColor(date)).toBe(GREY);
    expect(dayColor('2024-05-20')).not.toBe(GREY);
    expect(dayColor('2024-05-21')).not.toBe(GREY);

    fireEvent.press(screen.getByTestId('day-2024-05-19'));
    expect(screen.getByText('Fecha sin disponibilidad')).toBeTruthy();
    expect(onDayPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('day-2024-05-20'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2024-05-20', day: 20, month: 5 }));
  });

  it('opens on the month of current with no days of the months around it', () => {
    renderWithProviders(<MonthCalendar current="2024-05-17" markedDates={{}} />);
    expect(screen.getByText('Mayo 2024')).toBeTruthy();
    expect(screen.queryByTestId('day-2024-04-30')).toBeNull();
    expect(screen.queryByTestId('day-2024-06-01')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByText('Junio 2024')).toBeTruthy();
  });

  it('explains days before minDate and lets every day in range be chosen', () => {
    const onDayPress = jest.fn();
    renderWithProviders(<MonthCalendar minDate="2024-05-15" markedDates={{}} onDayPress={onDayPress} />);
    expect(screen.getByText('Mayo 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('day-2024-05-14'));
    expect(screen.getByText('Fecha sin disponibilidad')).toBeTruthy();
    fireEvent.press(screen.getByTestId('day-2024-05-31'));
    expect(onDayPress).toHaveBeenCalledTimes(1);
  });

  it('never explains a selected day, and an unavailable selected one does not react', () => {
    const onDayPress = jest.fn();
    renderWithProviders(
      <MonthCalendar
        current="2024-05-17"
        disabled
        markedDates={{ '2024-05-17': { selected: true } }}
        onDayPress={onDayPress}
      />,
    );
    fireEvent.press(screen.getByTestId('day-2024-05-17'));
    expect(screen.queryByText('Fecha sin disponibilidad')).toBeNull();
    expect(onDayPress).not.toHaveBeenCalled();
  });
});
