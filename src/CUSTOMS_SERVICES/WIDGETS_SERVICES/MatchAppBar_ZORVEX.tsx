/*
 * Draws the header of a match's contest screens from the few match fields it is given. It keeps no
 * state of its own: a tap on the arrow goes straight to the caller's `onBack`, and the caller
 * decides whether the wallet button is built at all.
 */
import { IonIcon } from '../../EXTRA_SERVICES/ionicParts/icon';
import { arrowBack } from 'ionicons/icons';
import { TimerWidget } from './timer';
import { WalletIconButton } from '../../GUI_SCREENS/DashboardWalletIcon_ZORVEX';
import type { TabMatchValues } from '../../GUI_SCREENS/screenTable';
import './MatchAppBar_ZORVEX.css';

export interface MatchAppBarProps {
  /**
   * Picking five fields lets a caller pass any object that has them, not just a full
   * `TabMatchValues`.
   */
  readonly match: Pick<TabMatchValues, 'matchId' | 'teamAShortName' | 'teamBShortName' | 'timestampStart' | 'timestampEnd'>;
  readonly showWalletIcon: boolean;
  readonly onBack: () => void;
}

/** The black bar of a match's contest screens: back arrow, "A vs B", the countdown, the wallet. */
export function MatchAppBar({ match, showWalletIcon, onBack }: MatchAppBarProps) {
  // The timer is keyed by match id, so when the bar is handed another match React mounts a fresh
  // `TimerWidget` instead of carrying the old one's state over.
  return (
    <header className="zx-match-bar">
      <button type="button" className="zx-match-bar__back" aria-label="Back" onClick={onBack}>
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      <div className="zx-match-bar__title">
        <h1 className="zx-match-bar__teams">{`${match.teamAShortName} vs ${match.teamBShortName}`}</h1>
        <span className="zx-match-bar__timer">
          <TimerWidget key={match.matchId.toString()} start={match.timestampStart} end={match.timestampEnd} />
        </span>
      </div>
      {showWalletIcon ? <WalletIconButton className="zx-match-bar__wallet" /> : null}
    </header>
  );
}
