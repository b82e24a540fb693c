import { INVALID_POSTAL_CODE } from '@/kit/controls';

import { postalCodeRule } from './postalCodeRule';

describe('the postal-code rule', () => {
  it.each([
    ['06600', undefined],
    ['', 'Se requiere código postal'],
    ['   ', 'Se requiere código postal'],
    [null, 'Se requiere código postal'],
    [' 06600 ', undefined],
    ['0660', INVALID_POSTAL_CODE],
    ['066000', INVALID_POSTAL_CODE],
    ['06 60', INVALID_POSTAL_CODE],
    ['O6600', INVALID_POSTAL_CODE],
  ])('%p gives %p', (code, message) => {
    const rule = postalCodeRule('Se requiere código postal');
    const problem = (() => {
      try {
        rule.validateSync(code);
        return undefined;
      } catch (error) {
        return (error as Error).message;
      }
    })();
    expect(problem).toBe(message);
  });
});
