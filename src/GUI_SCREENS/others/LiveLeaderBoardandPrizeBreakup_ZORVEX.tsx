/*
 * Shows one contest of a started match: score header, prize table and paged ranking. The exported
 * component first turns the match id text into a bigint, and LivePage then creates the state,
 * starts the first load and picks spinner, failure or tabs from the state's phase. Redraws are
 * split in two. The page follows the state, which speaks up only when something around the rows
 * changes, while the rows follow the paged list directly. The memoised parts depend on the state
 * handing out the same objects and functions between changes.
 */
import { IonContent, IonSpinner, type RefresherCustomEvent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../EXTRA_SERVICES/ionicParts/refresher';
import { memo, useCallback } from 'react';
import expertBadge from '../../assets/zorvex_Images/zorvex_expert.svg?raw';
import firstRank from '../../assets/zorvex_Images/zorvex_firstrank.svg?raw';
import profileBackground from '../../assets/zorvex_Images/zorvex_profileBg.png';
import secondRank from '../../assets/zorvex_Images/zorvex_secondrank.svg?raw';
import { PagedListFooter } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/PagedListFooter_ZORVEX';
import { WindowedList, useSeenAtRest } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/WindowedList_ZORVEX';
import { backgroundClass } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/sharedBackground_ZORVEX';
import { LoadFailureView } from '../../EXTRA_SERVICES/loading/LoadFailureView_ZORVEX';
import { useFailedReloadBar } from '../../EXTRA_SERVICES/loading/useFailedReloadBar';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useNotifier } from '../../EXTRA_SERVICES/useNotifier_ZORVEX';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import type { leaderBoardResponce, PriceBreakup } from '../../MODALS_SERVICES/leaderBoardModel_ZORVEX';
import { LiveAppBar } from './LiveAppBar_ZORVEX';
import { LIVE_CONTEST_FAILED_TEXT, LIVE_TABS, _liveleaderboardState } from './LiveLeaderBoardState_ZORVEX';
import { prizeCellText, rankCell, type RankingRowView } from './liveRanking_ZORVEX';
import { LiveScoreHeader } from './LiveScoreHeader_ZORVEX';
import { matchIdOf } from './ScorecardState_ZORVEX';
import './LiveLeaderBoardandPrizeBreakup_ZORVEX.css';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

/**
 * Used by both tabs, so a pull on either one reloads the ranking from page 1. The prize table is
 * asked for again only when the ranking still stands on its first page: pulled after page 3 has
 * loaded, the prizes stay as they were.
 */
function Refresher({ state }: { readonly state: _liveleaderboardState }) {
  const onRefresh = (event: RefresherCustomEvent) => {
    // The zero timeout lets the event handler return before the reload starts. complete() sits in
    // finally so that the pull indicator closes after a failed reload as well; without that call
    // it would stay open.
    void new Promise((resolve) => setTimeout(resolve, 0)).then(() => state.refresh()).finally(() => void event.detail.complete());
  };
  return (
    <IonRefresher slot="fixed" pullMin={30} onIonRefresh={onRefresh} className="zx-live-board__refresher">
      <IonRefresherContent />
    </IonRefresher>
  );
}

/**
 * The state is one object for the page's life, so in practice a change of rows is what redraws
 * this tab. The state hands out the answer's own array, which keeps its identity until another
 * prize answer is taken in. Undefined stands for no prize answer, a refused one and an empty list
 * alike.
 */
const PrizeTab = memo(function PrizeTab({ state, rows }: { readonly state: _liveleaderboardState; readonly rows: readonly PriceBreakup[] | undefined }) {
  return (
    <IonContent className="zx-live-board__page" aria-label="Prize Breakup">
      <Refresher state={state} />
      {rows === undefined ? (
        <p className="zx-live-board__none">Prize Breakup Are Not Found</p>
      ) : (
        <table className="zx-live-prizes">
          <thead>
            <tr>
              <th>Rank</th>
              <th>Winning</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((row, index) => {
              // Three outcomes: 'text' prints the cell's text, 'first' draws the first medal, and
              // whatever kind remains draws the second. A new kind added to rankCell would
              // therefore show up as rank 2 unless it is handled here.
              const cell = rankCell(row.range);
              return (
                <tr key={`${index}-${row.range ?? ''}`}>
                  <td>
                    {cell.kind === 'text' ? cell.text : <InlinePicture className="zx-live-prizes__medal" drawing={cell.kind === 'first' ? firstRank : secondRank} alt={`Rank ${cell.kind === 'first' ? 1 : 2}`} />}
                  </td>
                  <td>{prizeCellText(row.price)}</td>
                </tr>
              );
            })}
          </tbody>
        </table>
      )}
    </IonContent>
  );
});

