import { memo, useMemo } from 'react';
import { PlayerPicture } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/playerPicture_ZORVEX';
import type { PlayersData } from '../MODALS_SERVICES/playersModel_ZORVEX';

export interface PlayerRowProps {
  readonly player: PlayersData;
  readonly chosen: boolean;
  readonly lineupAnnounced: boolean;
  readonly teamAShortName: string;
  readonly playedLastMatch: boolean;
  readonly onTap: (player: PlayersData) => void;
  readonly onInfo: (player: PlayersData) => void;
}

const shown = (value: string | bigint | undefined): string => (value === undefined ? '-' : String(value));

/**
 * One player of a role tab. A tap on the row adds or removes him; his picture, the information
 * icon and the lineup dot open his past matches. Rows re-render only when their own props change.
 */
export const PlayerRow = memo(function PlayerRow({ player, chosen, lineupAnnounced, teamAShortName, playedLastMatch, onTap, onInfo }: PlayerRowProps) {
  const name = player.sortName ?? 'null';
  const isTeamA = player.teamName === teamAShortName;
  // The same element on every draw, so a tap's redraw of the row does not work out the picture's address again.
  const picture = useMemo(() => <PlayerPicture url={player.playerImage} />, [player.playerImage]);
  const info = (event: React.MouseEvent) => {
    event.stopPropagation();
    onInfo(player);
  };
  // The row takes a tap anywhere; its one button (names and figures) carries the chosen state
  // for assistive technology, beside the picture, the information icon and the lineup dot.
  return (
    <div className={`zx-player-row${chosen ? ' zx-player-row--chosen' : ''}`} data-player-id={shown(player.pId)} onClick={() => onTap(player)}>
      <button type="button" className="zx-player-row__info" aria-label={`About ${name}`} onClick={info}>
        <span className="zx-player-row__info-glyph" aria-hidden="true">
          i
        </span>
      </button>
      <button type="button" className="zx-player-row__picture" aria-label={`Picture of ${name}`} onClick={info}>
        {picture}
      </button>
      {lineupAnnounced ? (
        <button
          type="button"
          className={`zx-player-row__dot zx-player-row__dot--${player.playing11 === true ? 'in' : 'out'}`}
          aria-label={player.playing11 === true ? 'In the lineup' : 'Not in the lineup'}
          onClick={info}
        />
      ) : null}
      <button type="button" className="zx-player-row__toggle" aria-pressed={chosen}>
        <span className="zx-player-row__names">
          <span className="zx-player-row__name">{name}</span>
          <span className="zx-player-row__short">{name}</span>
          <span className="zx-player-row__meta">
            <span className={`zx-player-row__team zx-player-row__team--${isTeamA ? 'a' : 'b'}`}>{player.teamName ?? 'null'}</span>
            <span className="zx-player-row__selected">{` | ${shown(player.analytics.selection)} %`}</span>
          </span>
          {playedLastMatch ? <span className="zx-player-row__last">Played Last match</span> : null}
        </span>
        <span className="zx-player-row__points">{shown(player.playerPoints)}</span>
        <span className="zx-player-row__rating">{shown(player.fantasyPlayerRating)}</span>
        {/* Drawn in CSS: a row's tap must not fetch and parse an icon. */}
        <span className={`zx-player-row__trailing${chosen ? ' zx-player-row__trailing--remove' : ''}`} aria-hidden="true" />
      </button>
    </div>
  );
});
