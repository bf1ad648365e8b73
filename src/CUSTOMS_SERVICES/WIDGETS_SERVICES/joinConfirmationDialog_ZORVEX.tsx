import type { ReactNode } from 'react';
import type { Navigator } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { JoinContestConfermation } from './joinContestConfermation';
import type { JoinConfirmationArgs, JoinConfirmationOptions, JoinConfirmationResult } from './joinContestConfermationState';
import './joinContestConfermation.css';

/** The frame every caller shows the confirmation in: an opaque black layer, a red-bordered box. */
function JoinConfirmationFrame({ children }: { readonly children: ReactNode }) {
  return (
    <div className="zx-join-frame">
      <div className="zx-join-frame__box">{children}</div>
    </div>
  );
}

/**
 * Opens the join confirmation as a dialog that a tap outside leaves open (the back action closes
 * it without a result). Settles with "joinrefresh" after a join, or undefined.
 */
export function openJoinConfirmation(
  nav: Navigator,
  args: JoinConfirmationArgs,
  options?: JoinConfirmationOptions,
): Promise<JoinConfirmationResult | undefined> {
  const handle = nav.openDialog<JoinConfirmationResult>(
    (entry) => (
      <JoinConfirmationFrame>
        <JoinContestConfermation {...args} handle={entry} nav={nav} options={options} />
      </JoinConfirmationFrame>
    ),
    { backCloses: true, barrierCloses: false },
  );
  return handle.closed;
}
