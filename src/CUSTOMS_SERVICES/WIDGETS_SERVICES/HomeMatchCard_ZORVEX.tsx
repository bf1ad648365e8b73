/*
 * Lays out one upcoming match: league line, both teams around a countdown, full names and a
 * closing prize area. The card keeps no state of its own; the text comes from the match and the
 * `matchCardText_ZORVEX` helpers, taps go through `tapAreaProps`, and `PrizeLine` picks the
 * ending.
 */
import type { upcomingMatchData } from '../../MODALS_SERVICES/MathesModel_ZORVEX';
import { leagueLine, megaPrizeText } from './matchCardText_ZORVEX';
import { tapAreaProps } from './tapArea_ZORVEX';
import { TeamLogo } from './TeamLogo_ZORVEX';
import { TimerWidget } from './timer';
import './matchCards.css';

/** One card of the home page's "Upcoming Match" list; `onOpen` is absent when it cannot open. */
export function UpcomingMatchCard({ match, onOpen }: { readonly match: upcomingMatchData; readonly onOpen: (() => void) | undefined }) {
  const { teama, teamb } = match;
  // `isLineup` has three cases: true shows the badge, false widens the league line into the free
  // space, and undefined does neither.
  const lineupOut = match.isLineup === true;
  // The countdown needs both times and is left out if either is undefined. They also form its key,
  // so a changed time, say "100-200" becoming "100-300", mounts a new timer instead of keeping the
  // old one's state.
  const start = match.timestampStart;
  const end = match.timestampEnd;
  return (
    <div className="zx-up-card" {...tapAreaProps(onOpen)} data-match-id={match.matchId?.toString()}>
      <div className="zx-up-card__top">
        <span className={`zx-up-card__league${match.isLineup === false ? ' zx-up-card__league--wide' : ''}`}>
          {leagueLine(match.leagueTitle, match.formatStr)}
        </span>
        {lineupOut ? <span className="zx-up-card__lineup">Lineups Out</span> : null}
      </div>
      <div className="zx-up-card__teams">
        <span className="zx-up-card__side">
          <TeamLogo url={teama.logoUrl} ring="red" size="9vw" label={teama.name ?? ''} />
          <span className="zx-up-card__short">{teama.sortName ?? ''}</span>
        </span>
        <span className="zx-up-card__middle">
          {start !== undefined && end !== undefined ? <TimerWidget key={`${start}-${end}`} start={start} end={end} home={1} /> : null}
          <span className="zx-up-card__date">{match.dateStart ?? ''}</span>
        </span>
        <span className="zx-up-card__side zx-up-card__side--end">
          <span className="zx-up-card__short">{teamb.sortName ?? ''}</span>
          <TeamLogo url={teamb.logoUrl} ring="red" size="9vw" label={teamb.name ?? ''} />
        </span>
      </div>
      <div className="zx-up-card__names">
        <span>{teama.name ?? ''}</span>
        <span className="zx-up-card__name-end">{teamb.name ?? ''}</span>
      </div>
      <PrizeLine eventName={match.eventName} hasFreeContest={match.hasFreeContest === true} />
    </div>
  );
}

function PrizeLine({ eventName, hasFreeContest }: { readonly eventName: bigint | undefined; readonly hasFreeContest: boolean }) {
  // The prize comes first: a match with both a prize and a free contest shows just the prize. The
  // comparison is with undefined, so an `eventName` of 0n still gets its line.
  if (eventName !== undefined) {
    return (
      <>
        <hr className="zx-up-card__divider" />
        <div className="zx-up-card__prize">
          <span className="zx-up-card__mega">{megaPrizeText(eventName)}</span>
        </div>
      </>
    );
  }
  if (hasFreeContest) {
    return (
      <>
        <hr className="zx-up-card__divider" />
        <div className="zx-up-card__free-band" />
      </>
    );
  }
  // With neither, a plain gap without the divider ends the card.
  return <div className="zx-up-card__gap" />;
}
