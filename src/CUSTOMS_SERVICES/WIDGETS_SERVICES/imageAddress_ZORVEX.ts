// The one rule for every picture address that comes from the service: a web address (https or
// http, without user details) or a path on our own origin is drawn; anything else (data:,
// javascript:, file:, blob:, a mangled text) falls back to the placeholder.

/**
 * The address to load, or undefined when the placeholder should stand in. `base` resolves a
 * relative address somewhere other than the page (the profile-image host); it must itself be a
 * web address or a path on our own origin.
 */
export function drawableImageAddress(address: string | undefined, base?: string): string | undefined {
  if (address === undefined) return undefined;
  const text = address.trim();
  if (text === '') return undefined;
  // A long list asks again for each row it builds as it scrolls: parsing is the costly part.
  const key = `${document.baseURI}\n${base ?? ''}\n${text}`;
  if (checked.has(key)) return checked.get(key);
  if (checked.size >= CHECKED_LIMIT) checked.clear();
  const drawable = checkedAddress(text, base);
  checked.set(key, drawable);
  return drawable;
}

/** Addresses already checked, with their answer (undefined: draw the placeholder). */
const checked = new Map<string, string | undefined>();
const CHECKED_LIMIT = 4096;

function checkedAddress(text: string, base: string | undefined): string | undefined {
  try {
    const parsed = new URL(text, base === undefined ? document.baseURI : new URL(base, document.baseURI));
    const isWeb = parsed.protocol === 'https:' || parsed.protocol === 'http:';
    return isWeb && parsed.username === '' && parsed.password === '' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
