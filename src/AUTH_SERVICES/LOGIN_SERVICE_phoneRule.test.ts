import { describe, expect, it } from 'vitest';
import type { CountryCode } from 'libphonenumber-js/mobile';
import {
  countryOption,
  filterPhoneInput,
  flagOf,
  INVALID_NUMBER_MESSAGE,
  maxNumberLength,
  phoneLengthMessage,
  possibleLengths,
  searchCountries,
} from './LOGIN_SERVICE_phoneRule';

describe('filterPhoneInput', () => {
  it.each<[string, CountryCode, string]>([
    ['9876543210', 'IN', '9876543210'],
    ['98765 43210', 'IN', '9876543210'],
    // Written with the chosen country's calling code: the national number stays.
    ['+91-98765-43210', 'IN', '9876543210'],
    ['+91 98765 43210', 'IN', '9876543210'],
    ['+1 (555) 123-4567', 'US', '5551234567'],
    // Another country's calling code, or no plus sign: nothing is taken off.
    ['+44 7911 123456', 'IN', '4479111234'],
    ['9198765432', 'IN', '9198765432'],
    ['(555) 123-4567', 'US', '5551234567'],
    // Letters stay: the field takes a to z, A to Z and 0 to 9.
    ['abcXYZ09', 'IN', 'abcXYZ09'],
    ['९८७६५', 'IN', ''],
    ['', 'IN', ''],
    // No more than the country's longest number.
    ['55512345678', 'US', '5551234567'],
    ['12345678901234567890', 'IN', '1234567890'],
  ])('%j in %s keeps %j', (typed, country, kept) => {
    expect(filterPhoneInput(typed, country)).toBe(kept);
  });

  it('never keeps more than the longest number of any country', () => {
    for (const { code } of searchCountries('')) {
      const longest = maxNumberLength(code);
      expect(filterPhoneInput('1'.repeat(40), code)).toHaveLength(longest);
    }
  });
});

describe('the length rule', () => {
  it.each<[CountryCode, readonly number[]]>([
    ['IN', [10]],
    ['US', [10]],
    ['GB', [10]],
    ['DE', [10, 11]],
    ['AU', [9]],
    ['SG', [8]],
  ])('%s mobile numbers may be %j digits long', (country, lengths) => {
    expect(possibleLengths(country)).toEqual(lengths);
    expect(maxNumberLength(country)).toBe(lengths.at(-1));
  });

  it.each<[string, CountryCode, string | null]>([
    ['', 'IN', null],
    ['98765', 'IN', INVALID_NUMBER_MESSAGE],
    ['987654321', 'IN', INVALID_NUMBER_MESSAGE],
    ['9876543210', 'IN', null],
    ['98765432101', 'IN', INVALID_NUMBER_MESSAGE],
    ['15112345678', 'DE', null],
    ['412345678', 'AU', null],
    ['555123456', 'US', INVALID_NUMBER_MESSAGE],
    ['5551234567', 'US', null],
    // A text the chosen country's numbers cannot be, after a change of country.
    ['987654321012', 'US', INVALID_NUMBER_MESSAGE],
    // A landline length is no mobile number.
    ['201234567', 'GB', INVALID_NUMBER_MESSAGE],
    // A text holding letters shows nothing.
    ['98abc', 'IN', null],
  ])('%j in %s shows %j', (text, country, message) => {
    expect(phoneLengthMessage(text, country)).toBe(message);
  });
});

describe('countries', () => {
  it('names India in English with its calling code and flag', () => {
    expect(countryOption('IN')).toEqual({ code: 'IN', name: 'India', callingCode: '91', flag: '🇮🇳' });
    expect(flagOf('gb')).toBe('🇬🇧');
  });

  it.each<[string, CountryCode]>([
    ['ind', 'IN'],
    ['INDIA', 'IN'],
    ['+44', 'GB'],
    ['us', 'US'],
  ])('a search for %j finds %s', (query, code) => {
    expect(searchCountries(query).map((option) => option.code)).toContain(code);
  });

  it('lists every country sorted by name, and finds nothing for nonsense', () => {
    const names = searchCountries('').map((option) => option.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(searchCountries('zzzz')).toEqual([]);
  });
});
