import { useState, type ReactNode } from 'react';

type LoadState = 'loading' | 'loaded' | 'failed';

interface RemoteImageProps {
  /** A checked web address; undefined shows the failure view at once. */
  readonly address: string | undefined;
  readonly alt: string;
  readonly className?: string;
  /** Shown while the picture loads. */
  readonly loading: ReactNode;
  /** Shown when there is no usable address or the picture cannot be loaded. */
  readonly failed: ReactNode;
}

/** A picture from the service, with its own waiting and failure views in its place. */
export function RemoteImage({ address, alt, className, loading, failed }: RemoteImageProps) {
  const [state, setState] = useState<{ address: string | undefined; load: LoadState }>({ address, load: 'loading' });
  // A new address starts over; the browser's cache keeps a picture seen before quick to show.
  const load: LoadState = address === undefined ? 'failed' : state.address === address ? state.load : 'loading';
  if (address === undefined || load === 'failed') return <>{failed}</>;
  return (
    <>
      {load === 'loading' ? loading : null}
      <img
        className={className}
        src={address}
        alt={alt}
        decoding="async"
        hidden={load !== 'loaded'}
        onLoad={() => setState({ address, load: 'loaded' })}
        onError={() => setState({ address, load: 'failed' })}
      />
    </>
  );
}
