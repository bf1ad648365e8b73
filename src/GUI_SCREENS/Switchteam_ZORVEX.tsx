/*
 * Draws the page where a user swaps an entered team for another open one. The page creates one
 * `_switchteamState`, which loads the teams, holds the tick and sends the switch, while the
 * components here read from it and pass taps back. The state closes the page through the callbacks
 * it is given, so the contest screen beneath learns from the result whether to reload. Pull to
 * refresh and the retry button both run the same team load.
 */
import { IonContent, IonSpinner, type RefresherCustomEvent } from '@ionic/react';
import { IonIcon } from '../EXTRA_SERVICES/ionicParts/icon';
import { IonRefresher, IonRefresherContent } from '../EXTRA_SERVICES/ionicParts/refresher';
import { arrowBack } from 'ionicons/icons';
import switchPicture from '../assets/zorvex_Images/zorvex_switchteam.svg?raw';
import { TimerWidget } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/timer';
import { LoadFailureView } from '../EXTRA_SERVICES/loading/LoadFailureView_ZORVEX';
import { useFailedReloadBar } from '../EXTRA_SERVICES/loading/useFailedReloadBar';
import { useNavigator } from '../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { useScreenState } from '../EXTRA_SERVICES/useScreenState_ZORVEX';
import { WalletIconButton } from './DashboardWalletIcon_ZORVEX';
import { SelectTeamCard } from './others/selectTeamCard_ZORVEX';
import { NO_TEAM_TO_SWITCH_TEXT, teamIdOf, _switchteamState } from './SwitchteamState_ZORVEX';
import './others/selectTeam_ZORVEX.css';
import './Switchteam_ZORVEX.css';
import { InlinePicture } from '../EXTRA_SERVICES/InlinePicture_ZORVEX';

/**
 * The load's phase is settled before the answer is looked at. The empty text stands for an answer
 * with no team list at all; a list whose first entry has no open teams draws no cards and no text.
 */
function SwitchBody({ state }: { readonly state: _switchteamState }) {
  const load = state.teamsLoad;
  if (load.phase === 'loading') {
    return (
      <div className="zx-switch__waiting">
        <IonSpinner name="circular" aria-label="Loading teams" />
      </div>
    );
  }
  if (load.phase === 'failed') return <LoadFailureView message={load.failureMessage ?? 'Your teams could not be loaded.'} onRetry={() => void state.getAvailableTeams()} />;
  if (state.hasNoTeamList) return <p className="zx-switch__empty">{NO_TEAM_TO_SWITCH_TEXT}</p>;
  // The index is part of the key so that teams without an id still differ: 9002 in first place
  // gives "0-9002", an id-less team after it "1-". Such a team gets no tick, since `toggle`
  // ignores it.
  return (
    <>
      {state.openTeams.map((team, index) => (
        <SelectTeamCard
          key={`${index}-${String(teamIdOf(team) ?? '')}`}
          team={team}
          tick={teamIdOf(team) === undefined ? undefined : { ticked: state.isTicked(team), onToggle: () => state.toggle(team) }}
        />
      ))}
    </>
  );
}

function SwitchTeamPage({ args, page }: ScreenProps<'switchteam1'>) {
  const nav = useNavigator();
  // `isShown` reads `page.isOpen` when called, not when the state is created. The state asks it
  // after the switch request returns, so a page the user has already left is not closed again and
  // shows no message.
  const state = useScreenState(
    () => new _switchteamState(args, { nav, isShown: () => page.isOpen, close: (result) => page.close(result) }),
    (created) => created.initState(),
  );
  // The array is built once in the state's constructor, so each render passes the same one.
  useFailedReloadBar(state.reloadSources);
  // `finally` ends the pull indicator whether the load succeeds or fails.
  const onRefresh = (event: RefresherCustomEvent) => {
    void state.getAvailableTeams().finally(() => void event.detail.complete());
  };
  // `state.switching` drives both the veil over the list and the disabled button. The back arrow
  // stays usable meanwhile, and the request is not cancelled by leaving.
  return (
    <div className="zx-select zx-switch">
      <header className="zx-select-bar">
        <button type="button" className="zx-select-bar__back" aria-label="Back" onClick={() => state.back()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <div className="zx-select-bar__match zx-switch__match">
          <span className="zx-select-bar__teams">{`${args.teamAShortName} vs ${args.teamBShortName}`}</span>
          <span className="zx-select-bar__timer">
            <TimerWidget start={args.timestampStart} end={args.timestampEnd} />
          </span>
        </div>
        <WalletIconButton />
      </header>
      <div className="zx-switch__body">
        <IonContent className="zx-select__content">
          <IonRefresher slot="fixed" pullMin={30} onIonRefresh={onRefresh}>
            <IonRefresherContent />
          </IonRefresher>
          <SwitchBody state={state} />
        </IonContent>
        {state.switching ? (
          <div className="zx-switch__veil" aria-label="Switching the team">
            <IonSpinner name="crescent" />
          </div>
        ) : null}
      </div>
      <footer className="zx-switch__bottom">
        <div className="zx-switch__summary">
          <span className="zx-switch__side">
            <small>Current Team</small>
            <strong>{args.currentTeamLabel}</strong>
          </span>
          <InlinePicture drawing={switchPicture} alt="" className="zx-switch__picture" />
          <span className="zx-switch__side">
            <small>Switch to</small>
            <strong>{state.chosenTeamText}</strong>
          </span>
        </div>
        <button type="button" className="zx-switch__button" disabled={state.switching} onClick={() => void state.switchteamfuntion()}>
          Switch Team
        </button>
      </footer>
    </div>
  );
}

/** Swaps one of the user's entered teams of a contest for another open team. */
export function switchteam1(props: ScreenProps<'switchteam1'>) {
  return <SwitchTeamPage {...props} />;
}
