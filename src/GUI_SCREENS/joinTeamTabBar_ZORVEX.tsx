/*
 * Draws one button per entry of state.tabs and reports a tap as that entry's index through
 * state.selectTab; the selection lives in the state, not here. The ids pair up with the panel in
 * joinTeam_ZORVEX.tsx, which carries zx-join-tab-panel and is labelled by the selected tab's id,
 * so both sides must change together.
 */
import type { _joinTeamState } from './joinTeamState_ZORVEX';

/** The tabs on black in a white-outlined box; the selected label is red on a pale pill. */
export function JoinTeamTabBar({ state }: { readonly state: _joinTeamState }) {
  const restricted = state.isRestricted;
  return (
    <div className={`zx-join-tabs${restricted ? ' zx-join-tabs--single' : ''}`} role="tablist" aria-label="Contest tabs">
      {state.tabs.map((tab, index) => {
        const selected = index === state.selectedIndex;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            id={`zx-join-tab-${tab}`}
            aria-selected={selected}
            aria-controls="zx-join-tab-panel"
            className={`zx-join-tabs__tab${selected ? ' zx-join-tabs__tab--selected' : ''}`}
            onClick={() => state.selectTab(index)}
          >
            {state.tabLabel(tab)}
          </button>
        );
      })}
    </div>
  );
}
