import { playerIdKey } from '../MODALS_SERVICES/playerId_ZORVEX';

// The team-composition rules of the builder: what a role tab checks before a player is added,
// the limits on the whole team and on each real team, and the bookkeeping of adding, removing
// and clearing. The choice is kept by player id; every counter is counted from the chosen
// players themselves, so the counters can never disagree with what is chosen.

export type RoleKey = 'wk' | 'bat' | 'all' | 'bowl';

/** Always in this order: wicket-keeper, batter, all-rounder, bowler. */
export const ROLE_ORDER: readonly RoleKey[] = ['wk', 'bat', 'all', 'bowl'];

export const MAX_PER_ROLE = 8;
export const TEAM_SIZE = 11;
export const MAX_PER_REAL_TEAM = 10;

export const ONLY_11_MESSAGE = 'Only 11 Players are Allowed';
export const MAX_10_PER_TEAM_MESSAGE = 'Maximum 10 Players are Allowed In one Team';

/** The fields of a player the rules read. */
export interface RulePlayer {
  readonly pId: bigint | string | undefined;
  readonly teamId: bigint | undefined;
}

interface NeedRow {
  /** The total at which the row holds. */
  readonly total: number;
  /** The roles that must all be empty. */
  readonly empty: readonly RoleKey[];
  readonly message: string;
}

interface RoleRules {
  readonly maxMessage: string;
  readonly needs: readonly NeedRow[];
}

/** Rows 2 to 7 of each tab, in the order they are tried. */
export const ROLE_RULES: Readonly<Record<RoleKey, RoleRules>> = {
  wk: {
    maxMessage: 'Maximum 8 Wicket keeper is Allowed*',
    needs: [
      { total: 9, empty: ['all', 'bat'], message: 'One All Rounder and One Batman is Needed' },
      { total: 9, empty: ['bowl', 'bat'], message: 'One Bowler and One Batman is Needed' },
      { total: 9, empty: ['all', 'bowl'], message: 'One All rounder and One Bowler is Needed' },
      { total: 10, empty: ['bowl'], message: 'Minimum One Bowler is Needed1' },
      { total: 10, empty: ['all'], message: 'Minimum One All Rounder is Needed1' },
      { total: 10, empty: ['bat'], message: 'Minimum One Batman is Needed' },
    ],
  },
  bat: {
    maxMessage: 'Max 8 batsman allowed',
    needs: [
      { total: 9, empty: ['wk', 'all'], message: 'Minimum One Wicket Keeper and One All rounder Is Needed' },
      { total: 9, empty: ['wk', 'bowl'], message: 'Minimum One Wicket Keeper and One Bowler Is Needed' },
      { total: 9, empty: ['all', 'bowl'], message: 'Minimum One All Rounder and One Bowler Is Needed' },
      { total: 10, empty: ['bowl'], message: 'Minimum One Bowler is Needed' },
      { total: 10, empty: ['all'], message: 'Minimum One All Rounder is Needed' },
      { total: 10, empty: ['wk'], message: 'Minimum One Wicket Keeper is Needed' },
    ],
  },
  all: {
    maxMessage: 'Max 8 all-rounder allowed',
    needs: [
      { total: 9, empty: ['wk', 'bat'], message: 'Minimum 1 Wicket Keeper and 1 Batman is needed is Needed' },
      { total: 9, empty: ['wk', 'bowl'], message: 'Minimum 1 Wicket Keeper and 1 Bowler is needed is Needed' },
      { total: 9, empty: ['bat', 'bowl'], message: 'Minimum 1 Batman and 1 bowler is Needed' },
      { total: 10, empty: ['bowl'], message: 'Minimum 1 one bowler is Needed' },
      { total: 10, empty: ['wk'], message: 'Minimum One wicket keeper Is Needed' },
      { total: 10, empty: ['bat'], message: 'Minimum One Batman Is Needed' },
    ],
  },
  bowl: {
    maxMessage: 'Max 8 bowler allowed',
    needs: [
      { total: 9, empty: ['wk', 'bat'], message: 'Minimum 1 Wicket Keeper and 1 Batman is Needed' },
      { total: 9, empty: ['wk', 'all'], message: 'Minimum 1 Wicket Keeper and 1 All rounder is Needed' },
      { total: 9, empty: ['bat', 'all'], message: 'Minimum 1 Batman and 1 All rounder is Needed' },
      { total: 10, empty: ['all'], message: 'Minimum 1 all-rounder is Needed' },
      { total: 10, empty: ['wk'], message: 'Minimum 1 Wicket Keeper is Needed' },
      { total: 10, empty: ['bat'], message: 'Minimum 1 Batman is Needed' },
    ],
  },
};

