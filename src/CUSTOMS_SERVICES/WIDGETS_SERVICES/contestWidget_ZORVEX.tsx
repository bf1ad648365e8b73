import type { MouseEvent } from 'react';
import checkIcon from '../../assets/zorvex_Images/zorvex_check.svg?raw';
import coinIcon from '../../assets/zorvex_Images/zorvex_coin.svg?raw';
import flexibleImage from '../../assets/zorvex_Images/flexible.svg?raw';
import ribbonImage from '../../assets/zorvex_Images/zorvex_red1.svg?raw';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';
import { TintedIcon } from '../TintedIcon_ZORVEX';
import { ContestTerms, EntryFeeBlock, feeButtonLabel, FirstPrizeMark, PrizePoolRow, SpotsMeter, struckFeeText } from './contestCardParts_ZORVEX';
import type { ContestCardView } from './contestWidgetModel_ZORVEX';
import './contestWidget_ZORVEX.css';

/** Where the card stands: under a category of a match's contests, or in the flat list. */
export type ContestCardVariant = 'categories' | 'flat';

export interface ContestCardProps {
  readonly view: ContestCardView;
  readonly variant: ContestCardVariant;
  /** A tap anywhere but on an open join button: the contest's detail screen. */
  readonly onOpen: () => void;
  /** A tap on the open join button: the join road. */
  readonly onJoin: () => void;
}

function FirstPrizeRibbon({ view, variant }: { readonly view: ContestCardView; readonly variant: ContestCardVariant }) {
  return (
    <span className={`zx-contest-card__ribbon zx-ribbon-offset--${view.ribbonOffset} zx-contest-card__ribbon--${variant} zx-underlay-host`}>
      {variant === 'categories' ? <InlinePicture drawing={ribbonImage} fit="none" className="zx-underlay" /> : null}
      <FirstPrizeMark firstPrize={view.firstPrize} />
    </span>
  );
}

function JoinButton({ view, onJoin, onOpen }: { readonly view: ContestCardView; readonly onJoin: () => void; readonly onOpen: () => void }) {
  const state = view.buttonState;
  // Only an open button joins; a tap on a grey one counts as a tap on the card.
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    if (view.canJoin) onJoin();
    else onOpen();
  };
  return (
    <button
      type="button"
      className={`zx-contest-card__join zx-contest-card__join--${state}${view.struckFee === undefined ? ' zx-contest-card__join--fixed' : ''}`}
      aria-disabled={!view.canJoin}
      aria-label={feeButtonLabel(view.canJoin, view.feeText, view.struckFee)}
      data-state={state}
      onClick={onClick}
    >
      {view.struckFee !== undefined ? <s className="zx-contest-card__struck">{struckFeeText(view.struckFee)}</s> : null}
      {view.showCoin ? <TintedIcon drawing={coinIcon} className={`zx-contest-card__fee-coin${state === 'limitReached' ? ' zx-contest-card__fee-coin--white' : ''}`} /> : null}
      <span className="zx-contest-card__fee">{view.feeText}</span>
    </button>
  );
}

/**
 * One contest: prize pool and first prize, how full it is, its fee and join button, its terms.
 * Two buttons side by side, never one inside the other: "open", which a keyboard or a screen
 * reader reaches and which outlines the whole card, and "join". A pointer's tap anywhere on the
 * card but the join button opens it through the card itself.
 */
export function ContestCard({ view, variant, onOpen, onJoin }: ContestCardProps) {
  return (
    <div className={`zx-contest-card zx-contest-card--${variant}`} onClick={onOpen}>
      <button
        type="button"
        className="zx-contest-card__open"
        aria-label={`Contest, prize pool ${view.prizePool}`}
        onClick={(event) => {
          event.stopPropagation();
          onOpen();
        }}
      />
      <div className="zx-contest-card__head">
        <span className="zx-contest-card__label">Prize Pool</span>
        <FirstPrizeRibbon view={view} variant={variant} />
      </div>
      <PrizePoolRow prizePool={view.prizePool} />
      <div className="zx-card-figures">
        <SpotsMeter view={view} className="zx-contest-card__spots" />
        <EntryFeeBlock>
          <JoinButton view={view} onJoin={onJoin} onOpen={onOpen} />
        </EntryFeeBlock>
      </div>
      <div className="zx-contest-card__foot">
        <span className="zx-contest-card__terms">
          <ContestTerms winnersText={view.winnersText} teamsText={view.teamsText} />
        </span>
        {view.guaranteed ? (
          <span className="zx-contest-card__mark">
            <span className="zx-contest-card__mark-text">{'Guaranted  '}</span>
            <TintedIcon drawing={checkIcon} className="zx-contest-card__check" />
          </span>
        ) : null}
        {view.flexible ? (
          <span className="zx-contest-card__mark">
            <span className="zx-contest-card__mark-text">Flexible</span>
            <InlinePicture drawing={flexibleImage} alt="" className="zx-contest-card__flexible" />
          </span>
        ) : null}
      </div>
    </div>
  );
}
