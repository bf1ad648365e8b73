import { useState } from 'react';
import { useSeenAtRest } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/WindowedList_ZORVEX';
import { backgroundClass } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/sharedBackground_ZORVEX';
import './leaderPicture_ZORVEX.css';

/**
 * A round picture from the service: the placeholder stands in while it loads, when it cannot be
 * loaded and when there is no drawable address. In a long ranking the picture is asked for once
 * its row is seen with the list at rest, not for every row a fling passes; until then the
 * placeholder is a background in the picture's box rather than a picture element of its own.
 */
export function LeaderPicture({ address, placeholder, className }: { readonly address: string | undefined; readonly placeholder: string; readonly className: string }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const atRest = useSeenAtRest();
  if (!atRest) return <span className={`${className} zx-leader-picture ${backgroundClass(placeholder)}`} aria-hidden="true" />;
  const src = address !== undefined && failed !== address ? address : placeholder;
  return <img className={className} src={src} alt="" loading="lazy" decoding="async" onError={() => setFailed(address)} />;
}
