/*
 * Asks the builder's two yes-or-no questions and turns each answer into a boolean promise. The
 * asking function opens its sheet through the navigator, the sheet's buttons close the handle with
 * true or false, and that value arrives through `closed`. Nothing is cleared or left here: the
 * caller must act on the answer.
 */
import sheetImage from '../assets/zorvex_Images/zorvex_bg1.svg?raw';
import type { EntryHandle, Navigator } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { InlinePicture } from '../EXTRA_SERVICES/InlinePicture_ZORVEX';

// The builder's two questions, as bottom sheets: clearing the choice, and leaving unsaved.

function ClearTeamSheet({ handle }: { readonly handle: EntryHandle<boolean> }) {
  return (
    <div className="zx-team-sheet zx-team-sheet--clear" role="dialog" aria-label="Clear Team?">
      <h2 className="zx-team-sheet__title">Clear Team?</h2>
      <InlinePicture className="zx-team-sheet__image" drawing={sheetImage} alt="" />
      <p className="zx-team-sheet__text">Are you Sure You want to Clear Your Selected Player Team</p>
      <button type="button" className="zx-team-sheet__button zx-team-sheet__button--red" onClick={() => handle.close(true)}>
        Yes Clear Team
      </button>
      <button type="button" className="zx-team-sheet__button zx-team-sheet__button--plain" onClick={() => handle.close(false)}>
        Not Now
      </button>
    </div>
  );
}

/**
 * As in the clearing sheet, true stands for the choice that loses the selection, so both askers
 * can test the result alike.
 */
function GoBackSheet({ handle }: { readonly handle: EntryHandle<boolean> }) {
  return (
    <div className="zx-team-sheet zx-team-sheet--back" role="dialog" aria-label="Go Back?">
      <h2 className="zx-team-sheet__title">Go Back?</h2>
      <InlinePicture className="zx-team-sheet__image" drawing={sheetImage} alt="" />
      <p className="zx-team-sheet__text">this team not being Saved</p>
      <button type="button" className="zx-team-sheet__button zx-team-sheet__button--red" onClick={() => handle.close(true)}>
        DISCARD TEAM
      </button>
      <button type="button" className="zx-team-sheet__button zx-team-sheet__button--green" onClick={() => handle.close(false)}>
        CONTINUE EDITING
      </button>
    </div>
  );
}

/** Settles true only for "Yes Clear Team"; "Not Now" or dismissing the sheet keeps the choice. */
export async function askClearTeam(nav: Navigator): Promise<boolean> {
  // Comparing with true turns a sheet closed without a value into a plain false, so callers never
  // have to handle undefined.
  return (await nav.openSheet<boolean>((handle) => <ClearTeamSheet handle={handle} />).closed) === true;
}

/** Settles true only for "DISCARD TEAM"; anything else keeps the builder. */
export async function askGoBack(nav: Navigator): Promise<boolean> {
  // A caller must wait for this before closing the builder, as the promise stays pending while the
  // sheet is open.
  return (await nav.openSheet<boolean>((handle) => <GoBackSheet handle={handle} />).closed) === true;
}
