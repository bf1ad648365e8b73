/*
 * Tests `TeamSelection`: which message refuses a player, the limits on the team and on each side,
 * and the counters after adds, removes and clears. Most starting selections are built with
 * `prefill`, which skips the checks and so reaches a wanted total directly; `add` is then the call
 * under test. The table of refusals is generated from `ROLE_RULES`, so it proves when each row
 * applies but not its wording.
 */
import { describe, expect, it } from 'vitest';
import { MAX_10_PER_TEAM_MESSAGE, ONLY_11_MESSAGE, ROLE_ORDER, ROLE_RULES, TeamSelection, type RoleKey, type RulePlayer } from './createTeamRules_ZORVEX';

const TEAM_A = 11n;
const TEAM_B = 12n;
/**
 * Shared by all the tests and only ever raised, so no two generated players have the same id.
 */
let nextId = 1000;

/**
 * The default side is worked out before the id goes up: at 1000 the player is of `TEAM_A` with id
 * 1001, and the next is of `TEAM_B` with id 1002.
 */
function player(teamId: bigint = nextId % 2 === 0 ? TEAM_A : TEAM_B): RulePlayer {
  nextId += 1;
  return { pId: BigInt(nextId), teamId };
}

/** A selection holding `counts` players per role, the sides alternating. */
function selectionWith(counts: Partial<Record<RoleKey, number>>): TeamSelection<RulePlayer> {
  const selection = new TeamSelection<RulePlayer>(TEAM_A, TEAM_B);
  // Runs on across the roles, so eleven players split 6 and 5 and the limit of ten per side cannot
  // interfere.
  let side = 0;
  for (const role of ROLE_ORDER) {
    for (let n = 0; n < (counts[role] ?? 0); n += 1) {
      selection.prefill([player(side % 2 === 0 ? TEAM_A : TEAM_B)], role);
      side += 1;
    }
  }
  return selection;
}

function snapshot(selection: TeamSelection<RulePlayer>) {
  return { ids: selection.players.map((one) => one.pId), counts: ROLE_ORDER.map((role) => selection.count(role)), sides: [selection.teamACount, selection.teamBCount] };
}

// Every cell of rows 2 to 7: the tab's own role holds one player, the roles the row names are
// empty and the rest of the total sits in the other roles.
const needCells = ROLE_ORDER.flatMap((role) =>
  ROLE_RULES[role].needs.map((need, index) => {
    // Keeping the tab's own role at one player matters: with none the need rows are skipped, and
    // with eight the role's maximum answers first.
    const others = ROLE_ORDER.filter((other) => other !== role && !need.empty.includes(other));
    const rest = need.total - 1;
    const counts: Partial<Record<RoleKey, number>> = { [role]: 1 };
    others.forEach((other, at) => {
      // Shares the rest between the one or two roles left. For the `wk` row with total 10 and no
      // bowler, the rest is 9, giving 5 batters and 4 all-rounders.
      counts[other] = Math.ceil(rest / others.length) - (at > 0 && rest % others.length !== 0 ? 1 : 0);
    });
    return { name: `${role} row ${index + 2}`, role, counts, message: need.message };
  }),
);

describe('the role checks', () => {
  it.each(needCells)('$name: "$message"', ({ role, counts, message }) => {
    const selection = selectionWith(counts);
    const before = snapshot(selection);
    expect(selection.add(player(), role)).toBe(message);
    expect(snapshot(selection)).toEqual(before);
  });

  it.each(ROLE_ORDER.map((role) => [role, ROLE_RULES[role].maxMessage] as const))('%s: eight of the role gives "%s", also with eleven chosen', (role, message) => {
    for (const total of [8, 11]) {
      const counts: Partial<Record<RoleKey, number>> = { [role]: 8 };
      // Eight and three times one make eleven, so both the role's maximum and the team size would
      // refuse; the role's message must win.
      if (total === 11) for (const other of ROLE_ORDER.filter((one) => one !== role)) counts[other] = 1;
      const selection = selectionWith(counts);
      expect(selection.add(player(), role)).toBe(message);
      expect(selection.total).toBe(total);
    }
  });

  it('lets a player of an empty role in where rows 2 to 7 refuse the others', () => {
    const nine = selectionWith({ wk: 1, bat: 8 });
    expect(nine.add(player(), 'wk')).toBe('One All rounder and One Bowler is Needed');
    // No all-rounder is held yet, so the need rows do not apply and the total becomes 10. The same
    // tab is refused two lines down, now that it holds one and the bowlers are still empty.
    expect(nine.add(player(), 'all')).toBeUndefined();
    expect(nine.add(player(), 'bat')).toBe('Max 8 batsman allowed');
    expect(nine.add(player(), 'all')).toBe('Minimum 1 one bowler is Needed');
    expect(nine.add(player(), 'bowl')).toBeUndefined();
    expect(nine.total).toBe(11);
  });
});

