/*
 * Draws the bodies of the leaderboard's two tabs from one shared state object: a table of prize
 * slabs, and a windowed list of ranked teams with a paging footer. Both read the state while
 * rendering and hand retries, taps and requests for further pages back to it. The ranking tab
 * listens to the state's row list, chooses between spinner, failure, empty text and list, and
 * passes entries to a memoised row. That row asks the state for its view, so marks such as own row
 * or expert badge are decided outside this markup.
 */
import { IonSpinner } from '@ionic/react';
import { memo, useCallback } from 'react';
import firstRank from '../../assets/zorvex_Images/zorvex_firstrank.svg?raw';
import secondRank from '../../assets/zorvex_Images/zorvex_secondrank.svg?raw';
import expertBadge from '../../assets/zorvex_Images/zorvex_expert.svg?raw';
import profileBg from '../../assets/zorvex_Images/zorvex_profileBg.png';
import switchIcon from '../../assets/zorvex_Images/zorvex_switchteam.svg?raw';
import { PagedListFooter } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/PagedListFooter_ZORVEX';
import { WindowedList } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/WindowedList_ZORVEX';
import { keyTapProps } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/tapArea_ZORVEX';
import { convertToLakhs } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { LoadFailureView } from '../../EXTRA_SERVICES/loading/LoadFailureView_ZORVEX';
import { useNotifier } from '../../EXTRA_SERVICES/useNotifier_ZORVEX';
import type { leaderBoardResponce } from '../../MODALS_SERVICES/leaderBoardModel_ZORVEX';
import { LeaderPicture } from './leaderPicture_ZORVEX';
import { NO_LEADERS_TEXT, NO_PRIZES_TEXT, RANKING_FAILED_TEXT, type _LeaderBoardState } from './leaderBoardState_ZORVEX';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

export function PrizeBreakupTab({ state }: { readonly state: _LeaderBoardState }) {
  const slabs = state.prizeSlabs;
  // Undefined alone leads to the text; an empty array would still draw the table with its
  // headings.
  if (slabs === undefined) return <p className="zx-lb__middle-text">{NO_PRIZES_TEXT}</p>;
  // Slab ranges are compared as text, so exactly '1' and '2' get a drawing, while '3-5' is written
  // '# 3-5'. A slab without a price keeps its row with an empty amount cell.
  return (
    <div className="zx-lb-prizes" role="table" aria-label="Prize Breakup">
      <div className="zx-lb-prizes__head" role="row">
        <span role="columnheader">Rank</span>
        <span role="columnheader">Winning</span>
      </div>
      {slabs.map((slab, index) => (
        <div key={index} className="zx-lb-prizes__row" role="row">
          <span className="zx-lb-prizes__rank" role="cell">
            {slab.range === '1' ? <InlinePicture drawing={firstRank} alt="Rank 1" /> : slab.range === '2' ? <InlinePicture drawing={secondRank} alt="Rank 2" /> : `# ${slab.range ?? ''}`}
          </span>
          <span className="zx-lb-prizes__divider" aria-hidden="true" />
          <span className="zx-lb-prizes__amount" role="cell">
            {slab.price === undefined ? '' : `₹ ${convertToLakhs(slab.price)}`}
          </span>
        </div>
      ))}
    </div>
  );
}

interface RankingRowProps {
  readonly state: _LeaderBoardState;
  readonly row: leaderBoardResponce;
  /** The user the own rows are marked for; a row is drawn again only when it changes. */
  readonly userId: string | undefined;
}

// Rows already drawn are not drawn again as the list scrolls: a row depends on its entry and the user alone.
const RankingRow = memo(function RankingRow({ state, row }: RankingRowProps) {
  // The body does not read userId; it is a prop so that memo sees a different value when the user
  // changes and draws the row again with fresh own marks.
  const view = state.rowView(row);
  const open = () => void state.openRow(row);
  // The team's name is the row's button; the switch button sits beside it, not inside it.
  return (
    <div className={`zx-lb-row${view.own ? ' zx-lb-row--own' : ''}`} onClick={open} data-own={view.own}>
      {view.expertBadge ? <InlinePicture drawing={expertBadge} alt="Expert" className="zx-lb-row__badge" /> : null}
      <span className="zx-lb-row__team" {...keyTapProps(open)}>
        <LeaderPicture address={view.avatar} placeholder={profileBg} className="zx-lb-row__avatar" />
        <span className="zx-lb-row__label">{view.label}</span>
      </span>
      <span className="zx-lb-row__points">{view.points}</span>
      <span className="zx-lb-row__rank">
        {view.rank}
        {view.canSwitch ? (
          <button
            type="button"
            className="zx-lb-row__switch"
            aria-label="Switch team"
            onClick={(event) => {
              // The button lies inside the clickable row, so without this a tap on it would bubble
              // up and open the row as well as switch the team. Key presses are kept from bubbling
              // too.
              event.stopPropagation();
              void state.switchTeam(row);
            }}
            onKeyDown={(event) => event.stopPropagation()}
          >
            <InlinePicture drawing={switchIcon} alt="" />
          </button>
        ) : null}
      </span>
    </div>
  );
});

/**
 * The index keeps keys unique even when a team id is missing or repeated: the fifth row without an
 * id gets '4-'. A row that moves to another position therefore counts as a new one.
 */
const rankingKey = (row: leaderBoardResponce, index: number) => `${index}-${row.teamId?.toString() ?? ''}`;

export function RankingTab({ state }: { readonly state: _LeaderBoardState }) {
  // The hooks here must stay above the early returns below, as React needs the same hooks in the
  // same order on each render.
  useNotifier(state.rows);
  const userId = state.userId;
  // Drawn rows stay as drawn while pages arrive; they are drawn again only for another user.
  const renderRow = useCallback((row: leaderBoardResponce) => <RankingRow state={state} row={row} userId={userId} />, [state, userId]);
  const loadMore = useCallback(() => void state.loadMore(), [state]);
  const allTeams = state.allTeamsText;
  // Heading text that is already there wins over both branches: while it exists, a refresh or a
  // failed reload leaves the list on screen, and the footer reports the failure.
  if (allTeams === undefined && state.rankingUnread) {
    return state.rows.isRefreshing ? (
      <div className="zx-lb__middle-text">
        <IonSpinner name="crescent" aria-label="Loading the ranking" />
      </div>
    ) : (
      <LoadFailureView message={RANKING_FAILED_TEXT} onRetry={() => void state.restart()} />
    );
  }
  if (allTeams === undefined) return <p className="zx-lb__middle-text">{NO_LEADERS_TEXT}</p>;
  return (
    <div className="zx-lb-ranking">
      <div className="zx-lb-ranking__head">
        <span className="zx-lb-ranking__all">{allTeams}</span>
        <span>Points</span>
        <span>Rank</span>
      </div>
      <WindowedList
        className="zx-lb-ranking__list"
        ariaLabel="Ranking"
        items={state.rows.items}
        estimateSize={56}
        uniformRows
        itemKey={rankingKey}
        renderItem={renderRow}
        onEndReached={loadMore}
      />
      {/* This page shows no message bar for a failed load; the row under the ranking says it. */}
      <PagedListFooter list={state.rows} loadingLabel="Loading more teams" failedText="More teams could not be loaded." refreshFailedText="The ranking could not be refreshed." reloadFailure="silent" />
    </div>
  );
}
