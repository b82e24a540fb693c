import { getCountries, getCountryCallingCode, Metadata } from 'libphonenumber-js';

import { CALLING_CODES, NATIONAL_NUMBER_LENGTHS } from './callingCodes';

it('holds every country and calling code of the installed libphonenumber-js (else run scripts/callingCodes.mjs)', () => {
  const fromLibrary = Object.fromEntries(getCountries().map((code) => [code, getCountryCallingCode(code)]));
  expect(CALLING_CODES).toEqual(fromLibrary);
});

it("holds each calling code's national number lengths, over the countries that share it", () => {
  const metadata = new Metadata();
  const lengths: Record<string, Set<number>> = {};
  for (const country of getCountries()) {
    metadata.selectNumberingPlan(country);
    const code = getCountryCallingCode(country);
    lengths[code] = new Set([...(lengths[code] ?? []), ...metadata.numberingPlan!.possibleLengths()]);
  }
  const fromLibrary = Object.fromEntries(
    Object.entries(lengths).map(([code, set]) => [code, [...set].sort((a, b) => a - b)]),
  );
  expect(NATIONAL_NUMBER_LENGTHS).toEqual(fromLibrary);
});
