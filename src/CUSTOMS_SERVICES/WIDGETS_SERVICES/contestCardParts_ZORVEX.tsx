import type { ReactNode } from 'react';
import coinIcon from '../../assets/zorvex_Images/zorvex_coin.svg?raw';
import teamsIcon from '../../assets/zorvex_Images/zorvex_m2.svg?raw';
import tagIcon from '../../assets/zorvex_Images/zorvex_tag.svg?raw';
import trophyIcon from '../../assets/zorvex_Images/zorvex_trphy.svg?raw';
import { TintedIcon } from '../TintedIcon_ZORVEX';
import type { ContestFiguresView } from './contestWidgetModel_ZORVEX';
import './contestCardParts_ZORVEX.css';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

// The pieces a contest card and a joined contest's card draw alike; each card sizes them in its
// own style sheet, under its own class.

/** The trophy, the coin and the first prize, inside the card's ribbon. */
export function FirstPrizeMark({ firstPrize }: { readonly firstPrize: string }) {
  return (
    <>
      <InlinePicture drawing={trophyIcon} alt="" className="zx-first-prize__trophy" />
      <TintedIcon drawing={coinIcon} className="zx-first-prize__coin" />
      <span className="zx-first-prize__amount" aria-label={`First prize ${firstPrize}`}>
        {firstPrize}
      </span>
    </>
  );
}

export function PrizePoolRow({ prizePool }: { readonly prizePool: string }) {
  return (
    <div className="zx-card-pool">
      <TintedIcon drawing={coinIcon} className="zx-card-pool__coin" />
      <span className="zx-card-pool__amount">{prizePool}</span>
    </div>
  );
}

export type SpotsFigures = Pick<ContestFiguresView, 'fillFraction' | 'fillTransparent' | 'isFull' | 'spotsLeftText' | 'totalSpotsText'>;

/** The spots bar with the spots left and the total under it; `className` gives its width. */
export function SpotsMeter({ view, className }: { readonly view: SpotsFigures; readonly className: string }) {
  return (
    <div className={`zx-spots-meter ${className}`}>
      <div className="zx-spots-meter__bar" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(view.fillFraction * 100)} aria-label="Spots filled">
        <span className={`zx-spots-meter__fill${view.fillTransparent ? ' zx-spots-meter__fill--none' : ''}`} style={{ width: `${view.fillFraction * 100}%` }} />
      </div>
      <div className="zx-spots-meter__texts">
        <span className={view.isFull ? 'zx-spots-meter__full' : 'zx-spots-meter__left'}>{view.spotsLeftText}</span>
        <span className="zx-spots-meter__total">{view.totalSpotsText}</span>
      </div>
    </div>
  );
}

/** "Entry Fee" over the card's join button. */
export function EntryFeeBlock({ children }: { readonly children: ReactNode }) {
  return (
    <div className="zx-entry-fee">
      <span className="zx-entry-fee__label">Entry Fee</span>
      {children}
    </div>
  );
}

/** How many win and how many teams one user may enter, each behind its icon. */
export function ContestTerms({ winnersText, teamsText }: { readonly winnersText: string; readonly teamsText: string }) {
  return (
    <>
      <TintedIcon drawing={tagIcon} className="zx-card-terms__icon" />
      <span>{winnersText}</span>
      <TintedIcon drawing={teamsIcon} className="zx-card-terms__icon zx-card-terms__icon--gap" />
      <span>{teamsText}</span>
    </>
  );
}

/** A fee button's name holds the texts it shows, the struck-out fee first, as a user reads them. */
export function feeButtonLabel(open: boolean, feeText: string, struckFee: string | undefined): string {
  const shown = struckFee === undefined ? feeText : `${struckFee} ${feeText}`;
  if (!open) return `${shown} (not open)`;
  return struckFee === undefined ? `Join for ${feeText}` : `${shown}, join for ${feeText}`;
}

/** The struck-out fee; its trailing blank is not drawn at the end of its line, but keeps the two fees two words when read. */
export function struckFeeText(struckFee: string): string {
  return `${struckFee} `;
}
