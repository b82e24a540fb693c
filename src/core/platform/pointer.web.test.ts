import { isRepeatedClick } from './pointer.web';

it.each([
  ['the second click of a double click', { nativeEvent: { detail: 2 } }, true],
  ['the third', { nativeEvent: { detail: 3 } }, true],
  ['a single click', { nativeEvent: { detail: 1 } }, false],
  ['a press from the keyboard', { nativeEvent: { detail: 0 } }, false],
  ['a press without a click', {}, false],
  ['no event', undefined, false],
])('%s: repeated is %s', (_, event, repeated) => {
  expect(isRepeatedClick(event)).toBe(repeated);
});
