import { IonSpinner, type RefresherCustomEvent } from '@ionic/react';
import { useState } from 'react';
import './joinTeamLists_ZORVEX.css';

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

/** The thin spinner over a contests list while a reload started by code is on its way. */
export function ContestsReloading() {
  return (
    <div className="zx-contests-reloading" role="progressbar" aria-label="Reloading contests">
      <IonSpinner name="circular" />
    </div>
  );
}
