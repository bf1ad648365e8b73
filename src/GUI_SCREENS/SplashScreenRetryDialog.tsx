import { IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';

/** The one-second dialog of a retry: a red spinner and "Retrying...". */
export function retryingDialogView(): ReactElement {
  return (
    <div className="zx-splash-retrying" role="alertdialog" aria-busy="true" aria-label="Retrying...">
      <IonSpinner name="circular" className="zx-splash-retrying__spinner" aria-hidden="true" />
      <span>Retrying...</span>
    </div>
  );
}
