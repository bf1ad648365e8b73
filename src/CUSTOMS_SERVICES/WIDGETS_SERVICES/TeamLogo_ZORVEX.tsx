import { useState } from 'react';
import placeholderLogo from '../../assets/zorvex_Images/zorvex_Indian.svg?raw';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';
import { drawableImageAddress } from './imageAddress_ZORVEX';

export type LogoRing = 'red' | 'gold';

/**
 * A team's round logo with its coloured ring. The placeholder shows while the logo loads and
 * stays when it cannot be loaded.
 */
export function TeamLogo({ url, ring, size, label }: { readonly url: string | undefined; readonly ring: LogoRing; readonly size: string; readonly label: string }) {
  const address = drawableImageAddress(url);
  const [failedAddress, setFailedAddress] = useState<string | undefined>(undefined);
  const showLogo = address !== undefined && failedAddress !== address;
  return (
    <span
      className={`zx-team-logo zx-team-logo--${ring}`}
      style={{ width: size, height: size }}
      role="img"
      aria-label={label}
    >
      <InlinePicture drawing={placeholderLogo} fit="slice" className="zx-team-logo__placeholder" />
      {showLogo ? <img src={address} alt="" loading="lazy" onError={() => setFailedAddress(address)} /> : null}
    </span>
  );
}
