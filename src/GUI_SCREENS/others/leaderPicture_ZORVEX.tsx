import { useState } from 'react';

/**
 * A round picture from the service: the placeholder stands in while it loads, when it cannot be
 * loaded and when there is no drawable address.
 */
export function LeaderPicture({ address, placeholder, className }: { readonly address: string | undefined; readonly placeholder: string; readonly className: string }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const src = address !== undefined && failed !== address ? address : placeholder;
  return <img className={className} src={src} alt="" loading="lazy" decoding="async" onError={() => setFailed(address)} />;
}
