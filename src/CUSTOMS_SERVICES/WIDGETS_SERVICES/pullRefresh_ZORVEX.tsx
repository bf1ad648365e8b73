import { IonSpinner, type RefresherCustomEvent } from '@ionic/react';
import { useState } from 'react';
import './listParts_ZORVEX.css';

/**
 * A contests list's pull to refresh. A pull shows the refresher's own spinner (`pulling`); a
 * reload started by code shows the thin one, `ContestsReloading`.
 */
export function usePullRefresh(refresh: () => Promise<void>): { readonly pulling: boolean; readonly onRefresh: (event: RefresherCustomEvent) => void } {
  const [pulling, setPulling] = useState(false);
  const onRefresh = (event: RefresherCustomEvent) => {
    setPulling(true);
    void refresh().finally(() => {
      setPulling(false);
      void event.detail.complete();
    });
  };
  return { pulling, onRefresh };
}

export interface ContestsReloadingProps {
  /** What the spinner says it reloads. */
  readonly label?: string;
  /** The list's own spacing around the spinner. */
  readonly className?: string;
}

/** The thin spinner over a contests list while a reload started by code is on its way. */
export function ContestsReloading({ label = 'Reloading contests', className }: ContestsReloadingProps) {
  return (
    <div className={`zx-contests-reloading${className ? ` ${className}` : ''}`} role="progressbar" aria-label={label}>
      <IonSpinner name="circular" />
    </div>
  );
}
