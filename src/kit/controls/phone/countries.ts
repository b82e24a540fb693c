import type { CountryCode } from 'libphonenumber-js';

import { CALLING_CODES } from './callingCodes';

export interface Country {
  code: CountryCode;
  callingCode: string;
  name: string;
  flag: string;
}

// Regional-indicator letters make the flag emoji of a two-letter country code.
const flagOf = (code: string) =>
  String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

function spanishNames(): (code: string) => string {
  try {
    const names = new Intl.DisplayNames(['es-MX', 'es'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    // Engines without display names show the code itself.
    return (code) => code;
  }
}

let nameOf: ((code: string) => string) | undefined;

const countryOf = (code: CountryCode): Country => {
  let name: string | undefined;
  return {
    code,
    callingCode: CALLING_CODES[code],
    flag: flagOf(code),
    // The engine's region names take a long while to set up, and a flag or a calling code alone
    // (the phone field as the sign-on screen first draws it) needs none.
    get name() {
      nameOf ??= spanishNames();
      return (name ??= nameOf(code));
    },
  };
};

let cached: Country[] | undefined;

/** Every country with a calling code, sorted by its Spanish name. */
export function countryList(): Country[] {
  if (!cached) {
    // One collator for the whole sort: a locale given to each comparison builds one every time.
    const { compare } = new Intl.Collator('es');
    cached = (Object.keys(CALLING_CODES) as CountryCode[]).map(countryOf).sort((a, b) => compare(a.name, b.name));
  }
  return cached;
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The countries whose name, code or calling code holds the search, accents ignored. */
export function searchCountries(search: string): Country[] {
  const wanted = fold(search.trim()).replace(/^\+/, '');
  if (!wanted) return countryList();
  return countryList().filter(
    (country) =>
      fold(country.name).includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      country.callingCode.startsWith(wanted),
  );
}

/** The country of a two-letter code, without building the whole list. */
export function findCountry(code: string): Country | undefined {
  const upper = code.toUpperCase();
  return Object.prototype.hasOwnProperty.call(CALLING_CODES, upper) ? countryOf(upper as CountryCode) : undefined;
}
