import type { IonIcon as IonIconComponent } from '@ionic/react';
import { forwardRef, type CSSProperties } from 'react';
import './icon.css';

// The toolkit's icons are SVG drawings whose strokes and fills come from the icon element's own
// style sheet (class names in the drawing). Here the drawing, given that style, is the mask of a
// box painted in the text colour: the same shape and tint, without the icon element and its
// runtime (about 9 kB gzip) on every screen's road.

const SVG_DATA = 'data:image/svg+xml;utf8,';
const DRAWING_STYLE = '<style>.ionicon{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

const masks = new Map<string, string>();

/** The CSS image of an icon: a drawing from `ionicons/icons` with its style, or any other address as it is. */
export function iconMask(icon: string): string {
  const known = masks.get(icon);
  if (known !== undefined) return known;
  let address = icon;
  if (icon.startsWith(SVG_DATA)) {
    const drawing = icon.slice(SVG_DATA.length);
    const open = drawing.indexOf('>');
    const styled = open < 0 ? drawing : `${drawing.slice(0, open + 1)}${DRAWING_STYLE}${drawing.slice(open + 1)}`;
    address = `data:image/svg+xml,${encodeURIComponent(styled)}`;
  }
  const mask = `url("${address.replaceAll('"', '%22')}")`;
  masks.set(icon, mask);
  return mask;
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
  const mask = picture === undefined ? undefined : iconMask(picture);
  const look: CSSProperties = { ...style, maskImage: mask, WebkitMaskImage: mask };
  const labelled = rest['aria-label'] !== undefined;
  return <span {...rest} role={labelled ? 'img' : undefined} className={`zx-icon${className ? ` ${className}` : ''}`} style={look} />;
});
