import { hasNewUpdate, isMandatoryUpdate } from './versions';

describe('hasNewUpdate', () => {
  it.each([
    ['16.93.0', '16.93.1/true', true],
    ['1.2.0', '1.2', false],
    ['1.2', '1.2.0', true],
    ['1.9', '1.10', true],
    ['2.0', '10.0', true],
    ['16.93.0', '16.93.0', false],
    ['16.93.1', '16.93.0', false],
    ['1.x.0', '1.y.1', true],
  ])('current %s, candidate %s: %s', (current, candidate, expected) => {
    expect(hasNewUpdate(current, candidate)).toBe(expected);
  });

  it('is false when either version is not a text', () => {
    expect(hasNewUpdate(undefined, '1.0')).toBe(false);
    expect(hasNewUpdate('1.0', 2)).toBe(false);
  });
});

describe('isMandatoryUpdate', () => {
  it.each([
    ['16.93.1/true', true],
    ['1/true/x', true],
    ['16.93.1/false', false],
    ['16.93.1', false],
    ['16.93.1/TRUE', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (description, expected) => {
    expect(isMandatoryUpdate(description)).toBe(expected);
  });
});
