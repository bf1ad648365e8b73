import type { IonIcon as IonIconComponent } from '@ionic/react';
import { forwardRef, type CSSProperties } from 'react';
import { spriteSymbol, type SpriteSymbol } from '../pictureSprite_ZORVEX';
import './icon.css';

// The toolkit's icons are SVG drawings whose strokes and fills come from the icon element's own
// style sheet (class names in the drawing). Here each drawing, given what that style sheet says,
// is a symbol of the page's shared sprite drawn in the text colour of its place: the same shape
// and tint, without the icon element and its runtime (about 9 kB gzip) on every screen's road,
// and without an SVG document of its own per icon.

const SVG_DATA = 'data:image/svg+xml;utf8,';

/** What the icon element's style sheet gives the drawing's class names, as the drawing's own attributes. */
function applyIconStyle(group: SVGGElement): void {
  group.removeAttribute('class');
  group.setAttribute('fill', 'currentColor');
  group.setAttribute('stroke', 'currentColor');
  for (const element of group.querySelectorAll('.ionicon-fill-none')) element.setAttribute('fill', 'none');
  for (const element of group.querySelectorAll('.ionicon-stroke-width')) element.setAttribute('stroke-width', '32');
}

/** The sprite symbol of a drawing from `ionicons/icons`; undefined for any other address. */
export function iconSymbol(icon: string): SpriteSymbol | undefined {
  if (!icon.startsWith(SVG_DATA)) return undefined;
  return spriteSymbol(icon.slice(SVG_DATA.length), 'own', applyIconStyle);
}

/** The CSS image of an address that is not one of the toolkit's drawings: the mask of the icon's box. */
export function iconMask(address: string): string {
  return `url("${address.replaceAll('"', '%22')}")`;
}

/**
 * An icon in the text colour of its place, 1em square like the toolkit's. The app is drawn in
 * one look (Android's), so of `ios` and `md` the `md` picture wins, as the toolkit would choose.
 */
export const IonIcon: typeof IonIconComponent = forwardRef<HTMLIonIconElement, Parameters<typeof IonIconComponent>[0]>(function IonIcon(
  { icon, ios, md, mode: _mode, name: _name, className, style, color: _color, flipRtl: _flipRtl, lazy: _lazy, src, size: _size, ...rest },
  _ref,
) {
  const picture = md ?? ios ?? icon ?? src;
  const labelled = rest['aria-label'] !== undefined;
  const role = labelled ? 'img' : undefined;
  const classes = `zx-icon${className ? ` ${className}` : ''}`;
  const symbol = picture === undefined ? undefined : iconSymbol(picture);
  if (symbol !== undefined) {
    return (
      <svg
        slot={rest.slot}
        id={rest.id}
        aria-hidden={rest['aria-hidden']}
        aria-label={rest['aria-label']}
        role={role}
        className={classes}
        style={style}
        viewBox={symbol.viewBox}
        focusable="false"
      >
        <use href={`#${symbol.id}`} />
      </svg>
    );
  }
  const mask = picture === undefined ? undefined : iconMask(picture);
  const look: CSSProperties = { ...style, maskImage: mask, WebkitMaskImage: mask };
  return <span {...rest} role={role} className={`${classes} zx-icon--masked`} style={look} />;
});
