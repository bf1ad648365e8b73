// Addresses handed to us by the service (update downloads, contact links) go to another app.
// Only a secure web address or the store's own details address may leave this way: anything
// else (javascript:, intent:, file:, plain http:, a mangled text) could run or leak something.

const STORE_DETAILS_PREFIX = 'market://details?';

// Control characters and blanks are never part of an address we hand on; a URL parser would
// quietly drop or encode some of them, hiding what the text really was.
function hasBlankOrControl(text: string): boolean {
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (code <= 0x20 || code === 0x7f || /\s/u.test(character)) return true;
  }
  return false;
}

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** True only for a well-formed https: address or the store's "market://details?..." address. */
export function isOpenableAddress(url: string): boolean {
  if (url === '' || hasBlankOrControl(url)) return false;
  if (url.startsWith(STORE_DETAILS_PREFIX)) {
    return url.length > STORE_DETAILS_PREFIX.length && parsed(url) !== undefined;
  }
  const address = parsed(url);
  if (!address || address.protocol !== 'https:') return false;
  // A user-info part ("https://store.example@elsewhere/") makes the address read as one host
  // while it leads to another.
  if (address.username !== '' || address.password !== '') return false;
  return address.hostname !== '' && url.toLowerCase().startsWith('https://');
}
