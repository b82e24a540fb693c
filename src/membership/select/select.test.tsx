import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/../test/render';

import { ListItem } from './ListItem';
import { Select } from './Select';

interface Item {
  amount: number;
}

const ITEMS: Item[] = [{ amount: 1 }, { amount: 3 }];
const renderItem = (item: Item) => <Text>{`${item.amount} consultas`}</Text>;

function draw(props: { items: Item[]; value?: Item; onSelect: (item?: Item) => void }) {
  return <Select title="Paquetes" renderItem={renderItem} {...props} />;
}

describe('Select', () => {
  it('with an empty list is disabled, shows the placeholder and reports nothing once', () => {
    const onSelect = jest.fn();
    const { rerender } = renderWithProviders(draw({ items: [], onSelect }));
    expect(screen.getByText('Selecciona una opción')).toBeOnTheScreen();
    expect(screen.getByTestId('select')).toBeDisabled();
    fireEvent.press(screen.getByTestId('select'));
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    rerender(draw({ items: [], onSelect }));
    expect(onSelect.mock.calls).toEqual([[undefined]]);
  });

  it('closes the sheet at once on a pick, then reports the item', () => {
    const sheetWhenReported: boolean[] = [];
    const onSelect = jest.fn(() => sheetWhenReported.push(screen.queryByTestId('select-sheet') !== null));
    renderWithProviders(draw({ items: ITEMS, onSelect }));
    fireEvent.press(screen.getByTestId('select'));
    expect(screen.getByText('Paquetes')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('3 consultas'));
    expect(onSelect.mock.calls).toEqual([[ITEMS[1]]]);
    expect(sheetWhenReported).toEqual([false]);
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    expect(screen.getByText('3 consultas')).toBeOnTheScreen();
  });

  it("shows the owner's value over a pick, and an emptied list drops the pick", () => {
    const onSelect = jest.fn();
    const { rerender } = renderWithProviders(draw({ items: ITEMS, value: ITEMS[0], onSelect }));
    fireEvent.press(screen.getByTestId('select'));
    fireEvent.press(screen.getByText('3 consultas'));
    expect(screen.getByText('1 consultas')).toBeOnTheScreen();

    rerender(draw({ items: ITEMS, onSelect }));
    expect(screen.getByText('3 consultas')).toBeOnTheScreen();
    rerender(draw({ items: [], onSelect }));
    expect(onSelect).toHaveBeenLastCalledWith(undefined);
    rerender(draw({ items: ITEMS, onSelect }));
    expect(screen.getByText('Selecciona una opción')).toBeOnTheScreen();
    expect(screen.getByTestId('select')).toBeEnabled();
  });

  it('leaves everything as it was when the sheet is dismissed by the back key', () => {
    const onSelect = jest.fn();
    renderWithProviders(draw({ items: ITEMS, onSelect }));
    fireEvent.press(screen.getByTestId('select'));
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Selecciona una opción')).toBeOnTheScreen();
  });
});

describe('ListItem', () => {
  it('draws a picture from an address and an element icon as it is', () => {
    const { rerender } = renderWithProviders(
      <ListItem icon="https://x.test/a.png" title="Psicología" subtitle="Sesiones" />,
    );
    expect(screen.getByTestId('list-item-icon').props.source).toEqual({ uri: 'https://x.test/a.png' });
    expect(screen.getByText('Sesiones')).toBeOnTheScreen();
    rerender(<ListItem icon={<Text>icono</Text>} title={<Text>título propio</Text>} />);
    expect(screen.getByText('icono')).toBeOnTheScreen();
    expect(screen.getByText('título propio')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-item-icon')).toBeNull();
  });
});
