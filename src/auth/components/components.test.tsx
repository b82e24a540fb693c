import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, TextInput } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import type { CodeFormValues } from '../schemas/authSchemas';
import { CodeBoxes } from './CodeBoxes';
import { ContactInput } from './ContactInput';
import { PasswordInput } from './PasswordInput';

afterEach(() => jest.restoreAllMocks());

describe('ContactInput', () => {
  const setup = () => {
    const reported = jest.fn();
    renderWithProviders(<ContactInput name="username" onFormattedText={reported} />);
    const type = (text: string) => {
      fireEvent.changeText(screen.getByTestId('username'), text);
      return reported.mock.calls.at(-1)?.[0];
    };
    return { type };
  };

  it('reports digits after "+52" from the third one on, and keeps phone mode down to one digit', () => {
    const { type } = setup();
    expect(type('55')).toBe('55');
    expect(screen.queryByTestId('username-country')).toBeNull();
    expect(type('551')).toBe('+52551');
    expect(screen.getByText('+52')).toBeTruthy();
    expect(type('55')).toBe('+5255');
    expect(type('5')).toBe('+525');
    expect(type('')).toBe('');
    expect(screen.queryByTestId('username-country')).toBeNull();
    expect(type('55')).toBe('55');
  });

  it('reports a pasted number at once, trimmed, and leaves e-mail addresses alone', () => {
    const { type } = setup();
    expect(type(' 5512345678 ')).toBe('+525512345678');
    expect(type('ana@ejemplo.mx ')).toBe('ana@ejemplo.mx');
    expect(screen.queryByTestId('username-country')).toBeNull();
  });

  it.each([
    ['55 1111 0001', '+525511110001', '5511110001'],
    ['55-1111-0001', '+525511110001', '5511110001'],
    ['+52 55 1111 0001', '+525511110001', '5511110001'],
    ['+52 (55) 1111.0001', '+525511110001', '5511110001'],
    ['+1 555 123 4567', '+1 555 123 4567', '+1 555 123 4567'],
    ['+52', '+52', '+52'],
  ])('takes a pasted %j as its digits', (pasted, report, shown) => {
    const { type } = setup();
    expect(type(pasted)).toBe(report);
    expect(screen.getByTestId('username').props.value).toBe(shown);
  });

  it('reports the typed digits with the calling code of a newly chosen country', () => {
    const { type } = setup();
    type('5551234');
    fireEvent.press(screen.getByTestId('username-country'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'Colombia');
    const reported = jest.fn();
    screen.rerender(<ContactInput name="username" onFormattedText={reported} />);
    fireEvent.press(screen.getByText('Colombia'));
    expect(reported).toHaveBeenLastCalledWith('+575551234');
    expect(screen.getByText('+57')).toBeTruthy();
  });
});

describe('PasswordInput', () => {
  function Field() {
    const [value, setValue] = useState('');
    return <PasswordInput name="password" value={value} onChangeText={setValue} />;
  }

  it('hides the text until the eye is pressed', () => {
    renderWithProviders(<Field />);
    fireEvent.changeText(screen.getByTestId('password'), 'Secreta1!');
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Mostrar contraseña'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Ocultar contraseña'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  // The browser puts the caret back at the start when a field turns masked under the typing, so
  // only Android, which keeps it where it was, waits for the first character.
  it.each([
    ['ios', true],
    ['web', true],
    ['android', false],
  ] as const)('on %s an empty field is masked: %s', (os, masked) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(<Field />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(masked);
    fireEvent.changeText(screen.getByTestId('password'), 'S');
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });
});

describe('CodeBoxes', () => {
  function Boxes() {
    const [values, setValues] = useState<CodeFormValues>({ one: '', two: '', three: '', four: '', five: '', six: '' });
    return <CodeBoxes values={values} onChange={(box, value) => setValues((v) => ({ ...v, [box]: value }))} />;
  }

  // The jest stand-in of TextInput shares one `focus` mock among all inputs; the call's `this` tells which.
  const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
  const instanceOf = (box: string) => (screen.getByTestId(`code-${box}`).parent as { instance: unknown }).instance;
  const lastFocused = () => focus.mock.contexts.at(-1);

  beforeEach(() => focus.mockClear());

  it('moves the focus on with each digit and back on Backspace', () => {
    renderWithProviders(<Boxes />);
    fireEvent.changeText(screen.getByTestId('code-one'), '4');
    expect(lastFocused()).toBe(instanceOf('two'));
    fireEvent.changeText(screen.getByTestId('code-two'), '8');
    expect(lastFocused()).toBe(instanceOf('three'));
    fireEvent(screen.getByTestId('code-three'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(lastFocused()).toBe(instanceOf('two'));
    expect(screen.getByTestId('code-two').props.selectTextOnFocus).toBe(true);
  });

  it('keeps the focus in the sixth box, on an emptied box and on Backspace in the first', () => {
    renderWithProviders(<Boxes />);
    fireEvent.changeText(screen.getByTestId('code-six'), '3');
    fireEvent.changeText(screen.getByTestId('code-four'), '');
    fireEvent(screen.getByTestId('code-one'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focus).not.toHaveBeenCalled();
    expect(screen.getByTestId('code-six').props.value).toBe('3');
  });

  it('keeps the digit typed over the one a box held', () => {
    renderWithProviders(<Boxes />);
    fireEvent.changeText(screen.getByTestId('code-two'), '0');
    fireEvent.changeText(screen.getByTestId('code-two'), '07');
    expect(screen.getByTestId('code-two').props.value).toBe('7');
    fireEvent.changeText(screen.getByTestId('code-two'), '57');
    expect(screen.getByTestId('code-two').props.value).toBe('5');
    expect(lastFocused()).toBe(instanceOf('three'));
    // Typing the digit a box already holds moves on all the same.
    focus.mockClear();
    jest.useFakeTimers();
    fireEvent(screen.getByTestId('code-two'), 'keyPress', { nativeEvent: { key: '5' } });
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(lastFocused()).toBe(instanceOf('three'));
  });
});
