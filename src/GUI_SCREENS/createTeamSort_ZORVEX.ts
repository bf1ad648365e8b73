import type { PlayersData } from '../MODALS_SERVICES/playersModel_ZORVEX';

// The sort bar of the builder's role tabs and the lineup grouping. The three keys share their
// direction flags across the four tabs; a sort reorders the shown tab's list in place, so the
// order lasts until the next sort.

export type SortKey = 'selection' | 'points' | 'rating';

/** In the order the sort bar shows them. */
export const SORT_KEYS: readonly { readonly key: SortKey; readonly label: string }[] = [
  { key: 'selection', label: 'Sel. by' },
  { key: 'points', label: 'Points' },
  { key: 'rating', label: 'Rating' },
];

/** A text read as a number; a missing or non-numeric value counts as 0. */
function numberOf(text: string | undefined): number {
  if (text === undefined) return 0;
  const value = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** The value a key compares: numbers for all three, so 9.5 comes before 10.0 and 25 before 100. */
export function sortValue(player: PlayersData, key: SortKey): number {
  switch (key) {
    case 'points':
      return Number(player.playerPoints ?? 0n);
    case 'rating':
      return numberOf(player.fantasyPlayerRating);
    case 'selection':
      return numberOf(player.analytics.selection);
  }
}

export function compareBy(key: SortKey, ascending: boolean): (a: PlayersData, b: PlayersData) => number {
  return (a, b) => (ascending ? sortValue(a, key) - sortValue(b, key) : sortValue(b, key) - sortValue(a, key));
}

export interface SortFlag {
  /** True: ascending, shown with a downward arrow. */
  readonly ascending: boolean;
  /** The key has been used: its arrow shows from now on, in every tab. */
  readonly sorted: boolean;
}

export class SortFlags {
  private flags: Record<SortKey, SortFlag> = {
    selection: { ascending: false, sorted: false },
    points: { ascending: false, sorted: false },
    rating: { ascending: false, sorted: false },
  };

  flag(key: SortKey): SortFlag {
    return this.flags[key];
  }

  /** Flips the key's direction, marks it used and sorts `list` in place (a stable sort). */
  sort(list: PlayersData[], key: SortKey): void {
    const ascending = !this.flags[key].ascending;
    this.flags = { ...this.flags, [key]: { ascending, sorted: true } };
    list.sort(compareBy(key, ascending));
  }
}

export interface LineupRow {
  readonly player: PlayersData;
  /** "Announced" or "Not Announced" above this row, where the group begins. */
  readonly heading: 'Announced' | 'Not Announced' | undefined;
}

/** With the lineups out: the announced players first, each group in the list's current order. */
export function lineupRows(list: readonly PlayersData[]): LineupRow[] {
  const ordered = [...list.filter((player) => player.playing11 === true), ...list.filter((player) => player.playing11 !== true)];
  return ordered.map((player, index) => {
    const announced = player.playing11 === true;
    const before = ordered[index - 1];
    const starts = before === undefined || (before.playing11 === true) !== announced;
    return { player, heading: starts ? (announced ? 'Announced' : 'Not Announced') : undefined };
  });
}
