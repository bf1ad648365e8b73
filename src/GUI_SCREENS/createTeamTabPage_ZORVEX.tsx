import { IonIcon } from '../EXTRA_SERVICES/ionicParts/icon';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { useMemo } from 'react';
import { WindowedList } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/WindowedList_ZORVEX';
import { playerIdKey } from '../MODALS_SERVICES/playerId_ZORVEX';
import type { PlayersData } from '../MODALS_SERVICES/playersModel_ZORVEX';
import type { RoleKey } from './createTeamRules_ZORVEX';
import { PlayerRow } from './createTeamRow_ZORVEX';
import { lineupRows, SORT_KEYS, type LineupRow } from './createTeamSort_ZORVEX';
import type { _CreateTeamState } from './createTeamState_ZORVEX';

const ROLE_LINES: Readonly<Record<RoleKey, string>> = { wk: ' - 8 Wicket-keeper', bat: ' - 8 Batsmen', all: ' - 8 All-rounder', bowl: ' - 8 Bowler' };

export interface TabPageHandlers {
  readonly onTap: (player: PlayersData) => void;
  readonly onInfo: (player: PlayersData) => void;
}

function SortBar({ state }: { readonly state: _CreateTeamState }) {
  return (
    <div className="zx-builder-sort" aria-label="Sort players">
      {SORT_KEYS.map(({ key, label }) => {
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

/** The shown role's players: the line over them, the sort bar and the (windowed) rows. */
export function CreateTeamTabPage({ state, handlers }: { readonly state: _CreateTeamState; readonly handlers: TabPageHandlers }) {
  const role = state.selectedTab;
  const list = state.roleList(role);
  const lineup = state.args.isLineup === true;
  const lastMatch = useMemo(() => new Set(state.args.lastMatchPlayed.map((entry) => playerIdKey(entry.playerId))), [state.args.lastMatchPlayed]);
  const rows: LineupRow[] = lineup ? lineupRows(list) : list.map((player) => ({ player, heading: undefined }));
  return (
    <div className="zx-builder-page" role="tabpanel">
      <p className="zx-builder-page__line">{`Select  ${state.selection.count(role)}${ROLE_LINES[role]}`}</p>
      <SortBar state={state} />
      <div className="zx-builder-page__scroll">
        <WindowedList
          items={rows}
          itemKey={(row, index) => playerIdKey(row.player.pId) ?? `row-${index}`}
          estimateSize={76}
          ariaLabel="Players"
          renderItem={(row) => (
            <>
              {row.heading ? <div className={`zx-builder-page__heading zx-builder-page__heading--${row.heading === 'Announced' ? 'in' : 'out'}`}>{row.heading}</div> : null}
              <PlayerRow
                player={row.player}
                chosen={state.selection.isChosen(row.player)}
                lineupAnnounced={lineup}
                teamAShortName={state.args.teamAShortName}
                playedLastMatch={lastMatch.size > 0 && lastMatch.has(playerIdKey(row.player.pId))}
                onTap={handlers.onTap}
                onInfo={handlers.onInfo}
              />
            </>
          )}
        />
        <div className="zx-builder-page__gap" aria-hidden="true" />
      </div>
    </div>
  );
}
