import type { CSSProperties, KeyboardEvent, MouseEvent } from 'react';
import checkIcon from '../../assets/zorvex_Images/zorvex_check.svg';
import coinIcon from '../../assets/zorvex_Images/zorvex_coin.svg';
import flexibleImage from '../../assets/zorvex_Images/flexible.svg';
import teamsIcon from '../../assets/zorvex_Images/zorvex_m2.svg';
import ribbonImage from '../../assets/zorvex_Images/zorvex_red1.svg';
import tagIcon from '../../assets/zorvex_Images/zorvex_tag.svg';
import trophyIcon from '../../assets/zorvex_Images/zorvex_trphy.svg';
import type { ContestCardView } from './contestWidgetModel_ZORVEX';
import { tapAreaProps } from './tapArea_ZORVEX';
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

/** A one-colour drawing painted in the colour of its place (the drawing is the mask). */
function Tinted({ src, className }: { readonly src: string; readonly className: string }) {
  const style: CSSProperties = { maskImage: `url("${src}")`, WebkitMaskImage: `url("${src}")` };
  return <span className={`zx-contest-card__tinted ${className}`} style={style} aria-hidden="true" />;
}

function FirstPrizeRibbon({ view, variant }: { readonly view: ContestCardView; readonly variant: ContestCardVariant }) {
  const style: CSSProperties | undefined = variant === 'categories' ? { backgroundImage: `url("${ribbonImage}")` } : undefined;
  return (
    <span className={`zx-contest-card__ribbon zx-contest-card__ribbon--${view.ribbonOffset} zx-contest-card__ribbon--${variant}`} style={style}>
      <img src={trophyIcon} alt="" className="zx-contest-card__ribbon-trophy" />
      <Tinted src={coinIcon} className="zx-contest-card__ribbon-coin" />
      <span className="zx-contest-card__first-prize" aria-label={`First prize ${view.firstPrize}`}>
        {view.firstPrize}
      </span>
    </span>
  );
}

function JoinButton({ view, onJoin }: { readonly view: ContestCardView; readonly onJoin: () => void }) {
  const state = view.buttonState;
  // Only an open button keeps the tap; on the grey ones it falls through to the card.
  const onClick = (event: MouseEvent) => {
    if (!view.canJoin) return;
    event.stopPropagation();
    onJoin();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (view.canJoin) event.stopPropagation();
  };
  return (
    <button
      type="button"
      className={`zx-contest-card__join zx-contest-card__join--${state}${view.struckFee === undefined ? ' zx-contest-card__join--fixed' : ''}`}
      aria-disabled={!view.canJoin}
      aria-label={view.canJoin ? `Join for ${view.feeText}` : `${view.feeText} (not open)`}
      data-state={state}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {view.struckFee !== undefined ? <s className="zx-contest-card__struck">{view.struckFee}</s> : null}
      {view.showCoin ? (
        state === 'limitReached' ? (
          <Tinted src={coinIcon} className="zx-contest-card__fee-coin zx-contest-card__fee-coin--white" />
        ) : (
          <img src={coinIcon} alt="" className="zx-contest-card__fee-coin" />
        )
      ) : null}
      <span className="zx-contest-card__fee">{view.feeText}</span>
    </button>
  );
}

/** One contest: prize pool and first prize, how full it is, its fee and join button, its terms. */
export function ContestCard({ view, variant, onOpen, onJoin }: ContestCardProps) {
  return (
    <div className={`zx-contest-card zx-contest-card--${variant}`} {...tapAreaProps(onOpen)} aria-label={`Contest, prize pool ${view.prizePool}`}>
      <div className="zx-contest-card__head">
        <span className="zx-contest-card__label">Prize Pool</span>
        <FirstPrizeRibbon view={view} variant={variant} />
      </div>
      <div className="zx-contest-card__pool">
        <Tinted src={coinIcon} className="zx-contest-card__pool-coin" />
        <span className="zx-contest-card__pool-amount">{view.prizePool}</span>
      </div>
      <div className="zx-contest-card__middle">
        <div className="zx-contest-card__spots">
          <div
            className="zx-contest-card__bar"
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(view.fillFraction * 100)}
            aria-label="Spots filled"
          >
            <span
              className={`zx-contest-card__bar-fill${view.fillTransparent ? ' zx-contest-card__bar-fill--none' : ''}`}
              style={{ width: `${view.fillFraction * 100}%` }}
            />
          </div>
          <div className="zx-contest-card__spot-texts">
            <span className={view.isFull ? 'zx-contest-card__full' : 'zx-contest-card__left'}>{view.spotsLeftText}</span>
            <span className="zx-contest-card__total">{view.totalSpotsText}</span>
          </div>
        </div>
        <div className="zx-contest-card__fee-block">
          <span className="zx-contest-card__fee-label">Entry Fee</span>
          <JoinButton view={view} onJoin={onJoin} />
        </div>
      </div>
      <div className="zx-contest-card__foot">
        <span className="zx-contest-card__terms">
          <Tinted src={tagIcon} className="zx-contest-card__foot-icon" />
          <span>{view.winnersText}</span>
          <Tinted src={teamsIcon} className="zx-contest-card__foot-icon zx-contest-card__foot-icon--gap" />
          <span>{view.teamsText}</span>
        </span>
        {view.guaranteed ? (
          <span className="zx-contest-card__mark">
            <span className="zx-contest-card__mark-text">{'Guaranted  '}</span>
            <Tinted src={checkIcon} className="zx-contest-card__check" />
          </span>
        ) : null}
        {view.flexible ? (
          <span className="zx-contest-card__mark">
            <span className="zx-contest-card__mark-text">Flexible</span>
            <img src={flexibleImage} alt="" className="zx-contest-card__flexible" />
          </span>
        ) : null}
      </div>
    </div>
  );
}