describe('the team limits', () => {
  it('refuses a twelfth player and keeps refusing', () => {
    const selection = selectionWith({ wk: 1, bat: 4, all: 2, bowl: 4 });
    const extra = player();
    expect([selection.add(extra, 'bat'), selection.add(extra, 'bat')]).toEqual([ONLY_11_MESSAGE, ONLY_11_MESSAGE]);
    expect(selection.isChosen(extra)).toBe(false);
  });

  it('refuses an eleventh player of one real team and takes one of the other', () => {
    const selection = new TeamSelection<RulePlayer>(TEAM_A, TEAM_B);
    // Ten players with every role filled, so no need row can match and the eleventh meets the
    // limit per side.
    const roles: RoleKey[] = ['wk', 'bat', 'bat', 'bat', 'all', 'all', 'bowl', 'bowl', 'bowl', 'bowl'];
    for (const role of roles) expect(selection.add(player(TEAM_A), role)).toBeUndefined();
    expect(selection.add(player(TEAM_A), 'bat')).toBe(MAX_10_PER_TEAM_MESSAGE);
    expect(selection.add(player(TEAM_B), 'bat')).toBeUndefined();
    expect([selection.teamACount, selection.teamBCount]).toEqual([10, 1]);
  });

  it('counts a player of neither real team for the second and limits him by neither test', () => {
    const selection = selectionWith({ bat: 0 });
    // Ten batters are more than `add` would allow. The second side is then full, yet id 99 matches
    // neither side, so the newcomer gets in.
    selection.prefill(Array.from({ length: 10 }, () => player(TEAM_B)), 'bat');
    expect(selection.add(player(99n), 'bowl')).toBeUndefined();
    expect([selection.teamACount, selection.teamBCount]).toEqual([0, 11]);
  });
});

describe('adding, removing and clearing', () => {
  it('moves a re-added player to the end and tells apart two players of the same name', () => {
    const selection = new TeamSelection<RulePlayer & { name: string }>(TEAM_A, TEAM_B);
    const first = { pId: 1n, teamId: TEAM_A, name: 'R Shah' };
    const twin = { pId: '2', teamId: TEAM_A, name: 'R Shah' };
    selection.add(first, 'bat');
    selection.add(twin, 'bat');
    selection.remove(first);
    expect(selection.players).toEqual([twin]);
    selection.add(first, 'bat');
    expect(selection.roleList('bat').map((one) => one.pId)).toEqual(['2', 1n]);
    // Ids are compared by key, so the text '1' finds the player chosen with 1n; the team plays no
    // part.
    expect(selection.isChosen({ pId: '1', teamId: undefined })).toBe(true);
  });

  it('keeps every counter equal to the chosen players over random adds, removes and clears', () => {
    // A fixed seed makes each run repeat the same steps, so a failure can be reproduced.
    let seed = 42;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    // Twelve players per role, and 32 of the 48 on `TEAM_A`, are enough to run into the limits of
    // 8, 10 and 11.
    const pool = ROLE_ORDER.flatMap((role) => Array.from({ length: 12 }, (_, n) => ({ role, player: { pId: BigInt(ROLE_ORDER.indexOf(role) * 100 + n), teamId: n % 3 === 0 ? TEAM_B : TEAM_A } })));
    const selection = new TeamSelection<RulePlayer>(TEAM_A, TEAM_B);
    for (let step = 0; step < 3000; step += 1) {
      const pick = pool[random(pool.length)];
      if (!pick) continue;
      // About one step in twenty clears; the others toggle a player. Refused adds are not looked
      // at, since the counters must agree either way.
      const action = random(20);
      if (action === 0) selection.clear();
      else if (selection.isChosen(pick.player)) selection.remove(pick.player);
      else selection.add(pick.player, pick.role);
      const counts = ROLE_ORDER.map((role) => selection.count(role));
      expect(counts.reduce((a, b) => a + b, 0)).toBe(selection.total);
      expect(selection.teamACount + selection.teamBCount).toBe(selection.total);
      expect(ROLE_ORDER.map((role) => selection.roleList(role).length)).toEqual(counts);
      expect(new Set(selection.players.map((one) => one.pId)).size).toBe(selection.total);
      expect(selection.total).toBeLessThanOrEqual(11);
      expect(Math.max(...counts)).toBeLessThanOrEqual(8);
      expect(Math.max(selection.teamACount, selection.teamBCount)).toBeLessThanOrEqual(10);
    }
  });
});
