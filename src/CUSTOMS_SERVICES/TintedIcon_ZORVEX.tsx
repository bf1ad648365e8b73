import type { CSSProperties } from 'react';
import './TintedIcon_ZORVEX.css';

/**
 * A one-colour vector asset painted in the text colour of its place: the asset's shape is the
 * mask, so one black drawing serves every tint.
 */
export function TintedIcon({ src, className }: { readonly src: string; readonly className?: string }) {
  const style: CSSProperties = { maskImage: `url("${src}")`, WebkitMaskImage: `url("${src}")` };
  return <span className={`zx-tinted-icon${className ? ` ${className}` : ''}`} style={style} aria-hidden="true" />;
}
