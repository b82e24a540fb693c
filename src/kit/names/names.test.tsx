import type { Employee } from '@/core/services/types';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { authInitialState as initialState } from '@/core/store/slices/authSlice';
import { makeStore } from '@/core/store/store';
import { formatName, getNameInitials, withTitle } from './names';
import { useNames } from './useNames';

describe('withTitle', () => {
  it.each([
    ['a bare name', 'Lic.', 'Mariana Torres', 'Lic. Mariana Torres'],
    ['a name that carries the same title', 'Lic.', 'Lic. Marta Ibarra', 'Lic. Marta Ibarra'],
    ['a name that carries another title', 'Psicól.', 'Psic. Andrés Robles', 'Psic. Andrés Robles'],
    ['a title in other letters, without its point', 'Dr.', 'dra Laura Méndez', 'dra Laura Méndez'],
    ['a name that only begins like a title', 'Dr.', 'Draco Ruiz', 'Dr. Draco Ruiz'],
    ['surrounding blanks', 'Lic.', '  Mariana Torres ', 'Lic. Mariana Torres'],
    ['no name', 'Lic.', undefined, ''],
  ] as const)('%s', (_, title, name, expected) => {
    expect(withTitle(title, name)).toBe(expected);
  });
});

describe('formatName', () => {
  it.each([
    ['first and middle', ['Ana María López', 'Ana', 'María', 'López'], 'Ana María'],
    ['a middle name of two characters', ['Ana Ma López', 'Ana', 'Ma', 'López'], 'Ana López'],
    ['no first name', ['Ana María López', undefined, 'María', 'López'], 'Ana López'],
    ['one word', ['Ana', undefined, undefined, undefined], 'Ana'],
    ['an empty name', ['', 'Ana', 'María', 'López'], ''],
    ['surrounding blanks', ['  Ana  ', ' Ana ', ' María ', ''], 'Ana María'],
  ] as const)('with %s', (_, args, expected) => {
    expect(formatName(...args)).toBe(expected);
  });
});

describe('getNameInitials', () => {
  it.each([
    ['ana lópez', 'AL'],
    ['ana', 'A'],
    ['ana  lópez', 'A'],
    ['', ''],
    [' ana maría lópez ', 'AM'],
  ])('of %p is %p', (name, initials) => {
    expect(getNameInitials(name)).toBe(initials);
  });
});

describe('useNames', () => {
  const employee = {
    id: 7,
    name: ' Juan Carlos Pérez ',
    firstName: 'Juan',
    middleName: 'Carlos',
    lastName: 'Pérez',
    externalId: ' E-100 ',
    dependents: [{ id: 9, name: 'Ana López', firstName: 'Ana', middleName: '', lastName: 'López' }],
  };
  const wrapperFor = (store: ReturnType<typeof makeStore>) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };
  const render = (userId?: unknown) =>
    renderHook(() => useNames(userId), {
      wrapper: wrapperFor(makeStore({ auth: { ...initialState, employees: employee as unknown as Employee } })),
    }).result.current;

  it("gives a dependent's names with the employee's number", () => {
    expect(render(9)).toEqual({
      name: 'Ana López',
      firstName: 'Ana',
      middleName: '',
      lastName: 'López',
      externalId: 'E-100',
      initials: 'AL',
    });
  });

  it.each([7, 404, '9', undefined])('gives the employee for id %p', (userId) => {
    expect(render(userId)).toMatchObject({ name: 'Juan Carlos', externalId: 'E-100', initials: 'JC' });
  });

  it('gives empty names before the employee is loaded', () => {
    const { result } = renderHook(() => useNames(1), { wrapper: wrapperFor(makeStore()) });
    expect(result.current).toEqual({
      name: '',
      firstName: '',
      middleName: '',
      lastName: '',
      externalId: '',
      initials: '',
    });
  });
});
