import type { CSSProperties, KeyboardEvent, MouseEvent } from 'react';
import coinIcon from '../assets/zorvex_Images/zorvex_coin.svg';
import teamsIcon from '../assets/zorvex_Images/zorvex_m2.svg';
import tagIcon from '../assets/zorvex_Images/zorvex_tag.svg';
import trophyIcon from '../assets/zorvex_Images/zorvex_trphy.svg';
import { tapAreaProps } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/tapArea_ZORVEX';
import type { JoinedContestCardView, JoinedTeamRow } from './myJoinedContest1CardModel_ZORVEX';
import './myJoinedContest1_ZORVEX.css';

/** A one-colour drawing painted in the colour of its place. */
function Tinted({ src, className }: { readonly src: string; readonly className: string }) {
  const style: CSSProperties = { maskImage: `url("${src}")`, WebkitMaskImage: `url("${src}")` };
  return <span className={`zx-joined-card__tinted ${className}`} style={style} aria-hidden="true" />;
}

/** Taps on the join button and the team rows are theirs alone: they never open the card. */
function keepTap(action: () => void) {
  return {
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      action();
    },
    onKeyDown: (event: KeyboardEvent) => event.stopPropagation(),
  };
}

function JoinButton({ view, onJoin }: { readonly view: JoinedContestCardView; readonly onJoin: () => void }) {
  const open = view.join !== undefined;
  return (
    <button
      type="button"
      className={`zx-joined-card__join zx-joined-card__join--${open ? 'open' : 'closed'}`}
      aria-disabled={!open}
      aria-label={open ? `Join for ${view.feeText}` : `${view.feeText} (not open)`}
      {...(open ? keepTap(onJoin) : {})}
    >
      {view.showCoin ? <img src={coinIcon} alt="" className="zx-joined-card__fee-coin" /> : null}
      <span>{view.feeText}</span>
    </button>
  );
}

function TeamRowView({ row, onOpen }: { readonly row: JoinedTeamRow; readonly onOpen: () => void }) {
  return (
    <button type="button" className="zx-joined-card__team" aria-label={`Team ${row.name}`} {...keepTap(onOpen)}>
      <span>{row.name}</span>
      <span>{row.points}</span>
      <span>{row.rank}</span>
    </button>
  );
}

export interface JoinedContestCardProps {
  readonly view: JoinedContestCardView;
  readonly onOpen: () => void;
  readonly onJoin: () => void;
  readonly onTeam: (row: JoinedTeamRow) => void;
}

/** One joined contest: the contest card's figures and a row for each team the user entered. */
export function myContestTile({ view, onOpen, onJoin, onTeam }: JoinedContestCardProps) {
  return (
    <div className="zx-joined-card" {...tapAreaProps(onOpen)} data-testid="joined-contest-card">
      <div className="zx-joined-card__box">
        <div className="zx-joined-card__head">
          <span className="zx-joined-card__label">Prize Pool</span>
          <span className={`zx-joined-card__ribbon zx-joined-card__ribbon--${view.discountText ? 'bonus' : 'noBonus'}`}>
            <img src={trophyIcon} alt="" className="zx-joined-card__trophy" />
            <Tinted src={coinIcon} className="zx-joined-card__ribbon-coin" />
            <span className="zx-joined-card__first-prize" aria-label={`First prize ${view.firstPrize}`}>
              {view.firstPrize}
            </span>
          </span>
          {view.discountText ? <span className="zx-joined-card__discount">{view.discountText}</span> : null}
        </div>
        <div className="zx-joined-card__pool">
          <Tinted src={coinIcon} className="zx-joined-card__pool-coin" />
          <span className="zx-joined-card__pool-amount">{view.prizePool}</span>
        </div>
        <div className="zx-joined-card__middle">
          <div className="zx-joined-card__spots">
            <div className="zx-joined-card__bar" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(view.fillFraction * 100)} aria-label="Spots filled">
              <span className={`zx-joined-card__bar-fill${view.fillTransparent ? ' zx-joined-card__bar-fill--none' : ''}`} style={{ width: `${view.fillFraction * 100}%` }} />
            </div>
            <div className="zx-joined-card__spot-texts">
              <span className={view.isFull ? 'zx-joined-card__full' : 'zx-joined-card__left'}>{view.spotsLeftText}</span>
              <span>{view.totalSpotsText}</span>
            </div>
          </div>
          <div className="zx-joined-card__fee-block">
            <span className="zx-joined-card__fee-label">Entry Fee</span>
            <JoinButton view={view} onJoin={onJoin} />
          </div>
        </div>
        <div className="zx-joined-card__foot">
          <Tinted src={tagIcon} className="zx-joined-card__foot-icon" />
          <span>{view.winnersText}</span>
          <Tinted src={teamsIcon} className="zx-joined-card__foot-icon zx-joined-card__foot-icon--gap" />
          <span>{view.teamsText}</span>
        </div>
      </div>
      {view.rows.length > 0 ? (
        <div className="zx-joined-card__teams">
          {view.rows.map((row, index) => (
            <TeamRowView key={`${index}-${String(row.teamId ?? '')}`} row={row} onOpen={() => onTeam(row)} />
          ))}
        </div>
      ) : null}
    </div>
  );
}
