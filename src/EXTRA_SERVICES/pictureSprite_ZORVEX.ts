// The app's vector pictures live as symbols of one hidden <svg> in the page and are drawn with
// `<use>`. The browser builds a document of its own for every distinct SVG picture drawn through
// an <img>, a CSS mask or a background (a style pass of hundreds of ms at phone speed with a few
// dozen of them); symbols of the page's own document cost no more than any other element.
//
// Only drawings the app ships (its assets, imported as text at build time, and the toolkit's
// icons) are registered: they are parsed as markup, so nothing that came from outside may be.

const SVG_NS = 'http://www.w3.org/2000/svg';
const SPRITE_ID = 'zx-picture-sprite';

/** How a drawing is painted: in its own colours, or every painted part in the text colour of its place. */
export type PictureTint = 'own' | 'text';

export interface SpriteSymbol {
  /** The symbol's id, for `<use href="#…">`. */
  readonly id: string;
  readonly viewBox: string | undefined;
  /** The drawing's own size, which an <img> of it would take when its style sets none. */
  readonly width: string | undefined;
  readonly height: string | undefined;
  readonly preserveAspectRatio: string | undefined;
}

// The root's own attributes that are not paint: the rest (fill, stroke, …) move to a group inside
// the symbol, so its shapes inherit them as they did from the root.
const ROOT_ONLY = new Set(['xmlns', 'xmlns:xlink', 'viewBox', 'width', 'height', 'preserveAspectRatio', 'version', 'class', 'id', 'x', 'y']);
const PAINTS = ['fill', 'stroke', 'stop-color'] as const;

// Keyed by the markup itself (a module's constant string, whose hash the engine keeps), not by a
// key made per call: a list draws the same few pictures in every row it builds.
const symbols: Readonly<Record<PictureTint, Map<string, BuiltSymbol>>> = { own: new Map(), text: new Map() };

/** A symbol with its element, so a later use checks it is still in the page without a lookup. */
interface BuiltSymbol {
  readonly symbol: SpriteSymbol;
  readonly element: SVGSymbolElement;
}
let nextNumber = 0;

function spriteRoot(): SVGSVGElement {
  const found = document.getElementById(SPRITE_ID);
  if (found instanceof SVGSVGElement) return found;
  const sprite = document.createElementNS(SVG_NS, 'svg');
  sprite.id = SPRITE_ID;
  sprite.setAttribute('aria-hidden', 'true');
  sprite.setAttribute('focusable', 'false');
  // Out of layout and paint, yet its symbols stay usable (display: none would not keep gradients).
  sprite.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden;pointer-events:none');
  document.body.appendChild(sprite);
  return sprite;
}

/** Gives every id inside the drawing the symbol's prefix, and every reference to it as well. */
function prefixIds(group: Element, prefix: string): void {
  const renamed = new Map<string, string>();
  for (const element of group.querySelectorAll('[id]')) {
    const id = element.getAttribute('id') ?? '';
    renamed.set(id, `${prefix}-${id}`);
    element.setAttribute('id', `${prefix}-${id}`);
  }
  if (renamed.size === 0) return;
  const rename = (value: string) => value.replace(/url\(\s*['"]?#([^'")\s]+)['"]?\s*\)/g, (whole, id: string) => (renamed.has(id) ? `url(#${renamed.get(id) ?? id})` : whole));
  for (const element of [group, ...group.querySelectorAll('*')]) {
    for (const attribute of [...element.attributes]) {
      if ((attribute.name === 'href' || attribute.name === 'xlink:href') && attribute.value.startsWith('#')) {
        const target = renamed.get(attribute.value.slice(1));
        if (target !== undefined) element.setAttribute(attribute.name, `#${target}`);
      } else if (attribute.value.includes('url(')) {
        element.setAttribute(attribute.name, rename(attribute.value));
      }
    }
  }
}

/** Paints every painted part in the text colour, as a mask of the drawing did (its shape in one colour). */
function tintWithText(group: Element): void {
  for (const element of [group, ...group.querySelectorAll('*')]) {
    for (const paint of PAINTS) {
      const value = element.getAttribute(paint);
      if (value !== null && value !== 'none') element.setAttribute(paint, 'currentColor');
    }
  }
}

/**
 * The symbol of one drawing (SVG markup the app ships), built on its first use and shared by
 * every later one. `adjust` changes the drawing's group once, before it is kept.
 */
export function spriteSymbol(markup: string, tint: PictureTint, adjust?: (group: SVGGElement) => void): SpriteSymbol {
  const known = symbols[tint].get(markup);
  // A page that emptied its body (a test between cases) lost the sprite: build the symbol again.
  if (known?.element.isConnected) return known.symbol;

  const parsed = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
  const id = known?.symbol.id ?? `zx-picture-${nextNumber++}`;
  const symbol = document.createElementNS(SVG_NS, 'symbol');
  symbol.id = id;
  const group = document.createElementNS(SVG_NS, 'g');
  const root = parsed.namespaceURI === SVG_NS && parsed.localName === 'svg' ? parsed : undefined;
  if (root !== undefined) {
    for (const attribute of [...root.attributes]) {
      if (!ROOT_ONLY.has(attribute.name)) group.setAttribute(attribute.name, attribute.value);
    }
    for (const child of [...root.childNodes]) group.appendChild(document.importNode(child, true));
  }
  prefixIds(group, id);
  if (tint === 'text') tintWithText(group);
  adjust?.(group);
  const viewBox = root?.getAttribute('viewBox') ?? undefined;
  if (viewBox !== undefined) symbol.setAttribute('viewBox', viewBox);
  const preserveAspectRatio = root?.getAttribute('preserveAspectRatio') ?? undefined;
  if (preserveAspectRatio !== undefined) symbol.setAttribute('preserveAspectRatio', preserveAspectRatio);
  symbol.appendChild(group);
  spriteRoot().appendChild(symbol);

  const made: SpriteSymbol = {
    id,
    viewBox,
    width: root?.getAttribute('width') ?? undefined,
    height: root?.getAttribute('height') ?? undefined,
    preserveAspectRatio,
  };
  symbols[tint].set(markup, { symbol: made, element: symbol });
  return made;
}
