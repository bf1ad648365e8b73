/*
 * Puts the match centre together: the score header on top, and below it four tab pages for
 * contests, teams, player stats and the score card. One state object serves the header, the tabs
 * and both lists, and the components only read from it and call back into it. Its two loads start
 * together, but the score decides what the screen shows: a skeleton while it loads, a full-page
 * failure if it fails, and the tabs only after that. The contests and teams have their own phase,
 * so their pages can still be waiting when the tabs appear.
 */
import { IonContent, IonSpinner, type RefresherCustomEvent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../EXTRA_SERVICES/ionicParts/refresher';
import { useRef, useState } from 'react';
import { LoadFailureView } from '../../EXTRA_SERVICES/loading/LoadFailureView_ZORVEX';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { ShimmerCard } from '../../EXTRA_SERVICES/ShimmerProgressWidget_ZORVEX';
import { useNotifier } from '../../EXTRA_SERVICES/useNotifier_ZORVEX';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import { matchscorecard as ScoreCardPage } from '../MatchScoreCard_ZORVEX';
import { playerstates as PlayerStatsPage } from '../Playerstates_ZORVEX';
import { LiveAppBar } from './LiveAppBar_ZORVEX';
import { LiveScoreHeader } from './LiveScoreHeader_ZORVEX';
import { profitLossText } from './matchCentreMoney_ZORVEX';
import { myContestTile as ContestCard } from './ScorecardContestCard_ZORVEX';
import { MATCH_CENTRE_TABS, matchIdOf, SCORE_FAILED_TEXT, _scorecardState } from './ScorecardState_ZORVEX';
import { usePageSwipe } from './ScorecardSwipe_ZORVEX';
import { myTeamtile as TeamCard } from './ScorecardTeamCard_ZORVEX';
import './Scorecard_ZORVEX.css';

function MoneySummary({ state }: { readonly state: _scorecardState }) {
  // Once an applied contests answer has set this it stays set, so the summary does not vanish on a
  // later refresh; its figures still follow the latest applied answer.
  if (!state.hasJoinedOrWon) return null;
  const { totalInvestment, winningCount, totalWinnings, profitLoss } = state.totals;
  const profit = profitLossText(profitLoss);
  return (
    <div className="zx-mc-money" aria-label="Money summary">
      <div className="zx-mc-money__column">
        <span className="zx-mc-money__winning">{`You are Winning in ${winningCount} Contest`}</span>
        <strong className="zx-mc-money__big">{`₹ ${totalWinnings}`}</strong>
      </div>
      <div className="zx-mc-money__column">
        <span className="zx-mc-money__label">Total Investment</span>
        <strong>{`₹ ${totalInvestment}`}</strong>
      </div>
      <div className="zx-mc-money__column">
        <span className="zx-mc-money__label">Profit and loss</span>
        <strong className={profit.isProfit ? 'zx-mc-money__profit' : 'zx-mc-money__loss'}>{profit.text}</strong>
      </div>
    </div>
  );
}

function Refresher({ state }: { readonly state: _scorecardState }) {
  // The indicator ends at once; the answers replace what is shown when they arrive.
  const onRefresh = (event: RefresherCustomEvent) => {
    // Completing the event is what closes the pull indicator; the refresh after it is deliberately
    // not awaited.
    void event.detail.complete();
    void state.refresh();
  };
  return (
    <IonRefresher slot="fixed" pullMin={30} onIonRefresh={onRefresh}>
      <IonRefresherContent />
    </IonRefresher>
  );
}

/**
 * Where a list stands before any answer was read: a spinner while it loads, and after a load that
 * got no answer only a retry (this page shows no message for a failed load), never the empty text.
 */
function ListsNotRead({ state, what }: { readonly state: _scorecardState; readonly what: string }) {
  // Both list pages draw this only while the phase is not "shown", so past this branch the phase
  // can only be "failed".
  if (state.listsPhase === 'loading') {
    return (
      <div className="zx-mc-page__empty">
        <IonSpinner name="crescent" aria-label={`Loading ${what}`} />
      </div>
    );
  }
  // Retry loads the contests and teams as a pair, whichever page it is tapped on, and leaves the
  // score alone. Starting the load moves the phase back to "loading", so the spinner takes the
  // button's place and both pages recover together.
  return (
    <div className="zx-mc-page__empty">
      <button type="button" className="zx-retry-button" aria-label={`Retry loading ${what}`} onClick={() => void state.getMatchData()}>
        Retry
      </button>
    </div>
  );
}

function MyContestPage({ state }: { readonly state: _scorecardState }) {
  // The cards are built anew from the contests on each read. Contests that yield no view are left
  // out, so the empty text also appears when there are contests but none can be shown.
  const cards = state.contestCards;
  return (
    <IonContent className="zx-tab-page zx-mc-page" aria-label="My Contest">
      <Refresher state={state} />
      <div className="zx-mc-page__gap" />
      <MoneySummary state={state} />
      {state.listsPhase !== 'shown' ? (
        <ListsNotRead state={state} what="the contests" />
      ) : cards.length === 0 ? (
        <p className="zx-mc-page__empty">No Contests Found! Join the Contest</p>
      ) : (
        <div className="zx-mc-page__list">
          {cards.map((card) => (
            <ContestCard
              key={card.key}
              view={card.view}
              onOpen={() => void state.openContest(card)}
              onTeam={(row) => {
                // A row without an opening does nothing when tapped. The state also ignores a tap
                // whose team id is missing or whose points are not a finite number.
                if (row.open) void state.getMyTeamDetails(row.open.teamId, row.name, row.open.points);
              }}
            />
          ))}
        </div>
      )}
    </IonContent>
  );
}

function MyTeamPage({ state }: { readonly state: _scorecardState }) {
  // This is an empty list both before an answer and after a refused one; the phase tells them
  // apart, so it is tested before the length. The key puts the index before the team id, which
  // keeps teams without an id distinct.
  const teams = state.myTeams;
  return (
    <IonContent className="zx-tab-page zx-mc-page" aria-label="My Team">
      <Refresher state={state} />
      {state.listsPhase !== 'shown' ? (
        <ListsNotRead state={state} what="the teams" />
      ) : teams.length === 0 ? (
        <p className="zx-mc-page__empty">No Teams Found!</p>
      ) : (
        <div className="zx-mc-page__teams">
          {teams.map((team, index) => (
            <TeamCard
              key={`${index}-${String(team.createdTeam.createdTeamId ?? '')}`}
              team={team}
              onOpen={() => void state.getMyTeamDetails(team.createdTeam.createdTeamId, team.teamName ?? 'null', team.points === undefined ? undefined : Number(team.points))}
            />
          ))}
          <div style={{ height: 50 }} />
        </div>
      )}
    </IonContent>
  );
}

function Tabs({ state }: { readonly state: _scorecardState }) {
  // A tab page is built the first time it is chosen (by its tab or by a swipe) and kept, so
  // redraws reload nothing.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([state.selectedTab]));
  // Tabs and swipes both go through here, so a page is marked as visited whichever way it is
  // reached. Calling the state's own tab change directly would select a page that was never built
  // and leave the panel area empty.
  const choose = (index: number) => {
    // Returning the same set for a page already seen avoids a needless redraw; a new page needs a
    // new set, because React compares by identity.
    setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
    state.selectTab(index);
  };
  const panels = useRef<HTMLDivElement>(null);
  // The swipe moves the element that holds all the panels, so this ref has to be on an element
  // present from the first draw.
  usePageSwipe(panels, state.selectedTab, MATCH_CENTRE_TABS.length, choose);
  const [scoreA, scoreB] = state.fullScores;
  const { args } = state;
  // The order must match the tab labels, since one index picks both. They are functions so that an
  // unvisited page is not even created, which keeps the stats and score card from starting before
  // they are chosen.
  const pages = [
    () => <MyContestPage state={state} />,
    () => <MyTeamPage state={state} />,
    () => <PlayerStatsPage matchId={args.matchId} />,
    () => <ScoreCardPage matchId={args.matchId} teamAName={args.teamAName} teamBName={args.teamBName} teamAScoresFull={scoreA} teamBScoresFull={scoreB} />,
  ];
  // Visited panels are hidden, not removed, and so keep their own state. Starting on tab 0 and
  // choosing tab 2 leaves panels 0 and 2 in place with 0 hidden, while 1 and 3 do not exist yet.
  return (
    <>
      <div className="zx-mc-tabs" role="tablist" aria-label="Match centre">
        {MATCH_CENTRE_TABS.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === state.selectedTab}
            className={`zx-mc-tabs__tab${index === state.selectedTab ? ' zx-mc-tabs__tab--selected' : ''}`}
            onClick={() => choose(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div ref={panels} className="zx-mc-panels">
        {pages.map((page, index) =>
          visited.has(index) ? (
            <div key={MATCH_CENTRE_TABS[index]} role="tabpanel" className="zx-mc-panels__panel" hidden={index !== state.selectedTab}>
              {page()}
            </div>
          ) : null,
        )}
      </div>
    </>
  );
}

function MatchCentre({ args, page, matchId }: ScreenProps<'scorecard'> & { readonly matchId: bigint }) {
  const nav = useNavigator();
  // The page's openness is passed as a function, so the answer is current each time it is asked
  // and not fixed at creation.
  const state = useScreenState(
    () => new _scorecardState(args, matchId, { nav, isShown: () => page.isOpen }),
    (created) => created.initState(),
  );
  // The score is a separate notifier inside the state, so it needs its own subscription for the
  // header and the phase below to follow it.
  const score = useNotifier(state.score);
  const sides = { teamAName: args.teamAName, teamALogo: args.teamALogo, teamBName: args.teamBName, teamBLogo: args.teamBLogo };
  // While the score is loading or failed the tabs are not mounted. When they mount again only the
  // selected tab counts as visited; the selection itself survives because the state holds it.
  // Retry here asks for the score and both lists.
  return (
    <div className="zx-mc">
      <LiveAppBar title={`${args.teamAShortName} vs ${args.teamBShortName}`} status={args.matchStatus} onBack={() => page.close()} />
      {score.phase === 'loading' ? (
        <div className="zx-mc__skeleton">
          <ShimmerCard />
        </div>
      ) : score.phase === 'failed' ? (
        <LoadFailureView wholePage message={score.failureMessage ?? SCORE_FAILED_TEXT} onRetry={() => void state.refresh()} />
      ) : (
        <>
          <LiveScoreHeader score={score.value?.score} sides={sides} />
          <Tabs state={state} />
        </>
      )}
    </div>
  );
}

/** The match centre of a joined match that has started. */
export function scorecard(props: ScreenProps<'scorecard'>) {
  // Accepts 1 to 18 decimal digits: "4821" becomes 4821n, while "48a" gives undefined.
  const matchId = matchIdOf(props.args.matchId);
  // Without a usable id no state is made and no request is sent, and the back and retry actions
  // both close the screen. The early return is possible because the hooks live in the inner
  // component.
  if (matchId === undefined) {
    return (
      <div className="zx-mc">
        <LiveAppBar title={`${props.args.teamAShortName} vs ${props.args.teamBShortName}`} onBack={() => props.page.close()} />
        <LoadFailureView wholePage message="This match could not be opened." onRetry={() => props.page.close()} />
      </div>
    );
  }
  return <MatchCentre {...props} matchId={matchId} />;
}
