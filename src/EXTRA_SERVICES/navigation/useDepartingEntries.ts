import { useEffect, useState } from 'react';
import type { StackEntry } from './stackEntries';

/** How long the view keeps a removed entry on screen: the transition plus a little slack. */
export const DEPARTURE_MS = 300;

export interface Departures {
  /** Pages replaced by a new page: kept beneath it, still, until it has slid in. */
  readonly under: readonly StackEntry[];
  /** Entries closed from the top: kept above the rest while they slide or fade out. */
  readonly exiting: readonly StackEntry[];
}

interface Departure {
  readonly entry: StackEntry;
  readonly mode: 'under' | 'exit';
}

function isPrefix(shorter: readonly StackEntry[], longer: readonly StackEntry[]): boolean {
  return shorter.every((entry, index) => longer[index]?.id === entry.id);
}

function departuresBetween(before: readonly StackEntry[], after: readonly StackEntry[]): Departure[] {
  const kept = new Set(after.map((entry) => entry.id));
  const removed = before.filter((entry) => !kept.has(entry.id));
  if (removed.length === 0) return [];
  if (isPrefix(after, before)) return removed.map((entry) => ({ entry, mode: 'exit' }));
  const top = after.at(-1);
  const replacedByNewPage = top?.kind === 'page' && !before.some((entry) => entry.id === top.id);
  if (!replacedByNewPage) return [];
  // Only pages are worth showing under the incoming page; dialogs and bars simply go.
  return removed.filter((entry) => entry.kind === 'page').map((entry) => ({ entry, mode: 'under' }));
}

/**
 * Entries that just left the stack but stay drawn for their closing transition. The screens in
 * them stay mounted until then, so their state does not vanish mid-slide.
 */
export function useDepartingEntries(entries: readonly StackEntry[]): Departures {
  const [previous, setPrevious] = useState(entries);
  const [departing, setDeparting] = useState<readonly Departure[]>([]);

  if (previous !== entries) {
    setPrevious(entries);
    const live = new Set(entries.map((entry) => entry.id));
    setDeparting((current) => [
      ...current.filter((departure) => !live.has(departure.entry.id)),
      ...departuresBetween(previous, entries),
    ]);
  }

  useEffect(() => {
    if (departing.length === 0) return undefined;
    const timer = setTimeout(() => setDeparting([]), DEPARTURE_MS);
    return () => clearTimeout(timer);
  }, [departing]);

  return {
    under: departing.filter((departure) => departure.mode === 'under').map((departure) => departure.entry),
    exiting: departing.filter((departure) => departure.mode === 'exit').map((departure) => departure.entry),
  };
}
