// The sign-in field reads three things of the phone-number library's mobile metadata: the
// countries, their calling codes, and the possible lengths of their numbers (of mobiles, and of
// the whole plan). The number patterns and formats, four fifths of its size, are never read by
// the app: the build leaves them out, keeping the layout the library reads by position.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Positions in a country's entry (metadata version 4). */
const NATIONAL_NUMBER_PATTERN = 2;
const FORMATS = 4;
const TYPES = 11;

function trimPlan(plan: Json): Json {
  if (!Array.isArray(plan)) return plan;
  const trimmed = [...plan];
  if (typeof trimmed[NATIONAL_NUMBER_PATTERN] === 'string') trimmed[NATIONAL_NUMBER_PATTERN] = '';
  if (Array.isArray(trimmed[FORMATS])) trimmed[FORMATS] = [];
  const types = trimmed[TYPES];
  if (Array.isArray(types)) {
    // A type is [pattern, possible lengths?]; an empty pattern keeps the type present.
    trimmed[TYPES] = types.map((type) => (Array.isArray(type) ? ['', ...type.slice(1)] : type));
  }
  return trimmed;
}

function trimPlans(plans: Json): Json {
  if (typeof plans !== 'object' || plans === null || Array.isArray(plans)) return plans;
  return Object.fromEntries(Object.entries(plans).map(([code, plan]) => [code, trimPlan(plan)]));
}

export function trimPhoneMetadata(metadata: { [key: string]: Json }): { [key: string]: Json } {
  if (metadata.version !== 4) return metadata;
  return { ...metadata, countries: trimPlans(metadata.countries ?? null), nonGeographic: trimPlans(metadata.nonGeographic ?? null) };
}

const MODULE_PREFIX = /^[\s\S]*?export default\s*/;

/** The library's metadata module (`export default {…}`) with the unread parts left out. */
export function trimPhoneMetadataModule(code: string): string | null {
  const prefix = MODULE_PREFIX.exec(code);
  if (!prefix) return null;
  const body = code.slice(prefix[0].length).trim().replace(/;$/, '');
  const parsed: Json = JSON.parse(body);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  return `export default ${JSON.stringify(trimPhoneMetadata(parsed))};\n`;
}
