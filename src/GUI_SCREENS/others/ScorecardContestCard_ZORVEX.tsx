/*
 * Draws one joined contest as a card from a view that already holds its texts, so nothing is
 * calculated here. The view's layout picks the body: the expert layout has its own head with the
 * sum to win, and the others share a prize row and a footer. Both bodies show the same fee column,
 * and the user's teams follow below in either case. Taps leave through two callbacks, one for the
 * contest and one for a team row.
 */
import cancelledIcon from '../../assets/zorvex_Images/zorvex_red.svg?raw';
import checkIcon from '../../assets/zorvex_Images/zorvex_check.svg?raw';
import coinIcon from '../../assets/zorvex_Images/zorvex_coin.svg?raw';
import infoIcon from '../../assets/zorvex_Images/zorvex_pinfo.svg?raw';
import ribbon from '../../assets/zorvex_Images/zorvex_red1.svg';
import teamsIcon from '../../assets/zorvex_Images/zorvex_m2.svg?raw';
import tagIcon from '../../assets/zorvex_Images/zorvex_tag.svg?raw';
import trophyIcon from '../../assets/zorvex_Images/zorvex_trphy.svg?raw';
import { PlayerPicture } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/playerPicture_ZORVEX';
import type { ContestCardView, TeamRowView } from './matchCentreCards_ZORVEX';
import './ScorecardContestCard_ZORVEX.css';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

/**
 * Used by the expert head directly and by the prize row for the other layouts, so a change here
 * shows on every kind of card.
 */
function FeeColumn({ view }: { readonly view: ContestCardView }) {
  const chip = view.chip;
  // A cancelled contest shows the notice in place of the fee. Returning early also leaves only the
  // kinds of chip that carry a text for the code below.
  if (chip.kind === 'cancelled') {
    return (
      <div className="zx-mc-card__fee zx-mc-card__fee--cancelled">
        <InlinePicture drawing={cancelledIcon} alt="" />
        <strong>Contest Cancelled</strong>
      </div>
    );
  }
  // The coin stands only beside a chip of kind "fee"; the remaining kinds show their text alone.
  return (
    <div className="zx-mc-card__fee">
      <span>Entry Fee</span>
      <span className="zx-mc-card__chip">
        {chip.kind === 'fee' ? <InlinePicture drawing={coinIcon} alt="" /> : null}
        {chip.text}
      </span>
    </div>
  );
}

/**
 * The row hands its whole view back to the caller, which decides whether there is a team to open.
 * Winnings that are missing or empty take no space beside the name.
 */
function TeamRow({ row, boxed, onTeam }: { readonly row: TeamRowView; readonly boxed: boolean; readonly onTeam: (row: TeamRowView) => void }) {
  return (
    <button
      type="button"
      className={`zx-mc-card__team${boxed ? ' zx-mc-card__team--boxed' : ''}`}
      onClick={(event) => {
        // Keeps the click from bubbling to any click handler around the card, so a tap on a team
        // stays a tap on the team.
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

/**
 * The ribbon is a CSS background and so is imported as an address; the coin and trophy are raw SVG
 * text for inline drawing.
 */
function PrizeRow({ view }: { readonly view: ContestCardView }) {
  return (
    <div className="zx-mc-card__prize-row">
      <div className="zx-mc-card__pool">
        <span>Prize Pool</span>
        <strong>
          <InlinePicture drawing={coinIcon} alt="" /> {view.prizePool}
        </strong>
      </div>
      <div className="zx-mc-card__first" style={{ backgroundImage: `url("${ribbon}")` }}>
        <InlinePicture drawing={trophyIcon} alt="" />
        <span className="zx-mc-card__first-amount">{view.firstPrize}</span>
      </div>
      <FeeColumn view={view} />
    </div>
  );
}

/**
 * The fragment adds two blocks straight into the card: the line of facts, where the guarantee mark
 * appears only for a guaranteed contest, and the first prize again, this time with the rupee sign
 * in front.
 */
function Footer({ view }: { readonly view: ContestCardView }) {
  return (
    <>
      <div className="zx-mc-card__footer">
        <span>
          <InlinePicture drawing={tagIcon} alt="" /> {view.winnersText}
        </span>
        <span>
          <InlinePicture drawing={teamsIcon} alt="" /> {view.teamsText}
        </span>
        {view.guaranteed ? (
          <span>
            {'Guaranted  '}
            <InlinePicture drawing={checkIcon} alt="" />
          </span>
        ) : null}
      </div>
      <div className="zx-mc-card__first-line">
        <InlinePicture drawing={trophyIcon} alt="" /> {`₹ ${view.firstPrize}`}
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
  // Opening the contest is an empty button beside the content rather than around it, because HTML
  // does not allow the team buttons to sit inside another button. Its label falls back to "Open
  // contest" when the title is empty. Row keys join the index and the name, so two teams with the
  // same name stay apart, and rows are boxed in every layout but the expert one.
  return (
    <article className={`zx-mc-card zx-mc-card--${view.layout}`} data-layout={view.layout}>
      <button type="button" className="zx-mc-card__open" aria-label={`Open ${view.title || 'contest'}`} onClick={onOpen} />
      {view.layout === 'expert' ? (
        <>
          <div className="zx-mc-card__expert-head">
            <InlinePicture drawing={infoIcon} alt="" className="zx-mc-card__info" />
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
