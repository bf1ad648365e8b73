import type { KeyboardEvent, MouseEvent } from 'react';
import coinIcon from '../assets/zorvex_Images/zorvex_coin.svg?raw';
import { ContestTerms, EntryFeeBlock, FirstPrizeMark, PrizePoolRow, SpotsMeter } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/contestCardParts_ZORVEX';
import type { JoinedContestCardView, JoinedTeamRow } from './myJoinedContest1CardModel_ZORVEX';
import './myJoinedContest1_ZORVEX.css';
import { InlinePicture } from '../EXTRA_SERVICES/InlinePicture_ZORVEX';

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
      {view.showCoin ? <InlinePicture drawing={coinIcon} alt="" className="zx-joined-card__fee-coin" /> : null}
      <span className="zx-joined-card__fee">{view.feeText}</span>
    </button>
  );
}

function TeamRowView({ row, onOpen }: { readonly row: JoinedTeamRow; readonly onOpen: () => void }) {
  return (
    <button type="button" className="zx-joined-card__team" {...keepTap(onOpen)}>
      <span className="zx-offscreen">Team </span>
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

/**
 * One joined contest: the contest card's figures and a row for each team the user entered. As on
 * the contest card, the buttons stand side by side, never one inside another: "open" (reached by
 * keyboard and screen reader, outlining the card), "join" and the team rows; a pointer's tap
 * anywhere else opens the card through the card itself.
 */
export function myContestTile({ view, onOpen, onJoin, onTeam }: JoinedContestCardProps) {
  return (
    <div className="zx-joined-card" onClick={onOpen} data-testid="joined-contest-card">
      <button type="button" className="zx-joined-card__open" aria-label={`Contest, prize pool ${view.prizePool}`} {...keepTap(onOpen)} />
      <div className="zx-joined-card__box">
        <div className="zx-joined-card__head">
          <span className="zx-joined-card__label">Prize Pool</span>
          <span className={`zx-joined-card__ribbon zx-ribbon-offset--${view.discountText ? 'bonus' : 'noBonus'}`}>
            <FirstPrizeMark firstPrize={view.firstPrize} />
          </span>
          {view.discountText ? <span className="zx-joined-card__discount">{view.discountText}</span> : null}
        </div>
        <PrizePoolRow prizePool={view.prizePool} />
        <div className="zx-card-figures">
          <SpotsMeter view={view} className="zx-joined-card__spots" />
          <EntryFeeBlock>
            <JoinButton view={view} onJoin={onJoin} />
          </EntryFeeBlock>
        </div>
        <div className="zx-joined-card__foot">
          <ContestTerms winnersText={view.winnersText} teamsText={view.teamsText} />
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
