import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { selectionSheetProbe } from '../../../test/selectionSheet';
import { useBottomSheetSimple } from './BottomSheetSimpleProvider';
import { DropdownBottomSheet } from './DropdownBottomSheet';
import { getObjectFieldByString } from './getObjectFieldByString';

const { Grab, show, hide } = selectionSheetProbe();

function Bare() {
  useBottomSheetSimple();
  return null;
}

const COUNTRIES = [
  { name: 'Argentina', id: 'AR' },
  { name: 'México', id: 'MX' },
  { name: 'Perú', id: 'PE' },
];

describe('the selection sheet provider', () => {
  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Bare />)).toThrow('useBottomSheetSimple must be whithin a BottomSheetSimpleProvider');
  });

  it('replaces an open sheet at once, without calling the first one’s onClose', () => {
    renderWithProviders(<Grab />);
    const firstClose = jest.fn();
    show({ title: 'Primera', items: COUNTRIES, label: 'name', onClose: firstClose });
    expect(screen.getByText('Primera')).toBeOnTheScreen();
    show({ title: 'Segunda', variant: 'SECONDARY', items: [{ label: 'Uno', value: 1 }] });
    expect(screen.queryByText('Primera')).toBeNull();
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    expect(firstClose).not.toHaveBeenCalled();
  });

  it('highlights only the row whose value is strictly the chosen one', () => {
    renderWithProviders(<Grab />);
    show({ items: [{ n: 'Uno', v: 1 }], label: 'n', value: 'v', valueRef: '1' });
    expect(screen.getByRole('button', { name: 'Uno' })).not.toBeSelected();
    show({ items: [{ n: 'Uno', v: 1 }], label: 'n', value: 'v', valueRef: 1 });
    expect(screen.getByRole('button', { name: 'Uno' })).toBeSelected();
  });
});

function Form({ onChange }: { onChange: (value: unknown) => void }) {
  const [value, setValue] = useState<unknown>('');
  return (
    <>
      <DropdownBottomSheet
        items={COUNTRIES}
        itemLabel="name"
        itemValue="id"
        value={value}
        searchable
        title="Nacionalidad"
        onChange={(picked) => {
          onChange(picked);
          setValue(picked);
        }}
      />
      <Text onPress={() => setValue('')}>Vaciar</Text>
    </>
  );
}

