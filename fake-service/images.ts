import { PNG } from 'pngjs';
import { escapeHtml } from './html';

// Pictures of our own for profile, wallet, promotion, player and team images, drawn here. Names
// ending in ".svg" are drawn as SVG; every other name (avatars, players, team logos) is a small PNG,
// as the real service sends photographs and logos as raster pictures.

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
export function imageFile(name: string): { readonly body: string | Buffer; readonly contentType: string } {
  if (/\.svg$/i.test(name)) return { body: imageSvg(name), contentType: 'image/svg+xml' };
  return { body: avatarPng(colourOf(stemOf(name))), contentType: 'image/png' };
}

function stemOf(name: string): string {
  return name.replace(/\.[A-Za-z0-9]+$/, '');
}

function colourOf(stem: string): string {
  let hash = 0;
  for (const char of stem) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return avatarColours[hash % avatarColours.length] ?? '#e10413';
}

const PNG_SIZE = 64;
const pngs = new Map<string, Buffer>();

/** The avatar drawing (a head and shoulders on a coloured square), one PNG per colour. */
function avatarPng(colour: string): Buffer {
  const known = pngs.get(colour);
  if (known) return known;
  const png = new PNG({ width: PNG_SIZE, height: PNG_SIZE });
  const [red, green, blue] = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
  const scale = PNG_SIZE / 200;
  for (let y = 0; y < PNG_SIZE; y += 1) {
    for (let x = 0; x < PNG_SIZE; x += 1) {
      // The same shapes as the SVG avatar, in its 200-unit square.
      const u = (x + 0.5) / scale;
      const v = (y + 0.5) / scale;
      const head = (u - 100) ** 2 + (v - 78) ** 2 <= 38 ** 2;
      const shoulders = v >= 130 && v <= 190 && Math.abs(u - 100) <= 70 * Math.sqrt((v - 130) / 60);
      const white = head || shoulders;
      const at = (y * PNG_SIZE + x) * 4;
      png.data[at] = white ? 255 : (red ?? 0);
      png.data[at + 1] = white ? 255 : (green ?? 0);
      png.data[at + 2] = white ? 255 : (blue ?? 0);
      png.data[at + 3] = 255;
    }
  }
  const file = PNG.sync.write(png);
  pngs.set(colour, file);
  return file;
}

/** The SVG drawing of a picture name. */
function imageSvg(name: string): string {
  const stem = stemOf(name);
  const promotion = promotions[stem];
  if (Object.hasOwn(promotions, stem) && promotion) return promotionSvg(promotion.headline, promotion.line, promotion.colour);
  const banner = banners[stem];
  if (Object.hasOwn(banners, stem) && banner) return bannerSvg(banner.headline, banner.line, banner.colour);
  if (stem === 'wallet') return walletSvg();
  return avatarSvg(colourOf(stem));
}
