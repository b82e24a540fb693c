import { removeItem, sortByAlphabetOrder } from './lists';
import { removeAccents } from './text';

describe('sortByAlphabetOrder', () => {
  it('orders by the accent-free text, by character code', () => {
    const places = ['Zapopan', 'acapulco', 'Azcapotzalco', 'Álvaro Obregón', 'Alvarado'].map((label) => ({ label }));
    const sorted = sortByAlphabetOrder(places, 'label');
    expect(sorted).toBe(places);
    expect(sorted.map((p) => p.label)).toEqual(['Alvarado', 'Álvaro Obregón', 'Azcapotzalco', 'Zapopan', 'acapulco']);
  });

  it('keeps the order of equal texts and of a list sorted without a key', () => {
    const list = [
      { label: 'Ángeles', n: 1 },
      { label: 'Angeles', n: 2 },
      { label: 'Aguascalientes', n: 3 },
    ];
    expect(sortByAlphabetOrder([...list]).map((p) => p.n)).toEqual([1, 2, 3]);
    expect(sortByAlphabetOrder(list, 'label').map((p) => p.n)).toEqual([3, 1, 2]);
  });

  it.each([[[]], [['b', 'a']], [null]])('gives a new empty list for %p', (input) => {
    const result = sortByAlphabetOrder(input as never);
    expect(result).toEqual([]);
    expect(result).not.toBe(input);
  });
});

it('removeAccents folds accents and the cedilla but keeps ñ', () => {
  expect(removeAccents('Ñuñoa Ángeles')).toBe('Ñuñoa Angeles');
  expect(removeAccents('áàãâä éèêë íìîï óòõôö úùûü ç ÁÀÃÂÄ ÉÈÊË ÍÌÎÏ ÓÒÕÔÖ ÚÙÛÜ Ç')).toBe(
    'aaaaa eeee iiii ooooo uuuu c AAAAA EEEE IIII OOOOO UUUU C',
  );
});

it('removeItem removes every equal element from the list itself', () => {
  const list = ['a', 'b', 'b', 'c'];
  expect(removeItem('b', list)).toBe(list);
  expect(list).toEqual(['a', 'c']);
  expect(removeItem('a')).toBeUndefined();
});
