/*
 * Opens a modal connection alert through a navigator and hands the entry's handle back to the
 * caller. The same handle reaches the alert's buttons, so both of them close that one entry, and
 * the retry callback runs from the second button alone.
 */
import type { EntryHandle, Navigator } from '../EXTRA_SERVICES/navigation/navigatorTypes';

function NoInternetAlert({ handle, retry }: { handle: EntryHandle; retry: () => void }) {
  return (
    <div className="zx-alert" role="alertdialog" aria-labelledby="no-internet-title">
      <h2 id="no-internet-title" className="zx-alert__title">No Internet Connection</h2>
      <p className="zx-alert__text">Please check your internet connection and try again.</p>
      <div className="zx-alert__actions">
        <button type="button" className="zx-alert__action" onClick={() => handle.close()}>
          Cancel
        </button>
        <button
          type="button"
          className="zx-alert__action"
          onClick={() => {
            // Closing comes first, so a retry that fails again and opens another alert does not
            // stack it on this one.
            handle.close();
            retry();
          }}
        >
          Retry
        </button>
      </div>
    </div>
  );
}

/** A modal alert that a tap outside does not close; "Retry" closes it, then runs `retry`. */
export function _showNoInternetDialog(nav: Navigator, retry: () => void): EntryHandle {
  return nav.openDialog((handle) => <NoInternetAlert handle={handle} retry={retry} />, {
    backCloses: true,
    barrierCloses: false,
  });
}
