import { escapeHtml } from './html';
// Pictures of our own for profile, wallet and promotion images: plain SVG, drawn here.

const promotions: Readonly<Record<string, { headline: string; line: string; colour: string }>> = {
  'promotion-1': { headline: 'MEGA CONTEST', line: 'Join today, win big', colour: '#e10413' },
  'promotion-2': { headline: 'REFER & EARN', line: 'Invite friends to play', colour: '#1d6282' },
};

function promotionSvg(headline: string, line: string, colour: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">',
    `<rect width="600" height="800" fill="${colour}"/>`,
    '<circle cx="300" cy="330" r="150" fill="#ffffff" opacity="0.15"/>',
    '<circle cx="300" cy="330" r="90" fill="#ffffff"/>',
    `<path d="M230 330 q70 -60 140 0" stroke="${colour}" stroke-width="8" fill="none"/>`,
    `<path d="M230 330 q70 60 140 0" stroke="${colour}" stroke-width="8" fill="none"/>`,
    `<text x="300" y="580" font-family="sans-serif" font-size="56" font-weight="bold" fill="#ffffff" text-anchor="middle">${escapeHtml(headline)}</text>`,
    `<text x="300" y="650" font-family="sans-serif" font-size="32" fill="#ffffff" text-anchor="middle">${escapeHtml(line)}</text>`,
    '</svg>',
  ].join('');
}

// Home's banners are four times as wide as high: a picture of that shape shows whole under the
// carousel's cover fit, where a portrait one would be cut to its middle.
const banners: Readonly<Record<string, { headline: string; line: string; colour: string }>> = {
  'banner-1': { headline: 'MEGA CONTEST', line: 'Join today, win big', colour: '#e10413' },
  'banner-2': { headline: 'REFER & EARN', line: 'Invite friends to play', colour: '#1d6282' },
};

function bannerSvg(headline: string, line: string, colour: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="300" viewBox="0 0 1200 300">',
    `<rect width="1200" height="300" fill="${colour}"/>`,
    '<circle cx="170" cy="150" r="110" fill="#ffffff" opacity="0.15"/>',
    '<circle cx="170" cy="150" r="70" fill="#ffffff"/>',
    `<path d="M115 150 q55 -48 110 0" stroke="${colour}" stroke-width="7" fill="none"/>`,
    `<path d="M115 150 q55 48 110 0" stroke="${colour}" stroke-width="7" fill="none"/>`,
    `<text x="340" y="145" font-family="sans-serif" font-size="72" font-weight="bold" fill="#ffffff">${escapeHtml(headline)}</text>`,
    `<text x="340" y="215" font-family="sans-serif" font-size="40" fill="#ffffff">${escapeHtml(line)}</text>`,
    '</svg>',
  ].join('');
}

function avatarSvg(colour: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">',
    `<rect width="200" height="200" fill="${colour}"/>`,
    '<circle cx="100" cy="78" r="38" fill="#ffffff"/>',
    '<path d="M30 190 q70 -110 140 0 z" fill="#ffffff"/>',
    '</svg>',
  ].join('');
}

function walletSvg(): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">',
    '<rect width="200" height="200" fill="#ffffff"/>',
    '<rect x="25" y="55" width="150" height="100" rx="14" fill="#e10413"/>',
    '<rect x="120" y="88" width="55" height="34" rx="8" fill="#ffffff"/>',
    '<circle cx="138" cy="105" r="7" fill="#e10413"/>',
    '</svg>',
  ].join('');
}

const avatarColours = ['#e10413', '#1d6282', '#2e7d32', '#6a1b9a', '#ef6c00'];

/** Any image name gets a picture, so an address in a fixture never shows a broken image. */
export function imageSvg(name: string): string {
  const stem = name.replace(/\.[A-Za-z0-9]+$/, '');
  const promotion = promotions[stem];
  if (Object.hasOwn(promotions, stem) && promotion) return promotionSvg(promotion.headline, promotion.line, promotion.colour);
  const banner = banners[stem];
  if (Object.hasOwn(banners, stem) && banner) return bannerSvg(banner.headline, banner.line, banner.colour);
  if (stem === 'wallet') return walletSvg();
  let hash = 0;
  for (const char of stem) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return avatarSvg(avatarColours[hash % avatarColours.length] ?? '#e10413');
}
