import { Metadata, getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/mobile';

// The number field's rules, from the phone-number library's numbering plans: which characters it
// takes, how long a *mobile* number may be in the chosen country (sign-in sends a code by SMS, so
// a landline length is no number here), and when it says the length is wrong.

export const INITIAL_COUNTRY: CountryCode = 'IN';
export const INVALID_NUMBER_MESSAGE = 'Invalid Mobile Number';

const NOT_FIELD_CHARACTERS = /[^A-Za-z0-9]/g;
const DIGITS_ONLY = /^[0-9]+$/;

const lengthCache = new Map<CountryCode, readonly number[]>();

/** The plan's own lengths for mobile numbers; the library's typings leave its number types out. */
function mobileLengthsOf(plan: object): readonly number[] | undefined {
  const typeOf: unknown = Reflect.get(plan, 'type');
  if (typeof typeOf !== 'function') return undefined;
  const mobile: unknown = Reflect.apply(typeOf, plan, ['MOBILE']);
  if (typeof mobile !== 'object' || mobile === null) return undefined;
  const lengthsOf: unknown = Reflect.get(mobile, 'possibleLengths');
  if (typeof lengthsOf !== 'function') return undefined;
  const lengths: unknown = Reflect.apply(lengthsOf, mobile, []);
  return Array.isArray(lengths) && lengths.every((length) => typeof length === 'number') ? lengths : undefined;
}

/**
 * The national lengths of the country's mobile numbers, shortest first. A plan that names no
 * lengths of its own for mobiles uses the lengths of the whole plan.
 */
export function possibleLengths(country: CountryCode): readonly number[] {
  const known = lengthCache.get(country);
  if (known) return known;
  const metadata = new Metadata();
  metadata.selectNumberingPlan(country);
  const plan = metadata.numberingPlan;
  const mobile = plan === undefined ? undefined : mobileLengthsOf(plan);
  const lengths = [...(mobile !== undefined && mobile.length > 0 ? mobile : (plan?.possibleLengths() ?? []))].sort((a, b) => a - b);
  lengthCache.set(country, lengths);
  return lengths;
}

/** The most characters the field takes for the country: its longest national number. */
export function maxNumberLength(country: CountryCode): number {
  return possibleLengths(country).at(-1) ?? 0;
}

/**
 * What the field keeps of a typed or pasted text: letters and digits only, cut to the country's
 * longest number. A number written internationally with the chosen country's calling code
 * ("+91 98765 43210") keeps its national number.
 */
export function filterPhoneInput(text: string, country: CountryCode): string {
  let kept = text.replace(NOT_FIELD_CHARACTERS, '');
  const callingCode = getCountryCallingCode(country);
  if (text.trimStart().startsWith('+') && DIGITS_ONLY.test(kept) && kept.startsWith(callingCode)) kept = kept.slice(callingCode.length);
  const limit = maxNumberLength(country);
  return limit > 0 ? kept.slice(0, limit) : kept;
}

/** A text that can be sent as a mobile number: digits only. */
export function isSendableNumber(text: string): boolean {
  return DIGITS_ONLY.test(text);
}

/**
 * "Invalid Mobile Number" while a text of digits is shorter or longer than the country's numbers
 * may be; nothing for an empty text or one holding letters.
 */
export function phoneLengthMessage(text: string, country: CountryCode): string | null {
  if (!DIGITS_ONLY.test(text)) return null;
  return possibleLengths(country).includes(text.length) ? null : INVALID_NUMBER_MESSAGE;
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