describe('DropdownBottomSheet', () => {
  afterEach(() => jest.useRealTimers());

  it('shows its placeholder, and a pick reports the value and hides the sheet', () => {
    const onChange = jest.fn();
    renderWithProviders(<Form onChange={onChange} />);
    expect(screen.getByText('Selecciona una opción')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dropdown-bottom-sheet'));
    expect(screen.getByText('Nacionalidad')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Perú' }));
    expect(onChange).toHaveBeenCalledWith('PE');
    expect(screen.queryByText('Nacionalidad')).toBeNull();
    expect(screen.getByText('Perú')).toBeOnTheScreen();
    // A form that empties the value still sees the last pick.
    fireEvent.press(screen.getByText('Vaciar'));
    expect(screen.getByText('Perú')).toBeOnTheScreen();
  });

  it('searches regardless of case but not of accents, and says when nothing matches', () => {
    // The list draws the rows of each search in a batch a moment later.
    jest.useFakeTimers();
    renderWithProviders(<Form onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('dropdown-bottom-sheet'));
    const search = screen.getByTestId('bottom-sheet-search');
    for (const text of ['xico', 'XICO']) {
      fireEvent.changeText(search, text);
      expect(screen.getByRole('button', { name: 'México' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Perú' })).toBeNull();
    }
    fireEvent.changeText(search, 'Mexico');
    expect(screen.queryByRole('button', { name: 'México' })).toBeNull();
    expect(screen.getByText('Ninguna opción disponible')).toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
  });

  it('puts an information icon beside the caption that shows its help text', () => {
    const { rerender } = renderWithProviders(<DropdownBottomSheet items={COUNTRIES} label="País" />);
    expect(screen.queryByLabelText('Más información')).toBeNull();
    rerender(<DropdownBottomSheet items={COUNTRIES} info="Donde naciste" />);
    fireEvent.press(screen.getByLabelText('Más información'));
    expect(screen.getByText('Donde naciste')).toBeOnTheScreen();
    // The help icon is not the box: the selection sheet stays closed.
    expect(screen.queryByText('Ninguna opción disponible')).toBeNull();
  });

  it('shows the placeholder for a value no entry has', () => {
    renderWithProviders(<DropdownBottomSheet items={COUNTRIES} itemLabel="name" itemValue="id" value="any" />);
    expect(screen.getByText('Selecciona una opción')).toBeOnTheScreen();
  });
});

describe('the list-items sheet', () => {
  const b = { label: 'B', value: 'b' };
  const a = { label: 'A', value: 'a', items: [b, { label: 'Beta', value: 'beta' }, { label: 'C', value: 'c' }] };
  const items = [a, { label: 'D', value: 'd' }];

  it('picks a sub-entry with both values and both labels, then closes', () => {
    renderWithProviders(<Grab />);
    const onChange = jest.fn();
    const onClose = jest.fn();
    show({ variant: 'PRIMARY', title: 'Categorías', items, onChange, onClose });
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ valueItem: 'a', valueSubItem: 'b' }, 'A - B');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('picks a first-level entry alone', () => {
    renderWithProviders(<Grab />);
    const onChange = jest.fn();
    show({ variant: 'PRIMARY', items, onChange });
    fireEvent.press(screen.getByRole('button', { name: 'D' }));
    expect(onChange).toHaveBeenCalledWith({ valueItem: 'd' }, 'D');
  });

  it('searches the second level, and the back arrow and a new showing return to the first', () => {
    renderWithProviders(<Grab />);
    show({ variant: 'PRIMARY', title: 'Categorías', items });
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    fireEvent.changeText(screen.getByTestId('search-field'), 'bet');
    expect(screen.getByRole('button', { name: 'Beta' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'C' })).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-field'), 'zz');
    expect(screen.queryByText('Ninguna opción disponible')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    expect(screen.getByText('Categorías')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'C' })).toBeOnTheScreen();
    hide();
    show({ variant: 'PRIMARY', title: 'Categorías', items });
    expect(screen.getByRole('button', { name: 'D' })).toBeOnTheScreen();
    expect(screen.queryByTestId('search-field')).toBeNull();
  });
});

describe('the options sheet', () => {
  it('draws inline tags, reports the whole entry, and says when it has none', () => {
    renderWithProviders(<Grab />);
    const onChange = jest.fn();
    const entry = { label: 'En <b>casa</b>', value: 'home' };
    show({ variant: 'SECONDARY', title: 'Opciones', items: [entry], onChange });
    expect(screen.getByText('casa')).toHaveStyle({ fontWeight: '600' });
    fireEvent.press(screen.getByRole('button', { name: 'En casa' }));
    expect(onChange).toHaveBeenCalledWith(entry);
    expect(screen.queryByText('Opciones')).toBeNull();
    show({ variant: 'SECONDARY', title: 'Opciones', items: [] });
    expect(screen.getByText('Ninguna opción disponible')).toBeOnTheScreen();
  });
});

describe('getObjectFieldByString', () => {
  const record = { a: { list: [{ name: 'x' }, { name: 'y' }] }, zero: 0 };
  it.each([
    [record, 'a.list[1].name', 'y'],
    [record, 'a.list.1.name', 'y'],
    [record, 'zero', 0],
    [record, 'a.missing.name', undefined],
    [record, 'zero.deeper', undefined],
    [{}, 'a', undefined],
    [record, 1, undefined],
    [record, '', undefined],
    [undefined, 'a', undefined],
  ])('reads %j at %p as %p', (from, path, expected) => {
    expect(getObjectFieldByString(from, path)).toBe(expected);
  });
});
