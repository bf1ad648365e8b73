import { useState } from 'react';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

/**
 * A round picture from the service: the placeholder (a drawing the app ships, its markup) stands
 * in when it cannot be loaded and when there is no drawable address.
 */
export function LeaderPicture({
  address,
  placeholder,
  className,
  placeholderFit = 'slice',
}: {
  readonly address: string | undefined;
  readonly placeholder: string;
  readonly className: string;
  /** As the class's `object-fit` draws a picture: `slice` covers the box, `meet` fits inside it. */
  readonly placeholderFit?: 'slice' | 'meet';
}) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (address === undefined || failed === address) return <InlinePicture drawing={placeholder} fit={placeholderFit} className={className} />;
  return <img className={className} src={address} alt="" loading="lazy" decoding="async" onError={() => setFailed(address)} />;
}
