import type { FakeState } from '../state';

/**
 * A keyed store that lives as long as one service state: each state gets its own map on first
 * use, so a fresh service starts empty and an old one's entries go with it.
 */
export function perStateMap<V>(): (state: FakeState) => Map<string, V> {
  const maps = new WeakMap<FakeState, Map<string, V>>();
  return (state) => {
    const known = maps.get(state);
    if (known) return known;
    const made = new Map<string, V>();
    maps.set(state, made);
    return made;
  };
}
