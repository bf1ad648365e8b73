import { useState } from 'react';
import placeholder from '../../assets/zorvex_Images/zorvex_playerProfile.svg?raw';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';
import { drawableImageAddress } from './imageAddress_ZORVEX';
import './playerPicture_ZORVEX.css';

/**
 * A player's picture from the service. The placeholder portrait stands in while it loads, when
 * it cannot be loaded and when there is no usable address.
 */
export function PlayerPicture({ url, className }: { readonly url: string | undefined; readonly className?: string }) {
  const address = drawableImageAddress(url);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showPicture = address !== undefined && failed !== address;
  return (
    <span className={`zx-player-picture zx-underlay-host${className ? ` ${className}` : ''}`}>
      {loaded === address && showPicture ? null : <InlinePicture drawing={placeholder} fit="slice" className="zx-underlay" />}
      {showPicture ? (
        <img
          src={address}
          alt=""
          loading="lazy"
          decoding="async"
          style={{ opacity: loaded === address ? 1 : 0 }}
          onLoad={() => setLoaded(address)}
          onError={() => setFailed(address)}
        />
      ) : null}
    </span>
  );
}
