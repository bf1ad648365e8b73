/*
 * Draws a compact tile for a match the user has joined, with any winnings at the top, the teams
 * around the event amount, status and contest count, and the full names below. `joinedWinnings`
 * decides from status and prize whether there is a winnings label, and `CoinIcon` supplies the
 * coin beside both amounts in different colours. The tile holds no state and passes its tap action
 * to `tapAreaProps`.
 */
import coinIcon from '../../assets/zorvex_Images/zorvex_coin.svg?raw';
import trophyIcon from '../../assets/zorvex_Images/zorvex_trphy.svg?raw';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';
import { convertToLakhs } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { JoinedMatches } from '../../MODALS_SERVICES/MathesModel_ZORVEX';
import { contestsCountLine, joinedWinnings } from './matchCardText_ZORVEX';
import { tapAreaProps } from './tapArea_ZORVEX';
import { TeamLogo } from './TeamLogo_ZORVEX';
import './matchCards.css';

/** A coin tinted with `colour` (one drawing in the text colour serves every tint). */
export function CoinIcon({ colour, size }: { readonly colour: string; readonly size: string }) {
  // The tint follows the text colour, so setting `color` on the picture itself is what colours the
  // coin. One `size` sets both width and height, which keeps the box square: "11px" gives 11 by
  // 11.
  return <InlinePicture drawing={coinIcon} tint="text" className="zx-coin" style={{ width: size, height: size, color: colour }} />;
}

/** One tile of the home page's strip of joined matches. */
export function JoinedMatchTile({ match, onOpen }: { readonly match: JoinedMatches; readonly onOpen: (() => void) | undefined }) {
  const { teama, teamb } = match;
  // May yield nothing, and then an empty span takes the place of the winnings beside the title.
  const winnings = joinedWinnings(match.statusStr, match.prizeAmount);
  // The trophy line depends on `eventName` being defined, not on its being above zero, so a zero
  // amount is still drawn. Status and count are always rendered, with an undefined status becoming
  // empty text. An undefined `matchId` leaves the `data-match-id` attribute off.
  return (
    <div className="zx-joined-tile" {...tapAreaProps(onOpen)} data-match-id={match.matchId?.toString()}>
      <div className="zx-joined-tile__top">
        <span className="zx-joined-tile__title">{match.title ?? ''}</span>
        {winnings ? (
          <span className="zx-joined-tile__winnings">
            <span>{winnings.label}</span>
            <CoinIcon colour="#0ba839" size="11px" />
            <span>{winnings.amount}</span>
          </span>
        ) : (
          <span className="zx-joined-tile__no-winnings" />
        )}
      </div>
      <div className="zx-joined-tile__teams">
        <span className="zx-joined-tile__side">
          <TeamLogo url={teama.logoUrl} ring="gold" size="10vw" label={teama.name ?? ''} />
          <span className="zx-joined-tile__short">{teama.sortName ?? ''}</span>
        </span>
        <span className="zx-joined-tile__middle">
          {match.eventName !== undefined ? (
            <span className="zx-joined-tile__event">
              <InlinePicture drawing={trophyIcon} alt="" className="zx-joined-tile__trophy" />
              <CoinIcon colour="#c3e200" size="11px" />
              {convertToLakhs(match.eventName)}
            </span>
          ) : null}
          <span className="zx-joined-tile__status">{match.statusStr ?? ''}</span>
          <span className="zx-joined-tile__count">{contestsCountLine(match.totalJoinContests, match.totalJoinedTeam)}</span>
        </span>
        <span className="zx-joined-tile__side zx-joined-tile__side--end">
          <span className="zx-joined-tile__short">{teamb.sortName ?? ''}</span>
          <TeamLogo url={teamb.logoUrl} ring="gold" size="10vw" label={teamb.name ?? ''} />
        </span>
      </div>
      <div className="zx-joined-tile__names">
        <span>{teama.name ?? ''}</span>
        <span className="zx-joined-tile__name-end">{teamb.name ?? ''}</span>
      </div>
    </div>
  );
}
