import { arrowBack } from 'ionicons/icons';
import { TimerWidget } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/timer';
import { IonIcon } from '../EXTRA_SERVICES/ionicParts/icon';
import { WalletIconButton } from './DashboardWalletIcon_ZORVEX';
import './builderBar_ZORVEX.css';

export interface BuilderBarProps {
  readonly teamAShortName: string;
  readonly teamBShortName: string;
  /** The match's start and end, whole seconds since the epoch. */
  readonly timestampStart: bigint;
  readonly timestampEnd: bigint;
  /** 1 hides the wallet icon (a restricted account); unknown yet shows it. */
  readonly isFlagged: number | undefined;
  readonly onBack: () => void;
}

/** The black bar of the team builder and the captain choice: back, the match, its countdown, the wallet. */
export function BuilderBar({ teamAShortName, teamBShortName, timestampStart, timestampEnd, isFlagged, onBack }: BuilderBarProps) {
  return (
    <header className="zx-builder-bar">
      <button type="button" className="zx-builder-bar__back" aria-label="Back" onClick={onBack}>
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      <div className="zx-builder-bar__title">
        <h1 className="zx-builder-bar__teams">{`${teamAShortName} vs ${teamBShortName}`}</h1>
        <span className="zx-builder-bar__timer">
          <TimerWidget start={timestampStart} end={timestampEnd} />
        </span>
      </div>
      {isFlagged === 1 ? null : <WalletIconButton className="zx-builder-bar__wallet" />}
    </header>
  );
}
