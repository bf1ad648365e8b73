// The points pager's pages: the tapped player first, then the team's other players in the
// team's order. A team of fewer than eleven gives as many pages as players; a tapped id that is
// not in the team opens on the team's first player.

export function pagerOrder(playerIds: readonly string[], selectedId: string): string[] {
  const at = playerIds.indexOf(selectedId);
  if (at < 0) return [...playerIds];
  return [selectedId, ...playerIds.slice(0, at), ...playerIds.slice(at + 1)];
}
