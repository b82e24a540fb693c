import { fireEvent, screen, within } from '@testing-library/react-native';

import { monthsOfYear } from '@/kit/dates';

import { renderWithProviders } from '../../../test/render';
import { MonthSelector } from './MonthSelector';

jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00-06:00') });

// The names the Spanish calendar gives, January first.
const MONTHS = monthsOfYear;

function renderSelector(startMonth: number, startYear: number) {
  const onExpanding = jest.fn();
  const onMonthSelection = jest.fn();
  const view = renderWithProviders(
    <MonthSelector
      startMonth={startMonth}
      startYear={startYear}
      onExpanding={onExpanding}
      onMonthSelection={onMonthSelection}
    />,
  );
  return { ...view, onExpanding, onMonthSelection };
}

const open = () => fireEvent.press(screen.getByTestId('month-selector'));
const shownYear = () => screen.getByTestId('month-selector-year');
const offered = () =>
  within(screen.getByTestId('month-selector-months'))
    .getAllByRole('button')
    .map((entry) => within(entry).getByText(/.+/).props.children);
const disabled = (direction: 'back' | 'forward') =>
  screen.getByTestId(`month-selector-${direction}`).props.accessibilityState.disabled;

describe('the month selector', () => {
  it('opens on this year and offers back to the start month two years ago, a year at a time', () => {
    const { onExpanding } = renderSelector(2, 2024);
    expect(screen.getByText('Todas')).toBeOnTheScreen();
    open();
    expect(onExpanding).toHaveBeenLastCalledWith(true);
    expect(shownYear()).toHaveTextContent('2026');
    expect(offered()).toEqual([...MONTHS.slice(0, 6), 'Todas']);
    expect([disabled('back'), disabled('forward')]).toEqual([false, true]);

    fireEvent.press(screen.getByTestId('month-selector-back'));
    expect(shownYear()).toHaveTextContent('2025');
    expect(offered()).toEqual([...MONTHS, 'Todas']);
    expect([disabled('back'), disabled('forward')]).toEqual([false, false]);

    fireEvent.press(screen.getByTestId('month-selector-back'));
    expect(shownYear()).toHaveTextContent('2024');
    expect(offered()).toEqual([...MONTHS.slice(2), 'Todas']);
    expect([disabled('back'), disabled('forward')]).toEqual([true, false]);

    fireEvent.press(shownYear());
    expect(onExpanding).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('month-selector-open')).toBeNull();
  });

  it('within this year offers the start month to this month, both chevrons disabled', () => {
    renderSelector(2, 2026);
    open();
    expect(offered()).toEqual(['Marzo', 'Abril', 'Mayo', 'Junio', 'Todas']);
    expect([disabled('back'), disabled('forward')]).toEqual([true, true]);
  });

  it('reports a month with the shown year, "Todas" with neither, and reads as it was chosen', () => {
    const { onMonthSelection, onExpanding } = renderSelector(2, 2024);
    open();
    fireEvent.press(screen.getByTestId('month-selector-back'));
    fireEvent.press(screen.getByTestId('month-selector-back'));
    fireEvent.press(screen.getByText('Marzo'));
    expect(onMonthSelection).toHaveBeenLastCalledWith({ month: 2, year: 2024 });
    expect(onExpanding).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Mar 2024')).toBeOnTheScreen();

    // It opens again on the chosen month's year.
    open();
    expect(shownYear()).toHaveTextContent('2024');
    expect(screen.getByText('Marzo')).toHaveStyle({ fontWeight: 'bold' });
    fireEvent.press(screen.getByText('Todas'));
    expect(onMonthSelection).toHaveBeenLastCalledWith({ month: -1, year: 0 });
    expect(screen.getByText('Todas')).toBeOnTheScreen();
  });

  it('shows the new first year when the start changes', () => {
    const view = renderSelector(2, 2024);
    open();
    fireEvent.press(screen.getByTestId('month-selector-back'));
    view.rerender(<MonthSelector startMonth={10} startYear={2025} />);
    expect(shownYear()).toHaveTextContent('2025');
    expect(offered()).toEqual(['Noviembre', 'Diciembre', 'Todas']);
  });
});
