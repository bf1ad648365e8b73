import { describe, expect, it } from 'vitest';
import type { CountryCode } from 'libphonenumber-js';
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
    ['+91-98765-43210', 'IN', '919876543210'],
    ['(555) 123-4567', 'US', '5551234567'],
    // Letters stay: the field takes a to z, A to Z and 0 to 9.
    ['abcXYZ09', 'IN', 'abcXYZ09'],
    ['९८७६५', 'IN', ''],
    ['', 'IN', ''],
    // No more than the country's longest number.
    ['55512345678', 'US', '5551234567'],
    ['12345678901234567890', 'IN', '1234567890123'],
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
    ['US', [10]],
    ['GB', [7, 9, 10]],
  ])('%s numbers may be %j digits long', (country, lengths) => {
    expect(possibleLengths(country)).toEqual(lengths);
    expect(maxNumberLength(country)).toBe(lengths.at(-1));
  });

  it.each<[string, CountryCode, string | null]>([
    ['', 'IN', null],
    ['98765', 'IN', INVALID_NUMBER_MESSAGE],
    ['9876543210', 'IN', null],
    ['555123456', 'US', INVALID_NUMBER_MESSAGE],
    ['5551234567', 'US', null],
    // A text the chosen country's numbers cannot be, after a change of country.
    ['987654321012', 'US', INVALID_NUMBER_MESSAGE],
    // A length between two allowed ones.
    ['12345678', 'GB', INVALID_NUMBER_MESSAGE],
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