/** One ranking row; kept as drawn while its row object and view stay the same. */
const RankingRow = memo(function RankingRow({ row, onOpen }: { readonly row: RankingRowView; readonly onOpen: (row: RankingRowView) => void }) {
  // The picture is fetched once the row is seen at rest, not for every row a fling passes.
  return leaderBoard122(row, onOpen, useSeenAtRest());
});

/**
 * Called as a plain function by RankingRow, which runs the useSeenAtRest hook and passes the
 * result in. The picture needs both an address and atRest; until then the span shows only its
 * shared background class, and an image that fails to load removes itself so that this background
 * is left.
 */
function leaderBoard122(row: RankingRowView, onOpen: (row: RankingRowView) => void, atRest: boolean) {
  return (
    <button type="button" className={`zx-live-row${row.own ? ' zx-live-row--own' : ''}`} onClick={() => onOpen(row)} data-own={row.own ? 'true' : undefined}>
      {row.expertBadge ? <InlinePicture className="zx-live-row__expert" drawing={expertBadge} alt="Expert" /> : null}
      <span className={`zx-live-row__avatar ${backgroundClass(profileBackground)}`}>
        {row.avatar && atRest ? <img src={row.avatar} alt="" loading="lazy" onError={(event) => event.currentTarget.remove()} /> : null}
      </span>
      <span className="zx-live-row__who">
        <span className="zx-live-row__label">{row.label}</span>
        {row.winnings ? <span className="zx-live-row__winnings">{row.winnings}</span> : null}
      </span>
      <span className="zx-live-row__points">{row.pointsText}</span>
      <span className="zx-live-row__rank">{row.rankText}</span>
    </button>
  );
}

/** The rows alone follow the ranking: a page appended redraws the list and nothing around it. */
const rankingKey = (row: leaderBoardResponce, index: number) => `${index}-${String(row.teamId ?? '')}`;

function RankingRows({ state }: { readonly state: _liveleaderboardState }) {
  // Needed because the state stays silent when a page is merely appended. If page 2 arrives and
  // the count is still 120, the state's summary remains "content|true|120|1", so nothing above
  // this component redraws; this subscription is what brings the new rows in.
  useNotifier(state.ranking);
  // openRow is a field holding an arrow function, so it is the same function on each render.
  // Together with rowView, which returns the same view object while the row's index and the stored
  // user id are unchanged, it lets the memo on RankingRow skip rows already drawn.
  const open = state.openRow;
  // Stable for the page's life: rows already drawn are not drawn again when a page arrives.
  const renderRow = useCallback((row: leaderBoardResponce, index: number) => <RankingRow row={state.rowView(row, index)} onOpen={open} />, [state, open]);
  const loadMore = useCallback(() => state.loadMore(), [state]);
  // The index in each key keeps rows apart when the team id is missing or repeated: two rows
  // without an id at positions 4 and 5 get the keys "4-" and "5-".
  return (
    <WindowedList
      items={state.rows}
      itemKey={rankingKey}
      renderItem={renderRow}
      estimateSize={78}
      uniformRows
      onEndReached={loadMore}
      ariaLabel="Ranking"
    />
  );
}

/**
 * The version prop is not read in the body; it exists to get past memo. The state object never
 * changes identity, so without it a move from "false|null" to "true|120" would leave the old
 * heading or the "not found" text on screen.
 */
