import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

import { CALLING_CODES } from './callingCodes';

it('holds every country and calling code of the installed libphonenumber-js (else run scripts/callingCodes.mjs)', () => {
  const fromLibrary = Object.fromEntries(getCountries().map((code) => [code, getCountryCallingCode(code)]));
  expect(CALLING_CODES).toEqual(fromLibrary);
});
