import { InlinePicture } from '../EXTRA_SERVICES/InlinePicture_ZORVEX';
import './TintedIcon_ZORVEX.css';

/**
 * A one-colour vector asset painted in the text colour of its place, so one black drawing serves
 * every tint. `drawing` is the asset's markup (imported with `?raw`), drawn from the shared sprite.
 */
export function TintedIcon({ drawing, className }: { readonly drawing: string; readonly className?: string }) {
  return <InlinePicture drawing={drawing} tint="text" className={`zx-tinted-icon${className ? ` ${className}` : ''}`} />;
}