const BoardTab = memo(function BoardTab({ state }: { readonly state: _liveleaderboardState; readonly version: string }) {
  // The board can be absent while the page has content: when the prize answer is accepted but the
  // first ranking is refused, the state returns an empty page and hasBoard stays false. Once a
  // ranking has been accepted, a later refusal does not clear it.
  return (
    <IonContent className="zx-live-board__page" aria-label="LeaderBoard">
      <Refresher state={state} />
      {!state.hasBoard ? (
        <p className="zx-live-board__none">Leader Are Not Found</p>
      ) : (
        <>
          <div className="zx-live-board__heading">
            <span>{`All teams (${state.teamCountText})`}</span>
            <span>Points</span>
            <span>Rank</span>
          </div>
          <RankingRows state={state} />
          <PagedListFooter list={state.ranking} loadingLabel="Loading more teams" failedText="More teams could not be loaded." refreshFailedText="The ranking could not be refreshed." reloadFailure="silent" />
        </>
      )}
    </IonContent>
  );
});

function LivePage({ args, page, matchId }: ScreenProps<'liveleaderboard'> & { readonly matchId: bigint }) {
  const nav = useNavigator();
  // isShown is a function, so the state's helpers read page.isOpen at the moment they ask and not
  // as it was on creation. initState starts the first refresh, which asks for the prize table
  // along with page 1.
  const state = useScreenState(
    () => new _liveleaderboardState(args, matchId, { nav, isShown: () => page.isOpen }),
    (created) => created.initState(),
  );
  // Told here, not under the ranking: a pull from the prize tab fails the same way.
  useFailedReloadBar(state.reloadSources);
  // Score, names and logos come from the page's args, so a pull refreshes the tabs but not this
  // header.
  const sides = { teamAName: args.teamAName, teamALogo: args.teamALogo, teamBName: args.teamBName, teamBLogo: args.teamBLogo };
  // The failure view belongs to the time before anything has loaded: once the ranking has loaded,
  // the phase stays 'content' and a failed pull keeps the tabs. Both panels stay mounted and the
  // unselected one is only hidden, so switching tabs neither rebuilds the list nor starts a
  // request.
  return (
    <div className="zx-live-board">
      <LiveAppBar title={`${args.teamAShortName} vs ${args.teamBShortName}`} status={args.matchStatus} onBack={() => page.close()} />
      <LiveScoreHeader score={args.matchScore} sides={sides} />
      {state.phase === 'loading' ? (
        <div className="zx-live-board__wait">
          <IonSpinner name="crescent" aria-label="Loading the contest" />
        </div>
      ) : state.phase === 'failed' ? (
        <LoadFailureView message={LIVE_CONTEST_FAILED_TEXT} onRetry={() => void state.refresh()} />
      ) : (
        <>
          <div className="zx-live-board__tabs" role="tablist" aria-label="Contest">
            {LIVE_TABS.map((label, index) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={index === state.selectedTab}
                className={`zx-live-board__tab${index === state.selectedTab ? ' zx-live-board__tab--selected' : ''}`}
                onClick={() => state.selectTab(index)}
              >
                {label}
              </button>
            ))}
          </div>
          <div className="zx-live-board__panels">
            <div role="tabpanel" className="zx-live-board__panel" hidden={state.selectedTab !== 0}>
              <PrizeTab state={state} rows={state.prizeRows} />
            </div>
            <div role="tabpanel" className="zx-live-board__panel" hidden={state.selectedTab !== 1}>
              <BoardTab state={state} version={`${String(state.hasBoard)}|${state.teamCountText}`} />
            </div>
          </div>
        </>
      )}
    </div>
  );
}

/** One joined contest of a started match: its prize table and its ranking, page by page. */
export function liveleaderboard(props: ScreenProps<'liveleaderboard'>) {
  const matchId = matchIdOf(props.args.matchId);
  // Decided before LivePage is mounted, because its state needs a real bigint and its hooks must
  // not be skipped between renders. Here no state is created and nothing is requested. The button
  // closes the page, as the same args would give undefined again.
  if (matchId === undefined) {
    return (
      <div className="zx-live-board">
        <LiveAppBar title={`${props.args.teamAShortName} vs ${props.args.teamBShortName}`} onBack={() => props.page.close()} />
        <LoadFailureView wholePage message="This contest could not be opened." onRetry={() => props.page.close()} />
      </div>
    );
  }
  return <LivePage {...props} matchId={matchId} />;
}
