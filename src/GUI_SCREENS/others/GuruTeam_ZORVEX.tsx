/*
 * Draws the expert teams of a match as cards, each with two leaders, two sides and a pick button.
 * The tab creates the state, which loads the teams and opens the screens, while LoadStateView
 * decides whether skeleton, empty text, failure or list is shown. Pulling down runs the same load
 * again.
 */
import { IonContent, type RefresherCustomEvent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../EXTRA_SERVICES/ionicParts/refresher';
import cardBackground from '../../assets/zorvex_Images/zorvex_myTeamBg.svg?raw';
import { WindowedList } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/WindowedList_ZORVEX';
import { LoadStateView } from '../../EXTRA_SERVICES/loading/LoadStateView_ZORVEX';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import type { Myteam } from '../../MODALS_SERVICES/GuruTeamModal_ZORVEX';
import type { TabViewProps } from '../screenTable';
import { Leader, Side, TeamsSkeleton } from './getmyteams_ZORVEX';
import { GURU_TEAMS_FAILED_TEXT, _GuruTeamState } from './GuruTeamState_ZORVEX';
import './teamCards_ZORVEX.css';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

/**
 * A tap on the card asks for the preview, a tap on the button for the builder. Both pass the
 * state's one-at-a-time guard, and neither opens anything for a team without a teamId.
 */
function GuruTeamCard({ team, state }: { readonly team: Myteam; readonly state: _GuruTeamState }) {
  // Only the first two sides are read. With a missing or shorter list the rest are undefined, and
  // Side receives undefined for name and count.
  const [sideA, sideB] = team.team ?? [];
  // The same fallback word is used for the preview's teamName, so card and preview agree.
  const name = team.teamName ?? 'null';
  return (
    <article className="zx-guru-card" aria-label={name} onClick={() => void state.getMyTeamDetails(team)}>
      <span className="zx-guru-card__name">{name}</span>
      <div className="zx-guru-card__inner zx-underlay-host">
        <Leader picture={team.cImg} name={team.c?.name} badge="C" />
        <Side name={sideA?.name} count={sideA?.count} />
        <Side name={sideB?.name} count={sideB?.count} />
        <Leader picture={team.vcImg} name={team.vc?.name} badge="VC" />
        <InlinePicture drawing={cardBackground} fit="none" className="zx-underlay" />
      </div>
      <button
        type="button"
        className="zx-guru-card__pick"
        onClick={(event) => {
          // Without this the click would bubble to the article and ask for the preview as well,
          // leaving only the state's guard to keep a second screen from opening.
          event.stopPropagation();
          void state.editTeam(team);
        }}
      >
        Pick This Team
      </button>
    </article>
  );
}

/** The "Guide" tab of a match: the expert teams. */
export function GuruTeam(props: TabViewProps<'GuruTeam'>) {
  const nav = useNavigator();
  const { view: _name, ...values } = props;
  // isShown is constantly true here, because the state combines it with its own isDisposed and so
  // reports false once disposed.
  const state = useScreenState(
    () => new _GuruTeamState(values, { nav, isShown: () => true }),
    (created) => created.initState(),
  );
  const onRefresh = (event: RefresherCustomEvent) => {
    // finally closes the pull indicator however the load ends.
    void state.refresh().finally(() => void event.detail.complete());
  };
  // The child function ignores its argument and reads state.list, which already turns a missing
  // response or team list into an empty array.
  return (
    <IonContent className="zx-teams" aria-label="Guide">
      <IonRefresher slot="fixed" pullMin={30} onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <LoadStateView load={state.teams} loading={<TeamsSkeleton />} empty={<p className="zx-teams__empty">No Teams Found!</p>} failureText={GURU_TEAMS_FAILED_TEXT}>
        {() => (
          <div className="zx-teams__list">
            <WindowedList
              items={state.list}
              itemKey={(team, index) => `${index}-${String(team.createdTeam?.teamId ?? '')}`}
              estimateSize={200}
              ariaLabel="Expert teams"
              renderItem={(team) => <GuruTeamCard team={team} state={state} />}
            />
            <div className="zx-teams__end" />
          </div>
        )}
      </LoadStateView>
    </IonContent>
  );
}
