/*
 * Compares the trimmed phone metadata with the library's full copy, country by country, and checks
 * the function that rewrites the library's module text. Both copies go through the same reading
 * helper, so a difference can only come from the trimming.
 */
import { Metadata, getCountries, getCountryCallingCode, type CountryCode, type MetadataJson } from 'libphonenumber-js/core';
import full from 'libphonenumber-js/metadata.mobile.json';
import { describe, expect, it } from 'vitest';
import { trimPhoneMetadata, trimPhoneMetadataModule } from '../../scripts/trimPhoneMetadata';

// The build trims the mobile metadata to what the sign-in field reads; every country must read
// the same from the trimmed copy as from the library's own.

function readings(metadata: MetadataJson, country: CountryCode) {
  const plan = new Metadata(metadata);
  plan.selectNumberingPlan(country);
  const numbering = plan.numberingPlan;
  // Reflect gets past the typings, and the plan is passed as `this` because the method is called
  // detached from it.
  const mobile: unknown = numbering ? Reflect.apply(Reflect.get(numbering, 'type'), numbering, ['MOBILE']) : undefined;
  const mobileLengths: unknown = typeof mobile === 'object' && mobile !== null ? Reflect.apply(Reflect.get(mobile, 'possibleLengths'), mobile, []) : undefined;
  return { callingCode: getCountryCallingCode(country, metadata), plan: numbering?.possibleLengths(), mobile: mobileLengths };
}

describe('the trimmed phone metadata', () => {
  // The inner JSON round trip gives the trimmer its own deep copy, so the `full` object used for
  // comparison stays untouched. The outer one reduces the result to plain JSON data.
  const trimmed: MetadataJson = JSON.parse(JSON.stringify(trimPhoneMetadata(JSON.parse(JSON.stringify(full)))));

  it('reads the same countries, calling codes and lengths for every country, at a fraction of the size', () => {
    expect(getCountries(trimmed)).toEqual(getCountries(full));
    // The country code sits on both sides so that a failure names the country.
    for (const country of getCountries(full)) expect([country, readings(trimmed, country)]).toEqual([country, readings(full, country)]);
    expect(JSON.stringify(trimmed).length).toBeLessThan(JSON.stringify(full).length / 3);
  });

  it('rewrites the library module and leaves anything else alone', () => {
    // The input starts with a comment line and the output must start at the export. A null result
    // would make the optional chain undefined and fail the check.
    expect(trimPhoneMetadataModule(`// note\nexport default ${JSON.stringify(full)}`)?.startsWith('export default {"version":4')).toBe(true);
    expect(trimPhoneMetadataModule('const x = 1;')).toBeNull();
  });
});
