import type { Navigator } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import type { PlayersData } from '../MODALS_SERVICES/playersModel_ZORVEX';
import type { PlayerInfoArgs } from './screens/teamScreens';

// Opening a player's past matches from a player row. The texts are the record's values written
// as text, so an absent one arrives as "null".

const textOf = (value: string | bigint | undefined): string => (value === undefined ? 'null' : typeof value === 'bigint' ? value.toString(10) : value);

/** The history's arguments, or undefined when the record lacks its id or its match id. */
export function playerInfoArgsOf(player: PlayersData, matchId: bigint | undefined): PlayerInfoArgs | undefined {
  if (player.pId === undefined || matchId === undefined) return undefined;
  return {
    playerId: player.pId,
    matchId,
    playerImage: textOf(player.playerImage),
    sortName: textOf(player.sortName),
    teamName: textOf(player.teamName),
    rating: textOf(player.fantasyPlayerRating),
    points: textOf(player.points),
    selection: textOf(player.analytics.selection),
  };
}

export function openPlayerInfo(nav: Navigator, player: PlayersData, matchId: bigint | undefined): Promise<undefined> {
  const args = playerInfoArgsOf(player, matchId);
  return args ? nav.push('playerinfo', args, { transition: 'right' }) : Promise.resolve(undefined);
}
