/*
 * Draws the My Teams tab of a match: a pull-to-refresh page whose body is a placeholder, an empty
 * note, a failure text or a windowed list of team cards. The tab creates one _getmyteamsState and
 * starts its first load; the cards read their team record and hand every tap back to that state,
 * which does the requests and the navigation. The skeleton, leader and side parts are exported and
 * hold no state of their own.
 */
import { IonContent, type RefresherCustomEvent } from '@ionic/react';
import { IonIcon } from '../../EXTRA_SERVICES/ionicParts/icon';
import { IonRefresher, IonRefresherContent } from '../../EXTRA_SERVICES/ionicParts/refresher';
import { copyOutline, createOutline, eyeOutline } from 'ionicons/icons';
import cardBackground from '../../assets/zorvex_Images/zorvex_myTeamBg.svg?raw';
import { PlayerPicture } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/playerPicture_ZORVEX';
import { WindowedList } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/WindowedList_ZORVEX';
import { LoadStateView } from '../../EXTRA_SERVICES/loading/LoadStateView_ZORVEX';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import { Shimmer, ShimmerShape } from '../../EXTRA_SERVICES/ShimmerProgressWidget_ZORVEX';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import type { teamModel } from '../../MODALS_SERVICES/myTeamModel_ZORVEX';
import type { TabViewProps } from '../screenTable';
import { MY_TEAMS_FAILED_TEXT, _getmyteamsState } from './getmyteamsState_ZORVEX';
import './teamCards_ZORVEX.css';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

/**
 * Heights and widths are in vw, so the placeholder scales with the screen width. Only the second
 * shape is narrow, at 30vw; the others span 92vw.
 */
export function TeamsSkeleton() {
  return (
    <Shimmer baseColour="#eeeeee" highlightColour="#fafafa" className="zx-teams__skeleton">
      {[11, 10, 30, 25, 32.5, 30].map((height, index) => (
        <ShimmerShape key={index} width={index === 1 ? '30vw' : '92vw'} height={`${height}vw`} radius={10} />
      ))}
    </Shimmer>
  );
}

/**
 * The badge value is both the printed text and the choice of style, so "VC" gives the class ending
 * in "--vc". A missing name leaves the line blank.
 */
export function Leader({ picture, name, badge }: { readonly picture: string | undefined; readonly name: string | undefined; readonly badge: 'C' | 'VC' }) {
  return (
    <div className="zx-teams-card__leader">
      <span className="zx-teams-card__picture">
        <PlayerPicture url={picture} />
        <span className={`zx-teams-card__badge zx-teams-card__badge--${badge === 'C' ? 'c' : 'vc'}`}>{badge}</span>
      </span>
      <span className="zx-teams-card__leader-name">{name ?? ''}</span>
    </div>
  );
}

/**
 * The count is compared with undefined rather than tested for truth, so 0n is still written as "0"
 * and only a missing count is blank.
 */
export function Side({ name, count }: { readonly name: string | undefined; readonly count: bigint | undefined }) {
  return (
    <div className="zx-teams-card__side">
      <span>{name ?? ''}</span>
      <span className="zx-teams-card__count">{count === undefined ? '' : count.toString()}</span>
    </div>
  );
}

function MyTeamCard({ team, state }: { readonly team: teamModel; readonly state: _getmyteamsState }) {
  // With fewer than two sides in the record the missing ones are undefined, and Side then draws
  // blanks.
  const [sideA, sideB] = team.team ?? [];
  // The same 'null' text stands in for a missing name when the state opens the preview.
  const name = team.teamName ?? 'null';
  // A role list that is absent counts as zero, so the footer reads "WK(0)".
  const count = (list: readonly unknown[] | undefined) => list?.length ?? 0;
  // The buttons sit inside a card that opens the preview when clicked. Stopping the event keeps a
  // tap on Edit or Clone from also asking for the preview.
  const action = (event: React.MouseEvent, run: () => Promise<void>) => {
    event.stopPropagation();
    void run();
  };
  return (
    <article className="zx-teams-card zx-underlay-host" aria-label={name} onClick={() => void state.getMyTeamDetails(team)}>
      <header className="zx-teams-card__head">
        <span className="zx-teams-card__name">{name}</span>
        <span className="zx-teams-card__actions">
          <button type="button" onClick={(event) => action(event, () => state.editTeam(team, true))}>
            <IonIcon icon={createOutline} aria-hidden="true" />
            Edit
          </button>
          <button type="button" onClick={(event) => action(event, () => state.getMyTeamDetails(team))}>
            <IonIcon icon={eyeOutline} aria-hidden="true" />
            Preview
          </button>
          <button type="button" onClick={(event) => action(event, () => state.editTeam(team, false))}>
            <IonIcon icon={copyOutline} aria-hidden="true" />
            Clone
          </button>
        </span>
      </header>
      <div className="zx-teams-card__middle">
        <Leader picture={team.cImg} name={team.c.name} badge="C" />
        <Side name={sideA?.name} count={sideA?.count} />
        <Side name={sideB?.name} count={sideB?.count} />
        <Leader picture={team.vcImg} name={team.vc.name} badge="VC" />
      </div>
      <footer className="zx-teams-card__roles">
        <span>{`WK(${count(team.wk)})`}</span>
        <span>{`BAT(${count(team.bat)})`}</span>
        <span>{`AR(${count(team.all)})`}</span>
        <span>{`BOWL(${count(team.bowl)})`}</span>
      </footer>
      <InlinePicture drawing={cardBackground} fit="none" className="zx-underlay" />
    </article>
  );
}

/** The "My Teams" tab of a match. */
function MyTeamsTab(props: TabViewProps<'getmyteams'>) {
  const nav = useNavigator();
  // The view name belongs to the tab host, not to the match, so it is taken out before the values
  // go to the state.
  const { view: _name, ...values } = props;
  // The first function builds the state and the second starts its first load. isShown is
  // constantly true here; the state adds its own check for having been disposed.
  const state = useScreenState(
    () => new _getmyteamsState(values, { nav, isShown: () => true }),
    (created) => created.initState(),
  );
  const onRefresh = (event: RefresherCustomEvent) => {
    // complete() runs in finally, so the pull indicator is released whether the load succeeds or
    // fails.
    void state.refresh1().finally(() => void event.detail.complete());
  };
  // The row key joins the position with the team id, for example "1-812", so keys stay distinct
  // even when an id is missing or repeated.
  return (
    <IonContent className="zx-teams" aria-label="My Teams">
      <IonRefresher slot="fixed" pullMin={30} onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <LoadStateView load={state.teams} loading={<TeamsSkeleton />} empty={<p className="zx-teams__empty">No Teams Found!</p>} failureText={MY_TEAMS_FAILED_TEXT}>
        {() => (
          <div className="zx-teams__list">
            <WindowedList
              items={state.list}
              itemKey={(team, index) => `${index}-${String(team.createdTeam.createdTeamId ?? '')}`}
              estimateSize={190}
              ariaLabel="Teams"
              renderItem={(team) => <MyTeamCard team={team} state={state} />}
            />
            <div className="zx-teams__end" />
          </div>
        )}
      </LoadStateView>
    </IonContent>
  );
}

export { MyTeamsTab as getmyteams };
