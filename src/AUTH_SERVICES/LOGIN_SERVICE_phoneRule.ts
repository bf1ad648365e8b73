import { Metadata, getCountries, getCountryCallingCode, validatePhoneNumberLength, type CountryCode } from 'libphonenumber-js';

// The number field's rules, from the phone-number library's numbering plans: which characters it
// takes, how long a number may be in the chosen country, and when it says the length is wrong.

export const INITIAL_COUNTRY: CountryCode = 'IN';
export const INVALID_NUMBER_MESSAGE = 'Invalid Mobile Number';

const NOT_FIELD_CHARACTERS = /[^A-Za-z0-9]/g;
const DIGITS_ONLY = /^[0-9]+$/;

const lengthCache = new Map<CountryCode, readonly number[]>();

/** The national number lengths a country's numbering plan allows, shortest first. */
export function possibleLengths(country: CountryCode): readonly number[] {
  const known = lengthCache.get(country);
  if (known) return known;
  const metadata = new Metadata();
  metadata.selectNumberingPlan(country);
  const lengths = [...(metadata.numberingPlan?.possibleLengths() ?? [])].sort((a, b) => a - b);
  lengthCache.set(country, lengths);
  return lengths;
}

/** The most characters the field takes for the country: its longest national number. */
export function maxNumberLength(country: CountryCode): number {
  return possibleLengths(country).at(-1) ?? 0;
}

/** What the field keeps of a typed or pasted text: letters and digits only, cut to the country's longest number. */
export function filterPhoneInput(text: string, country: CountryCode): string {
  const kept = text.replace(NOT_FIELD_CHARACTERS, '');
  const limit = maxNumberLength(country);
  return limit > 0 ? kept.slice(0, limit) : kept;
}

/**
 * "Invalid Mobile Number" while a text of digits is shorter or longer than the country's numbers
 * may be; nothing for an empty text or one holding letters.
 */
export function phoneLengthMessage(text: string, country: CountryCode): string | null {
  if (!DIGITS_ONLY.test(text)) return null;
  const verdict = validatePhoneNumberLength(text, country);
  return verdict === 'TOO_SHORT' || verdict === 'TOO_LONG' || verdict === 'INVALID_LENGTH' ? INVALID_NUMBER_MESSAGE : null;
}

export interface CountryOption {
  readonly code: CountryCode;
  readonly name: string;
  /** Digits only, without the plus sign. */
  readonly callingCode: string;
  readonly flag: string;
}

/** The flag emoji of a two-letter region code. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

let countryList: readonly CountryOption[] | undefined;

/** Every country the library knows, named in English and sorted by name. */
export function countryOptions(): readonly CountryOption[] {
  if (countryList) return countryList;
  const names = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' });
  countryList = getCountries()
    .map((code) => ({ code, name: names.of(code) ?? code, callingCode: getCountryCallingCode(code), flag: flagOf(code) }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return countryList;
}

export function countryOption(code: CountryCode): CountryOption {
  return countryOptions().find((option) => option.code === code) ?? { code, name: code, callingCode: getCountryCallingCode(code), flag: flagOf(code) };
}

/** Countries whose English name, code or calling code matches the search text. */
export function searchCountries(query: string): readonly CountryOption[] {
  const wanted = query.trim().toLowerCase().replace(/^\+/, '');
  if (wanted === '') return countryOptions();
  return countryOptions().filter(
    (option) => option.name.toLowerCase().includes(wanted) || option.code.toLowerCase() === wanted || option.callingCode.startsWith(wanted),
  );
}
