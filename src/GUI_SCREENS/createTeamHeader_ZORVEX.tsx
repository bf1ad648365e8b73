/*
 * Draws the top of the team builder: the counters for both sides, the chosen total, the numbered
 * boxes, the clear button and the role tabs. The figures come from the `selection` inside one
 * shared `_CreateTeamState`, and small components subscribe to them through `useNotifierValue`. A
 * tap on a tab goes straight to the state, whereas the clear button only calls `onClear` and
 * leaves the rest to the parent.
 */
import { IonIcon } from '../EXTRA_SERVICES/ionicParts/icon';
import { trashOutline } from 'ionicons/icons';
import { TeamLogo } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/TeamLogo_ZORVEX';
import { useNotifierValue } from '../EXTRA_SERVICES/useNotifier_ZORVEX';
import { ROLE_ORDER, TEAM_SIZE, type RoleKey } from './createTeamRules_ZORVEX';
import type { _CreateTeamState } from './createTeamState_ZORVEX';

/**
 * Each label ends in an open bracket that the tab closes after the count, so two wicket-keepers
 * read "WK (2)".
 */
const TAB_LABELS: Readonly<Record<RoleKey, string>> = { wk: 'WK (', bat: 'BAT(', all: 'AR(', bowl: 'BOWL(' };
const boxes = Array.from({ length: TEAM_SIZE }, (_, index) => index + 1);

type StateProp = { readonly state: _CreateTeamState };

// Each counter reads its own figure, so a tap redraws the figures it changed and not the logos.

function TeamCount({ state, side }: StateProp & { readonly side: 'a' | 'b' }) {
  // Side b is the total less side a, so the two pills add up to the number of players chosen.
  const count = useNotifierValue(state, (current) => (side === 'a' ? current.selection.teamACount : current.selection.teamBCount));
  return (
    <span className="zx-builder-head__pill" data-testid={`team-${side}-count`}>
      {count}
    </span>
  );
}

function PlayersCount({ state }: StateProp) {
  const total = useNotifierValue(state, (current) => current.selection.total);
  return <strong data-testid="players-count">{`${total}/11`}</strong>;
}

function FilledBoxes({ state }: StateProp) {
  const total = useNotifierValue(state, (current) => current.selection.total);
  // The boxes show how many are chosen, not who: with 4 players, boxes 1 to 4 are filled and 5 to
  // 11 stay plain.
  return boxes.map((number) => (
    <span key={number} className={`zx-builder-head__box${number <= total ? ' zx-builder-head__box--filled' : ''}`}>
      {number}
    </span>
  ));
}

/** The counters over the tabs: both sides, the players chosen, the eleven boxes and the clear button. */
export function CreateTeamHeader({ state, onClear }: StateProp & { readonly onClear: () => void }) {
  // Only `args` is read here. This component does not subscribe to the state, so a count read
  // directly in it could go stale; a new figure needs its own small component like those above.
  const { args } = state;
  return (
    <section className="zx-builder-head" aria-label="Your team">
      <div className="zx-builder-head__row">
        <TeamLogo url={args.teamALogo} ring="red" size="10vw" label={args.teamAShortName} />
        <span className="zx-builder-head__short">{args.teamAShortName}</span>
        <TeamCount state={state} side="a" />
        <div className="zx-builder-head__centre">
          <span className="zx-builder-head__cell">
            <span>Players</span>
            <PlayersCount state={state} />
          </span>
          <span className="zx-builder-head__divider" aria-hidden="true" />
          <span className="zx-builder-head__cell">
            <span>Credits Left</span>
            <strong>100</strong>
          </span>
        </div>
        <TeamCount state={state} side="b" />
        <span className="zx-builder-head__short">{args.teamBShortName}</span>
        <TeamLogo url={args.teamBLogo} ring="red" size="10vw" label={args.teamBShortName} />
      </div>
      <div className="zx-builder-head__boxes">
        <FilledBoxes state={state} />
        <button type="button" className="zx-builder-head__delete" aria-label="Clear team" onClick={onClear}>
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </button>
      </div>
      <p className="zx-builder-head__strip">Max 10 players from one team</p>
    </section>
  );
}

/**
 * The hook is called for its redraw alone and its value is dropped; the buttons read the state
 * directly. With the batter tab open and 1, 4, 2 and 3 players the value is "bat:1,4,2,3", and
 * swapping one batter for another leaves it unchanged. Anything else the tabs come to show must be
 * added to that string.
 */
export function CreateTeamTabs({ state }: StateProp) {
  // The four counts and the shown tab, as one value that changes only when one of them does.
  useNotifierValue(state, (current) => `${current.selectedTab}:${ROLE_ORDER.map((role) => current.selection.count(role)).join(',')}`);
  return (
    <div className="zx-builder-tabs" role="tablist">
      {ROLE_ORDER.map((role) => (
        <button
          key={role}
          type="button"
          role="tab"
          aria-selected={state.selectedTab === role}
          className={`zx-builder-tabs__tab${state.selectedTab === role ? ' zx-builder-tabs__tab--on' : ''}`}
          onClick={() => state.selectTab(role)}
        >
          {`${TAB_LABELS[role]}${state.selection.count(role)})`}
        </button>
      ))}
    </div>
  );
}
