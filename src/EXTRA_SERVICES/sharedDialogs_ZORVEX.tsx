import { IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';
import { useSingleFlight } from './navigation/singleFlight';

// The views of the shared dialogs; which stack they open on and when they close is decided by
// the functions in CommonFunctions_ZORVEX.

/** standard: a request runs; logout: the session has ended; matchOver: joining time is over. */
export type WaitingDialogLook = 'standard' | 'logout' | 'matchOver';

export function waitingDialogView(text: string, look: WaitingDialogLook): ReactElement {
  return (
    <div className={`zx-waiting zx-waiting--${look}`} role="alertdialog" aria-busy="true" aria-label={text}>
      <IonSpinner name="circular" className="zx-waiting__spinner" aria-hidden="true" />
      <span className="zx-waiting__text">{text}</span>
    </div>
  );
}

function UpdateDialog({ onUpdate }: { readonly onUpdate: () => Promise<void> }) {
  // A second tap while the store or browser is still being asked must not ask twice.
  const update = useSingleFlight(onUpdate);
  return (
    <div className="zx-alert zx-alert--update" role="alertdialog" aria-labelledby="update-title" aria-describedby="update-text">
      <h2 id="update-title" className="zx-alert__title">Update Available!</h2>
      <p id="update-text" className="zx-alert__text zx-alert__text--bold">
        A new version of the app is available. Would you like to update now?
      </p>
      <div className="zx-alert__actions zx-alert__actions--centre">
        <button type="button" className="zx-alert__action zx-alert__action--primary" onClick={() => void update()}>
          Update Now
        </button>
      </div>
    </div>
  );
}

export function updateDialogView(onUpdate: () => Promise<void>): ReactElement {
  return <UpdateDialog onUpdate={onUpdate} />;
}
