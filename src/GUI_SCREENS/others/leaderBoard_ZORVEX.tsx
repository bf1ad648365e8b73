/*
 * Builds the leaderboard page that three routes share, differing in the contest arguments they
 * pass in. The page creates one state object, gives it the means to navigate, close and scroll,
 * and starts it through initState. From then on the state's view value decides what is drawn:
 * spinner, failure with retry, or the tab bar with the selected tab. Joins, tab taps and pulls to
 * refresh go back to that same object.
 */
import { IonContent, IonSpinner, type RefresherCustomEvent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../EXTRA_SERVICES/ionicParts/refresher';
import { useEffect, useRef } from 'react';
import { LoadFailureView } from '../../EXTRA_SERVICES/loading/LoadFailureView_ZORVEX';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import type { PageHandle, ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import { MatchAppBar } from '../joinTeamAppBar_ZORVEX';
import type { TabMatchValues } from '../screenTable';
import { LeaderBoardSummaryCard } from './leaderBoardCard_ZORVEX';
import type { LeaderBoardContest } from './leaderBoardCardModel_ZORVEX';
import { NO_DATA_TEXT, _LeaderBoardState, type LeaderBoardTab } from './leaderBoardState_ZORVEX';
import { PrizeBreakupTab, RankingTab } from './leaderBoardTabs_ZORVEX';
import './leaderBoard_ZORVEX.css';

const SCROLL_TO_TOP_MS = 2000;

const tabs: readonly { readonly tab: LeaderBoardTab; readonly label: string }[] = [
  { tab: 'prizes', label: 'Prize Breakup' },
  { tab: 'ranking', label: 'LeaderBoard' },
];

function TabBar({ state }: { readonly state: _LeaderBoardState }) {
  return (
    <div className="zx-lb-tabs" role="tablist">
      {tabs.map(({ tab, label }) => (
        <button key={tab} type="button" role="tab" aria-selected={state.tab === tab} className={`zx-lb-tabs__tab${state.tab === tab ? ' zx-lb-tabs__tab--on' : ''}`} onClick={() => state.selectTab(tab)}>
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * The selected tab counts in the 'tabs' view alone; loading and failure replace both tab bodies.
 */
function Content({ state }: { readonly state: _LeaderBoardState }) {
  switch (state.view) {
    case 'loading':
      return (
        <div className="zx-lb__middle">
          <IonSpinner name="crescent" className="zx-lb__spinner" aria-label="Loading the leaderboard" />
        </div>
      );
    case 'failed':
      return <LoadFailureView message={NO_DATA_TEXT} onRetry={() => void state.restart()} />;
    case 'tabs':
      return state.tab === 'prizes' ? <PrizeBreakupTab state={state} /> : <RankingTab state={state} />;
  }
}

function LeaderBoardPage({ contest, match, page }: { readonly contest: LeaderBoardContest; readonly match: TabMatchValues; readonly page: PageHandle<'joinrefresh'> }) {
  const nav = useNavigator();
  // page.isOpen is read inside a function, so the state learns whether the page is open at the
  // moment it asks, not at the moment it was created. The close result is passed on to the page
  // handle; the back button closes without one.
  const state = useScreenState(
    () => new _LeaderBoardState(contest, match, { nav, isShown: () => page.isOpen, close: (result) => page.close(result) }),
    (created) => created.initState(),
  );
  const content = useRef<HTMLIonContentElement>(null);
  // The state is handed a function that scrolls the content, so it needs no hold on the element
  // itself. The ref is read when that function runs, and nothing happens while it is null. The
  // cleanup withdraws the function, so a page that has gone is no longer reached through it.
  useEffect(() => {
    state.onScrollToTop(() => void content.current?.scrollToTop(SCROLL_TO_TOP_MS));
    return () => state.onScrollToTop(undefined);
  }, [state]);
  const onRefresh = (event: RefresherCustomEvent) => {
    // Using finally ends the pull indicator whether the restart succeeds or fails; otherwise a
    // rejected restart would leave it showing.
    void state.restart().finally(() => void event.detail.complete());
  };
  return (
    <div className="zx-lb">
      <MatchAppBar match={match} showWalletIcon onBack={() => page.close()} />
      <LeaderBoardSummaryCard view={state.card} onJoin={() => void state.join()} />
      {state.view === 'tabs' ? <TabBar state={state} /> : null}
      <IonContent ref={content} className="zx-lb__content">
        <IonRefresher slot="fixed" pullMin={30} onIonRefresh={onRefresh}>
          <IonRefresherContent />
        </IonRefresher>
        <Content state={state} />
      </IonContent>
    </div>
  );
}

/** A joined contest's leaderboard (from the match's "My Contests"). */
export function LeaderBoard({ args, page }: ScreenProps<'LeaderBoard'>) {
  return <LeaderBoardPage contest={{ kind: 'LeaderBoard', contest: args.contest, isBte: args.isBte }} match={args.match} page={page} />;
}

/** A contest's leaderboard from the match's contests by category. */
export function ContestLeaderboard({ args, page }: ScreenProps<'contestLeaderboard'>) {
  return <LeaderBoardPage contest={{ kind: 'contestLeaderboard', contest: args.contest, isBte: args.isBte }} match={args.match} page={page} />;
}

/** A contest's leaderboard from the match's flat contest list (never beat-the-expert). */
export function ContestbytypeLeaderBoard({ args, page }: ScreenProps<'contestbytypeLeaderBoard'>) {
  // This kind of contest carries no isBte, unlike the two above.
  return <LeaderBoardPage contest={{ kind: 'contestbytypeLeaderBoard', contest: args.contest }} match={args.match} page={page} />;
}