interface Chosen<P> {
  readonly player: P;
  readonly role: RoleKey;
  readonly key: string;
}

/** The user's choice of players, in the order they were chosen. */
export class TeamSelection<P extends RulePlayer> {
  private chosen: Chosen<P>[] = [];

  constructor(
    readonly teamAId: bigint,
    readonly teamBId: bigint,
  ) {}

  /** The chosen players in the order they were added. */
  get players(): P[] {
    return this.chosen.map((entry) => entry.player);
  }

  get total(): number {
    return this.chosen.length;
  }

  /** The chosen players of one role, in the order added. */
  roleList(role: RoleKey): P[] {
    return this.chosen.filter((entry) => entry.role === role).map((entry) => entry.player);
  }

  count(role: RoleKey): number {
    return this.chosen.reduce((sum, entry) => (entry.role === role ? sum + 1 : sum), 0);
  }

  /** Players of the first real team; every other player counts for the second. */
  get teamACount(): number {
    return this.chosen.reduce((sum, entry) => (entry.player.teamId === this.teamAId ? sum + 1 : sum), 0);
  }

  get teamBCount(): number {
    return this.total - this.teamACount;
  }

  isChosen(player: RulePlayer): boolean {
    const key = playerIdKey(player.pId);
    return key !== undefined && this.chosen.some((entry) => entry.key === key);
  }

  /** The message that refuses adding `player` from the `role` tab, or undefined when it may join. */
  refusal(player: RulePlayer, role: RoleKey): string | undefined {
    const rules = ROLE_RULES[role];
    const own = this.count(role);
    if (own >= MAX_PER_ROLE) return rules.maxMessage;
    if (own > 0) {
      const total = this.total;
      const row = rules.needs.find((need) => need.total === total && need.empty.every((other) => this.count(other) === 0));
      if (row) return row.message;
    }
    if (this.total >= TEAM_SIZE) return ONLY_11_MESSAGE;
    if (this.teamACount >= MAX_PER_REAL_TEAM && player.teamId === this.teamAId) return MAX_10_PER_TEAM_MESSAGE;
    if (this.teamBCount >= MAX_PER_REAL_TEAM && player.teamId === this.teamBId) return MAX_10_PER_TEAM_MESSAGE;
    return undefined;
  }

  /** Adds the player after the checks; answers the refusal's message, or undefined when added. */
  add(player: P, role: RoleKey): string | undefined {
    const key = playerIdKey(player.pId);
    if (key === undefined || this.isChosen(player)) return undefined;
    const message = this.refusal(player, role);
    if (message !== undefined) return message;
    this.chosen.push({ player, role, key });
    return undefined;
  }

  /** Takes the player out by id; the others keep their order. */
  remove(player: RulePlayer): void {
    const key = playerIdKey(player.pId);
    this.chosen = this.chosen.filter((entry) => entry.key !== key);
  }

  clear(): void {
    this.chosen = [];
  }

  /**
   * A given team's players, without the checks (the team was valid when saved). A player without
   * a readable id, or already chosen, is left out.
   */
  prefill(players: readonly P[], role: RoleKey): void {
    for (const player of players) {
      const key = playerIdKey(player.pId);
      if (key !== undefined && !this.isChosen(player)) this.chosen.push({ player, role, key });
    }
  }
}
