import type { CSSProperties, MouseEventHandler } from 'react';
import { spriteSymbol, type PictureTint } from './pictureSprite_ZORVEX';
import './InlinePicture_ZORVEX.css';

export interface InlinePictureProps {
  /** The drawing's SVG markup, as the app ships it (an asset imported with `?raw`). */
  readonly drawing: string;
  readonly className?: string;
  /** The picture's name for assistive technology; without one it is decoration and hidden. */
  readonly alt?: string;
  /** `text`: every painted part in the text colour of its place (a one-colour icon). */
  readonly tint?: PictureTint;
  /**
   * How the drawing fills a box of another shape: `meet` (the default) whole inside it, `slice`
   * covering it, `none` stretched to it (as `background-size: 100% 100%`).
   */
  readonly fit?: 'meet' | 'none' | 'slice';
  readonly style?: CSSProperties;
  /** A size in px other than the drawing's own. */
  readonly width?: number;
  readonly height?: number;
  readonly onClick?: MouseEventHandler<SVGSVGElement>;
}

/**
 * One of the app's vector pictures drawn from the page's shared sprite: the size the drawing
 * gives unless the style sheet sets one, as an <img> of it would take. Every one has the class
 * `zx-drawing`, so a style sheet reaches it as it reached the <img>.
 */
export function InlinePicture({ drawing, className, alt, tint = 'own', fit, style, width, height, onClick }: InlinePictureProps) {
  const symbol = spriteSymbol(drawing, tint);
  const named = alt !== undefined && alt !== '';
  return (
    <svg
      className={`zx-drawing${className ? ` ${className}` : ''}`}
      style={style}
      viewBox={symbol.viewBox}
      width={width ?? symbol.width}
      height={height ?? symbol.height}
      preserveAspectRatio={fit === 'none' ? 'none' : fit === 'slice' ? 'xMidYMid slice' : symbol.preserveAspectRatio}
      role={named ? 'img' : undefined}
      aria-label={named ? alt : undefined}
      aria-hidden={named ? undefined : 'true'}
      focusable="false"
      onClick={onClick}
    >
      <use href={`#${symbol.id}`} />
    </svg>
  );
}
