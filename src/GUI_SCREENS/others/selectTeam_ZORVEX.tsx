/*
 * Draws the team selection page for one contest: a bar with the match and its timer, the open
 * teams, and a footer for creating a team or joining. Selection, load phase and requests live in
 * one _SelectTeamState, which SelectTeam creates and hands to the bar and the body. The body picks
 * spinner, retry view or list from that state, and taps go back into it as method calls, so the
 * components hold no ticks of their own.
 */
import { IonContent, IonSpinner, type RefresherCustomEvent } from '@ionic/react';
import { IonIcon } from '../../EXTRA_SERVICES/ionicParts/icon';
import { IonRefresher, IonRefresherContent } from '../../EXTRA_SERVICES/ionicParts/refresher';
import { arrowBack } from 'ionicons/icons';
import { TimerWidget } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/timer';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useSingleFlight } from '../../EXTRA_SERVICES/navigation/singleFlight';
import { SelectTeamCard, TickBox } from './selectTeamCard_ZORVEX';
import { _SelectTeamState, teamIdOf } from './selectTeamState_ZORVEX';
import './selectTeam_ZORVEX.css';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import { LoadFailureView } from '../../EXTRA_SERVICES/loading/LoadFailureView_ZORVEX';
import { useFailedReloadBar } from '../../EXTRA_SERVICES/loading/useFailedReloadBar';
import { WindowedList } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/WindowedList_ZORVEX';

function SelectTeamBar({ state, onBack }: { readonly state: _SelectTeamState; readonly onBack: () => void }) {
  const match = state.args.match;
  return (
    <header className="zx-select-bar">
      <button type="button" className="zx-select-bar__back" aria-label="Back" onClick={onBack}>
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      <h1 className="zx-select-bar__title">Select Team</h1>
      <div className="zx-select-bar__match">
        <span className="zx-select-bar__teams">{`${match.teamAShortName} vs ${match.teamBShortName}`}</span>
        <span className="zx-select-bar__timer">
          <TimerWidget start={match.timestampStart} end={match.timestampEnd} />
        </span>
      </div>
    </header>
  );
}

/**
 * The row key joins index and id, so teams without an id still differ ("0-" and "1-"), and id 15
 * at index 2 gives "2-15". Such a team gets no tick box, because toggle ignores a team it cannot
 * identify.
 */
function TeamList({ state }: { readonly state: _SelectTeamState }) {
  // An answer without a team list also yields an empty array here, so it reads as "No Teams
  // Found!" rather than as a failure.
  const teams = state.openTeams;
  return (
    <>
      {state.mode === 'several' ? (
        <div className="zx-select__all">
          <span>Select All Team</span>
          <TickBox ticked={state.selectAll} label="Select All Team" onToggle={() => state.toggleSelectAll()} />
        </div>
      ) : null}
      {teams.length === 0 ? <p className="zx-select__empty">No Teams Found!</p> : null}
      <WindowedList
        ariaLabel="Open teams"
        items={teams}
        estimateSize={170}
        itemKey={(team, index) => `${index}-${String(teamIdOf(team) ?? '')}`}
        renderItem={(team) => (
          <SelectTeamCard
            team={team}
            tick={state.mode === 'none' || teamIdOf(team) === undefined ? undefined : { ticked: state.isTicked(team), onToggle: () => state.toggle(team) }}
          />
        )}
      />
    </>
  );
}

/**
 * The switch has no default: a value added to SelectTeamView needs its own case here, or the body
 * has nothing to return for it.
 */
function SelectTeamBody({ state }: { readonly state: _SelectTeamState }) {
  switch (state.view) {
    case 'loading':
      return (
        <div className="zx-select__waiting">
          <IonSpinner name="circular" aria-label="Loading teams" />
        </div>
      );
    case 'failed':
      return (
        <LoadFailureView wholePage message={state.failureText} onRetry={() => void state.getAvailableTeams()} />
      );
    case 'shown':
      return <TeamList state={state} />;
  }
}

/** Team selection for one contest: tick open teams, then join them through the confirmation. */
export function SelectTeam({ args, page }: ScreenProps<'SelectTeam'>) {
  const nav = useNavigator();
  // isShown is a function so that page.isOpen is read when asked: joinContest checks it after
  // awaiting the confirmation, and a value captured here would be out of date by then.
  const state = useScreenState(
    () => new _SelectTeamState(args, { nav, isShown: () => page.isOpen, close: (result) => page.close(result) }),
    (created) => created.initState(),
  );
  useFailedReloadBar(state.reloadSources);
  // openCreateTeam has no guard inside the state, so this wrapper is what covers repeated taps;
  // joinContest also has its own.
  const createTeam = useSingleFlight(() => state.openCreateTeam());
  const join = useSingleFlight(() => state.joinContest());
  const onRefresh = (event: RefresherCustomEvent) => {
    // refresh settles after its 2000 ms wait without awaiting the request it starts, so the
    // indicator can go before the new teams arrive. Using finally completes the gesture even if
    // refresh rejects.
    void state.refresh().finally(() => void event.detail.complete());
  };

  // Back closes the page without a result, whereas a finished join passes on the confirmation's
  // result.
  return (
    <div className="zx-select">
      <SelectTeamBar state={state} onBack={() => page.close()} />
      <IonContent className="zx-select__content">
        <IonRefresher slot="fixed" pullMin={30} onIonRefresh={onRefresh} className="zx-select__refresher">
          <IonRefresherContent />
        </IonRefresher>
        <div className="zx-select__list">
          <SelectTeamBody state={state} />
        </div>
      </IonContent>
      <footer className="zx-select__actions">
        <button type="button" className="zx-select__create" onClick={() => void createTeam()}>
          Create Team
        </button>
        <button type="button" className="zx-select__join" onClick={() => void join()}>
          Join Contest
        </button>
      </footer>
    </div>
  );
}
