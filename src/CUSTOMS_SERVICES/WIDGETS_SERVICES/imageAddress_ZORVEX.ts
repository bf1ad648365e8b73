// Picture addresses come from the service. Only web addresses (or paths on our own origin) are
// drawn; anything else (data:, javascript:, file:, a mangled text) falls back to the placeholder.

/** The address to load, or undefined when the placeholder should stand in. */
export function drawableImageAddress(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  const text = address.trim();
  if (text === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(text, window.location.href);
  } catch {
    return undefined;
  }
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
}
