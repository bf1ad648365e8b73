import cancelledIcon from '../../assets/zorvex_Images/zorvex_red.svg';
import checkIcon from '../../assets/zorvex_Images/zorvex_check.svg';
import coinIcon from '../../assets/zorvex_Images/zorvex_coin.svg';
import infoIcon from '../../assets/zorvex_Images/zorvex_pinfo.svg';
import ribbon from '../../assets/zorvex_Images/zorvex_red1.svg';
import teamsIcon from '../../assets/zorvex_Images/zorvex_m2.svg';
import tagIcon from '../../assets/zorvex_Images/zorvex_tag.svg';
import trophyIcon from '../../assets/zorvex_Images/zorvex_trphy.svg';
import { PlayerPicture } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/playerPicture_ZORVEX';
import type { ContestCardView, TeamRowView } from './matchCentreCards_ZORVEX';
import './ScorecardContestCard_ZORVEX.css';

function FeeColumn({ view }: { readonly view: ContestCardView }) {
  const chip = view.chip;
  if (chip.kind === 'cancelled') {
    return (
      <div className="zx-mc-card__fee zx-mc-card__fee--cancelled">
        <img src={cancelledIcon} alt="" />
        <strong>Contest Cancelled</strong>
      </div>
    );
  }
  return (
    <div className="zx-mc-card__fee">
      <span>Entry Fee</span>
      <span className="zx-mc-card__chip">
        {chip.kind === 'fee' ? <img src={coinIcon} alt="" /> : null}
        {chip.text}
      </span>
    </div>
  );
}

function TeamRow({ row, boxed, onTeam }: { readonly row: TeamRowView; readonly boxed: boolean; readonly onTeam: (row: TeamRowView) => void }) {
  return (
    <button
      type="button"
      className={`zx-mc-card__team${boxed ? ' zx-mc-card__team--boxed' : ''}`}
      onClick={(event) => {
        event.stopPropagation();
        onTeam(row);
      }}
    >
      <span className="zx-mc-card__team-name">
        {row.name}
        {row.winnings ? <strong className="zx-mc-card__winnings">{row.winnings}</strong> : null}
      </span>
      <span>{row.pointsText}</span>
      <span>{row.rankText}</span>
    </button>
  );
}

function PrizeRow({ view }: { readonly view: ContestCardView }) {
  return (
    <div className="zx-mc-card__prize-row">
      <div className="zx-mc-card__pool">
        <span>Prize Pool</span>
        <strong>
          <img src={coinIcon} alt="" /> {view.prizePool}
        </strong>
      </div>
      <div className="zx-mc-card__first" style={{ backgroundImage: `url("${ribbon}")` }}>
        <img src={trophyIcon} alt="" />
        <span className="zx-mc-card__first-amount">{view.firstPrize}</span>
      </div>
      <FeeColumn view={view} />
    </div>
  );
}

function Footer({ view }: { readonly view: ContestCardView }) {
  return (
    <>
      <div className="zx-mc-card__footer">
        <span>
          <img src={tagIcon} alt="" /> {view.winnersText}
        </span>
        <span>
          <img src={teamsIcon} alt="" /> {view.teamsText}
        </span>
        {view.guaranteed ? (
          <span>
            {'Guaranted  '}
            <img src={checkIcon} alt="" />
          </span>
        ) : null}
      </div>
      <div className="zx-mc-card__first-line">
        <img src={trophyIcon} alt="" /> {`₹ ${view.firstPrize}`}
      </div>
    </>
  );
}

export interface ScorecardContestCardProps {
  readonly view: ContestCardView;
  readonly onOpen: () => void;
  readonly onTeam: (row: TeamRowView) => void;
}

/** One joined contest in its layout (beat the expert, private or standard), with the user's teams. */
export function myContestTile({ view, onOpen, onTeam }: ScorecardContestCardProps) {
  return (
    <article className={`zx-mc-card zx-mc-card--${view.layout}`} data-layout={view.layout}>
      <button type="button" className="zx-mc-card__open" aria-label={`Open ${view.title || 'contest'}`} onClick={onOpen} />
      {view.layout === 'expert' ? (
        <>
          <div className="zx-mc-card__expert-head">
            <img src={infoIcon} alt="" className="zx-mc-card__info" />
            <PlayerPicture url={undefined} className="zx-mc-card__expert" />
            <div className="zx-mc-card__challenge">
              <span>score more than me</span>
              <strong className="zx-mc-card__win">WIN</strong>
              <strong className="zx-mc-card__win">{view.expertSum}</strong>
            </div>
            <FeeColumn view={view} />
          </div>
          <p className="zx-mc-card__joined">{view.joinedTeamsText}</p>
        </>
      ) : (
        <>
          {view.layout === 'private' ? <h3 className="zx-mc-card__title">{view.title}</h3> : null}
          <PrizeRow view={view} />
          <Footer view={view} />
        </>
      )}
      <div className="zx-mc-card__teams">
        {view.rows.map((row, index) => (
          <TeamRow key={`${index}-${row.name}`} row={row} boxed={view.layout !== 'expert'} onTeam={onTeam} />
        ))}
      </div>
    </article>
  );
}
