/*
 * Builds the match screen around one _joinTeamState, which is created and started once per page
 * and passed down to every part. state.body picks skeleton, failure or tabs; in the tabs case the
 * selected tab picks the view, and a Suspense boundary covers a view that is not ready yet. The
 * app bar stays in place in all three cases, while the create button follows state.showCreateTeam.
 * Retrying and a change of teams both lead back to state.refresh1.
 */
import { IonSpinner } from '@ionic/react';
import { Suspense } from 'react';
import { useNavigator } from '../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { useSingleFlight } from '../EXTRA_SERVICES/navigation/singleFlight';
import { MatchAppBar } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/MatchAppBar_ZORVEX';
import { ContestsTab } from './joinTeamContestsTab_ZORVEX';
import { ContestsLoadFailure, ContestsSkeleton } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/listSkeleton_ZORVEX';
import { _joinTeamState } from './joinTeamState_ZORVEX';
import { JoinTeamTabBar } from './joinTeamTabBar_ZORVEX';
import { TabViews } from './tabViewRegistry';
import './joinTeam_ZORVEX.css';
import { useFailedReloadBar } from '../EXTRA_SERVICES/loading/useFailedReloadBar';
import { useScreenState } from '../EXTRA_SERVICES/useScreenState_ZORVEX';

/** The selected tab's view; each is built when its tab is shown, and afresh after a reload. */
function SelectedTabView({ state }: { readonly state: _joinTeamState }) {
  const { getmyteams: MyTeams, GuruTeam, myJoinedContest1: JoinedContests } = TabViews;
  const values = state.values;
  // The guide gets the match values without isLineup; the other two registry views receive them
  // whole.
  const { isLineup: _lineup, ...guruValues } = values;
  // A new key makes React drop the mounted view and build another: going from "joined-0" to
  // "joined-1" discards the old view's state and starts its loading again.
  const key = `${state.selectedTab}-${state.reloadCount}`;
  switch (state.selectedTab) {
    case 'contests':
      // This view has no key because it draws from the shared state, so a higher reloadCount does
      // not remount it.
      return <ContestsTab state={state} />;
    case 'joined':
      return <JoinedContests key={key} {...values} />;
    case 'teams':
      return <MyTeams key={key} {...values} onTeamsChanged={() => void state.refresh1()} />;
    case 'guide':
      return <GuruTeam key={key} {...guruValues} />;
  }
}

function JoinTeamBody({ state }: { readonly state: _joinTeamState }) {
  switch (state.body) {
    case 'skeleton':
      return <ContestsSkeleton />;
    case 'failure':
      return <ContestsLoadFailure message={state.errorText} onRetry={() => void state.refresh1()} />;
    case 'tabs':
      return (
        <>
          <JoinTeamTabBar state={state} />
          <div className="zx-join-team__panel" id="zx-join-tab-panel" role="tabpanel" aria-labelledby={`zx-join-tab-${state.selectedTab}`}>
            <Suspense
              fallback={
                <div className="zx-join-team__tab-loading">
                  <IonSpinner name="circular" aria-label="Loading" />
                </div>
              }
            >
              <SelectedTabView state={state} />
            </Suspense>
          </div>
        </>
      );
  }
}

function CreateTeamButton({ state }: { readonly state: _joinTeamState }) {
  // While one run of openCreateTeam is pending, a second tap starts nothing, so a double tap
  // cannot open two screens.
  const open = useSingleFlight(() => state.openCreateTeam());
  return (
    <button type="button" className="zx-join-team__create" onClick={() => void open()}>
      Create Team
    </button>
  );
}

function JoinTeamScreen({ args, page }: ScreenProps<'joinTeam'>) {
  const nav = useNavigator();
  // The first function builds the state and the second starts its loading; isShown lets work that
  // finishes late find out whether the page is still open.
  const state = useScreenState(
    () => new _joinTeamState(args, { nav, isShown: () => page.isOpen }),
    (created) => void created.initState(),
  );
  useFailedReloadBar(state.reloadSources);

  return (
    <div className="zx-join-team">
      <MatchAppBar match={args} showWalletIcon={!state.isRestricted} onBack={() => page.close()} />
      <main className="zx-join-team__body">
        <JoinTeamBody state={state} />
      </main>
      {state.showCreateTeam ? <CreateTeamButton state={state} /> : null}
    </div>
  );
}

/** The contests of one upcoming match, with the user's joined contests, teams and the guide. */
export function joinTeam(props: ScreenProps<'joinTeam'>) {
  return <JoinTeamScreen {...props} />;
}
