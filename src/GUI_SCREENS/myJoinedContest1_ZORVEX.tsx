/*
 * Draws the tab of joined contests from a single state object. JoinedContestsTab creates the state
 * and has it initialised, JoinedBody picks what to draw from state.view, and taps on a card go
 * back to the state's methods. Pull to refresh and Retry both end in refresh1.
 */
import { IonContent, type RefresherCustomEvent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../EXTRA_SERVICES/ionicParts/refresher';
import { Shimmer, ShimmerShape } from '../EXTRA_SERVICES/ShimmerProgressWidget_ZORVEX';
import { useNavigator } from '../EXTRA_SERVICES/navigation/navigatorContext';
import { ContestsReloading } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/pullRefresh_ZORVEX';
import { myContestTile as JoinedContestCard } from './myJoinedContest1Card_ZORVEX';
import { JOINED_LOAD_FAILED_TEXT, NO_JOINED_CONTEST_TEXT, _myJoinedContest1State } from './myJoinedContest1State_ZORVEX';
import type { TabViewProps } from './screenTable';
import './myJoinedContest1_ZORVEX.css';
import { useScreenState } from '../EXTRA_SERVICES/useScreenState_ZORVEX';
import { LoadFailureView } from '../EXTRA_SERVICES/loading/LoadFailureView_ZORVEX';
import { delay } from '../EXTRA_SERVICES/delay_ZORVEX';
import { WindowedList } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/WindowedList_ZORVEX';

/**
 * Six fixed blocks stand in for cards. Their size is in vw, so they scale with the width of the
 * viewport.
 */
function JoinedSkeleton() {
  return (
    <Shimmer baseColour="#eeeeee" highlightColour="#fafafa" className="zx-joined__skeleton">
      {[0, 1, 2, 3, 4, 5].map((block) => (
        <ShimmerShape key={block} width="92vw" height="30vw" radius={10} />
      ))}
    </Shimmer>
  );
}

/**
 * The switch has no default branch, so a value added to state.view needs its own case here.
 */
function JoinedBody({ state }: { readonly state: _myJoinedContest1State }) {
  switch (state.view) {
    case 'loading':
      return <JoinedSkeleton />;
    case 'failed':
      return (
        <LoadFailureView wholePage message={JOINED_LOAD_FAILED_TEXT} onRetry={() => void state.refresh1()} />
      );
    case 'empty':
      return (
        <div className="zx-joined__centre">
          <p className="zx-joined__empty">{NO_JOINED_CONTEST_TEXT}</p>
        </div>
      );
    case 'list':
      // The key joins the index to the contest id, so two cards of one contest, or cards without
      // an id, stay distinct: id 77 at places 0 and 3 gives "0-77" and "3-77".
      return (
        <div className="zx-joined__list">
          <WindowedList
            ariaLabel="Joined contests"
            items={state.cards}
            estimateSize={200}
            itemKey={(card, index) => `${index}-${String(card.contest.contestId ?? '')}`}
            renderItem={(card) => (
              <JoinedContestCard
                view={card.view}
                onOpen={() => void state.openLeaderBoard(card)}
                onJoin={() => void state.joinContest(card)}
                onTeam={(row) => void state.getMyTeamDetails(row.teamId, row.name)}
              />
            )}
          />
          <div className="zx-joined__end" />
        </div>
      );
  }
}

function JoinedContestsTab(props: TabViewProps<'myJoinedContest1'>) {
  const nav = useNavigator();
  // Takes `view` off the props, so that the state receives the remaining values only.
  const { view: _name, ...values } = props;
  // The tab lives as long as it is on screen: the state itself knows when it was disposed.
  const state = useScreenState(
    () => new _myJoinedContest1State(values, { nav, isShown: () => true }),
    (created) => created.initState(),
  );
  const onRefresh = (event: RefresherCustomEvent) => {
    // complete() sits in finally because IonRefresher stays open until it is called, and a
    // rejected refresh1 must close it too.
    void delay(0).then(() => state.refresh1()).finally(() => void event.detail.complete());
  };

  // The reloading mark is drawn beside the body and not in place of it, so the current view stays
  // on the page meanwhile.
  return (
    <IonContent className="zx-joined" aria-label="My Contests">
      <IonRefresher slot="fixed" pullMin={30} onIonRefresh={onRefresh} className="zx-joined__refresher">
        <IonRefresherContent />
      </IonRefresher>
      {state.isReloading ? <ContestsReloading label="Reloading joined contests" className="zx-joined__reloading" /> : null}
      <JoinedBody state={state} />
    </IonContent>
  );
}

/** The "My Contests" tab of a match: the contests the user has joined, with their teams. */
export function myJoinedContest1(props: TabViewProps<'myJoinedContest1'>) {
  // Runs no hooks itself. They sit in JoinedContestsTab, which React mounts as a component of its
  // own even when this function is called directly.
  return <JoinedContestsTab {...props} />;
}
