/*
 * Asks for confirmation before a logout or an account deletion, using one shared layout. Each
 * exported function gives the navigator a render callback, receives the dialog's handle through
 * it, and returns the dialog's closed promise. Nothing is logged out or deleted here; acting on
 * the answer is left to the caller.
 */
import type { ReactNode } from 'react';
import type { EntryHandle, Navigator } from '../EXTRA_SERVICES/navigation/navigatorTypes';

// The two questions of the "More" tab. Neither closes on a tap outside; the back action closes
// them like "Cancel". Each settles with true only when the user confirmed.

interface ConfirmDialogProps {
  /**
   * Carries the answer: "Cancel" closes it with false, the confirming button with true.
   */
  readonly handle: EntryHandle<boolean>;
  /**
   * Serves as the heading's id and as the target of aria-labelledby, so assistive technology names
   * the dialog by its title.
   */
  readonly titleId: string;
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  /**
   * Becomes a class suffix on the box and on the confirming button: 'delete' gives
   * zx-more-confirm--delete.
   */
  readonly look: 'logout' | 'delete';
}

function ConfirmDialog({ handle, titleId, title, message, confirmLabel, look }: ConfirmDialogProps): ReactNode {
  return (
    <div className={`zx-more-confirm zx-more-confirm--${look}`} role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
      <h2 id={titleId} className="zx-more-confirm__title">
        {title}
      </h2>
      <p className="zx-more-confirm__message">{message}</p>
      <div className="zx-more-confirm__actions">
        <button type="button" className="zx-more-confirm__action" onClick={() => handle.close(false)}>
          Cancel
        </button>
        <button
          type="button"
          className={`zx-more-confirm__action zx-more-confirm__action--${look}`}
          onClick={() => handle.close(true)}
        >
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}

/**
 * The answer may also be undefined, so a caller has to compare it with true and treat the rest as
 * a refusal.
 */
export function confirmLogoutDialog(nav: Navigator): Promise<boolean | undefined> {
  return nav.openDialog<boolean>(
    (handle) => (
      <ConfirmDialog
        handle={handle}
        titleId="zx-confirm-logout"
        title="Confirm Logout"
        message="Are you sure you want to logout?"
        confirmLabel="Logout"
        look="logout"
      />
    ),
    { backCloses: true, barrierCloses: false },
  ).closed;
}

export function confirmDeleteAccountDialog(nav: Navigator): Promise<boolean | undefined> {
  return nav.openDialog<boolean>(
    (handle) => (
      <ConfirmDialog
        handle={handle}
        titleId="zx-confirm-delete"
        title="Confirm Delete Account"
        message="Are you sure you want to Delete Your Account?"
        confirmLabel="Delete"
        look="delete"
      />
    ),
    { backCloses: true, barrierCloses: false },
  ).closed;
}
