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
  try {
    const parsed = new URL(text, base === undefined ? document.baseURI : new URL(base, document.baseURI));
    const isWeb = parsed.protocol === 'https:' || parsed.protocol === 'http:';
    return isWeb && parsed.username === '' && parsed.password === '' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
