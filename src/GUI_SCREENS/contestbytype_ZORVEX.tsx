/*
 * Draws the contests of one match as a single pull-to-refresh list: a skeleton, a failure panel or
 * windowed rows, whichever the state's `body` names. One `_contestbytypeState`, built from the
 * route's arguments, is passed down to the body, the cards and the last row. Pulling down and the
 * failure panel's retry both call `refresh1`, while reaching the end of the rows, or retrying
 * there, calls `getMatchData`. The app bar and the back handler both close the page with the
 * state's `popResult`.
 */
import { IonContent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../EXTRA_SERVICES/ionicParts/refresher';
import { useCallback, useEffect } from 'react';
import { useNavigator } from '../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { WindowedList } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/WindowedList_ZORVEX';
import { FlatContestCard } from './contestbytypeCard_ZORVEX';
import { _contestbytypeState } from './contestbytypeState_ZORVEX';
import { ContestsReloading, usePullRefresh } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/pullRefresh_ZORVEX';
import { MatchAppBar } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/MatchAppBar_ZORVEX';
import { LoadMoreRow, RetryMoreButton } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/LoadMoreRow_ZORVEX';
import { ContestsLoadFailure, ContestsSkeleton } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/listSkeleton_ZORVEX';
import type { Matchcontests } from '../MODALS_SERVICES/ContestByTypeModal_ZORVEX';
import './contestbytype_ZORVEX.css';
import { useScreenState } from '../EXTRA_SERVICES/useScreenState_ZORVEX';

const LOAD_FAILED_TEXT = 'The contests could not be loaded. Pull down or tap Retry to try again.';

/** Under the rows: the spinner while pages remain, or a retry for a page that failed. */
function LastRow({ state }: { readonly state: _contestbytypeState }) {
  const list = state.contests;
  // The end of the list is tested first, so a failure flag still set there draws no retry.
  if (!list.hasMore) return <div className="zx-flat__last" />;
  // While the button stands here `LoadMoreRow` is not mounted, so scrolling cannot ask for the
  // failed page again; only a tap does. Once that load is running the spinner row returns.
  if (list.lastLoadFailed && !list.isLoadingMore) {
    return (
      <div className="zx-flat__last">
        <RetryMoreButton onRetry={() => void state.getMatchData()} />
      </div>
    );
  }
  return <LoadMoreRow pageNumber={list.pageNumber} loading={list.isLoadingMore || list.isRefreshing} onVisible={() => void state.getMatchData()} label="Loading more contests" />;
}

function flatContestKey(contest: Matchcontests, index: number): string {
  // The index keeps keys apart when contests share an id or have none: row 3 without an id gives
  // "3-". A contest that moves to another index gets a new key.
  return `${index}-${contest.contestId ?? ''}`;
}

function FlatListBody({ state }: { readonly state: _contestbytypeState }) {
  // The same row function while the screen redraws, so the cards already built stay as they are.
  const renderContest = useCallback((contest: Matchcontests) => <FlatContestCard state={state} contest={contest} />, [state]);
  // `useCallback` stays above this switch, because React needs the same hooks on each draw
  // whatever `body` is.
  switch (state.body) {
    case 'skeleton':
      return <ContestsSkeleton />;
    case 'failure':
      return <ContestsLoadFailure message={LOAD_FAILED_TEXT} onRetry={() => void state.refresh1()} />;
    case 'list':
      return (
        <div className="zx-flat__list">
          <WindowedList
            ariaLabel="Contests"
            items={state.contests.items}
            estimateSize={150}
            itemKey={flatContestKey}
            renderItem={renderContest}
          />
          <LastRow state={state} />
        </div>
      );
  }
}

function ContestbytypeScreen({ args, page }: ScreenProps<'contestbytype'>) {
  const nav = useNavigator();
  // `isShown` is a function so that the state reads `page.isOpen` when it asks, not as it was at
  // creation.
  const state = useScreenState(
    () => new _contestbytypeState(args, { nav, isShown: () => page.isOpen }),
    (created) => void created.initState(),
  );
  // Leaving tells the contests screen beneath whether it has to reload.
  const leave = () => page.close(state.popResult);
  // The handler is written out instead of using `leave`, which is a new function on each draw and
  // would make the effect run every time.
  useEffect(() => {
    page.setBackHandler(() => page.close(state.popResult));
    return () => page.setBackHandler(null);
  }, [page, state]);

  const { pulling, onRefresh } = usePullRefresh(() => state.refresh1());
  const list = state.contests;

  // The reloading notice is left out during a pull, which has the refresher's own sign, and before
  // the list has loaded once.
  return (
    <div className="zx-flat">
      <MatchAppBar match={args} showWalletIcon onBack={leave} />
      <IonContent className="zx-flat__content">
        <IonRefresher slot="fixed" pullMin={30} onIonRefresh={onRefresh} className="zx-flat__refresher">
          <IonRefresherContent />
        </IonRefresher>
        {state.isReloading && !pulling && list.hasLoaded ? <ContestsReloading /> : null}
        <FlatListBody state={state} />
      </IonContent>
    </div>
  );
}

/** Every contest of one match in one flat list. */
export function contestbytype(props: ScreenProps<'contestbytype'>) {
  return <ContestbytypeScreen {...props} />;
}
