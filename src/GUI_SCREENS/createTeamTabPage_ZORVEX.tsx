/*
 * Draws the tab page of the selected role: the count line, the sort bar and the windowed player
 * rows. Everything is read from the one `_CreateTeamState`, and each part subscribes only to the
 * value it shows, so a tap need not redraw the whole page. Taps and sort clicks go back to that
 * state, which changes its data and notifies the parts. Sorting keeps the same array, so the sort
 * count is what tells the list to build its rows again.
 */
import { IonIcon } from '../EXTRA_SERVICES/ionicParts/icon';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { useCallback, useMemo } from 'react';
import { WindowedList } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/WindowedList_ZORVEX';
import { useNotifierValue } from '../EXTRA_SERVICES/useNotifier_ZORVEX';
import { playerIdKey } from '../MODALS_SERVICES/playerId_ZORVEX';
import type { PlayersData } from '../MODALS_SERVICES/playersModel_ZORVEX';
import type { RoleKey } from './createTeamRules_ZORVEX';
import { PlayerRow, type PlayerRowProps } from './createTeamRow_ZORVEX';
import { lineupRows, SORT_KEYS, type LineupRow } from './createTeamSort_ZORVEX';
import type { _CreateTeamState } from './createTeamState_ZORVEX';

/**
 * The chosen count is put in front, so four batters read "Select  4 - 8 Batsmen".
 */
const ROLE_LINES: Readonly<Record<RoleKey, string>> = { wk: ' - 8 Wicket-keeper', bat: ' - 8 Batsmen', all: ' - 8 All-rounder', bowl: ' - 8 Bowler' };

/**
 * The object should keep its identity between renders, because `renderItem` is rebuilt whenever it
 * changes.
 */
export interface TabPageHandlers {
  readonly onTap: (player: PlayersData) => void;
  readonly onInfo: (player: PlayersData) => void;
}

type StateProp = { readonly state: _CreateTeamState };

function SortBar({ state }: StateProp) {
  // The value itself is not used: the subscription redraws the bar after a sort, when the flags
  // read below have changed.
  useNotifierValue(state, (current) => current.sortCount);
  return (
    <div className="zx-builder-sort" aria-label="Sort players">
      {SORT_KEYS.map(({ key, label }) => {
        // Flags start as not ascending and the first click flips them, so a key first shows the
        // downward arrow, then the upward one.
        const flag = state.sortFlags.flag(key);
        return (
          <button key={key} type="button" className="zx-builder-sort__key" onClick={() => state.sortBy(key)}>
            {label}
            {flag.sorted ? <IonIcon icon={flag.ascending ? arrowDown : arrowUp} aria-label={flag.ascending ? 'ascending' : 'descending'} /> : null}
          </button>
        );
      })}
    </div>
  );
}

function RoleLine({ state, role }: StateProp & { readonly role: RoleKey }) {
  const count = useNotifierValue(state, (current) => current.selection.count(role));
  return <p className="zx-builder-page__line">{`Select  ${count}${ROLE_LINES[role]}`}</p>;
}

/** A row that follows its own player's choice: a tap redraws the row it changed, not its neighbours. */
function ChoosableRow({ state, ...props }: StateProp & Omit<PlayerRowProps, 'chosen'>) {
  // The choice is looked up by player, not by position, so it stays with him when a sort moves the
  // row.
  const chosen = useNotifierValue(state, (current) => current.selection.isChosen(props.player));
  return <PlayerRow {...props} chosen={chosen} />;
}

/**
 * Keyed by player id so that a row follows its player through a sort; the index serves only when
 * there is no id key.
 */
const rowKey = (row: LineupRow, index: number) => playerIdKey(row.player.pId) ?? `row-${index}`;

/** The shown role's players: the line over them, the sort bar and the (windowed) rows. */
export function CreateTeamTabPage({ state, handlers }: StateProp & { readonly handlers: TabPageHandlers }) {
  const role = useNotifierValue(state, (current) => current.selectedTab);
  // The lists are sorted in place: a sort gives the same array in a new order.
  const sortCount = useNotifierValue(state, (current) => current.sortCount);
  // The array belongs to the state and is the one `sortBy` reorders; it must not be changed here.
  const list = state.roleList(role);
  const { isLineup, lastMatchPlayed, teamAShortName } = state.args;
  const lineup = isLineup === true;
  // Both sides go through `playerIdKey`, so the ids are compared in the same form.
  const lastMatch = useMemo(() => new Set(lastMatchPlayed.map((entry) => playerIdKey(entry.playerId))), [lastMatchPlayed]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a sort reorders `list` in place; `sortCount` tells when.
  const rows = useMemo<LineupRow[]>(() => (lineup ? lineupRows(list) : list.map((player) => ({ player, heading: undefined }))), [lineup, list, sortCount]);
  // None of its inputs change on a tap or a sort, so the function stays the same; the new order
  // reaches the list through `rows`.
  const renderItem = useCallback(
    (row: LineupRow) => (
      <>
        {row.heading ? <div className={`zx-builder-page__heading zx-builder-page__heading--${row.heading === 'Announced' ? 'in' : 'out'}`}>{row.heading}</div> : null}
        <ChoosableRow
          state={state}
          player={row.player}
          lineupAnnounced={lineup}
          teamAShortName={teamAShortName}
          playedLastMatch={lastMatch.size > 0 && lastMatch.has(playerIdKey(row.player.pId))}
          onTap={handlers.onTap}
          onInfo={handlers.onInfo}
        />
      </>
    ),
    [state, lineup, teamAShortName, lastMatch, handlers],
  );
  return (
    <div className="zx-builder-page" role="tabpanel">
      <RoleLine state={state} role={role} />
      <SortBar state={state} />
      <div className="zx-builder-page__scroll">
        <WindowedList items={rows} itemKey={rowKey} estimateSize={76} ariaLabel="Players" renderItem={renderItem} />
        <div className="zx-builder-page__gap" aria-hidden="true" />
      </div>
    </div>
  );
}
