import type { ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { TabMatchValues } from '../screenArgs';
import { fetchTeamSplit, type DrillDownVariant } from '../teamDrillDown_ZORVEX';

// Edit, Clone and "Pick This Team": a saved team's players are fetched and split through the
// drill-down, then the builder opens prefilled with them.

export interface BuilderOpening {
  readonly match: TabMatchValues;
  readonly teamId: bigint;
  /** True for Edit: the save replaces this team. */
  readonly captainUpdate: boolean;
  /** The expert whose team is copied; undefined for the user's own teams. */
  readonly expertteamid?: bigint;
}

/** Settles with the builder's result ("refresh" after a save), or undefined when nothing opened. */
export async function openBuilderWithTeam(ctx: ScreenContext, variant: DrillDownVariant, opening: BuilderOpening): Promise<'refresh' | undefined> {
  const { match, teamId } = opening;
  const split = await fetchTeamSplit(ctx, variant, { matchId: match.matchId, teamId, teamAId: match.teamAId });
  if (!split) return undefined;
  const isExpert = opening.expertteamid !== undefined;
  return ctx.nav.push(
    'CreateTeam',
    {
      ...match,
      // An expert team opens with plain role lists.
      isLineup: isExpert ? false : match.isLineup,
      prefill: {
        selectedTeam: split.players,
        wk: split.wicketKeepers,
        bats: split.batters,
        all: split.allRounders,
        bowls: split.bowlers,
        captain: split.captainId,
        viceCaptain: split.viceCaptainId,
        captainUpdate: opening.captainUpdate,
        teamId,
        expertteamid: opening.expertteamid,
        isguruteam: true,
      },
    },
    { transition: 'right' },
  );
}
