/*
 * Draws the prize table of one tournament for a sheet opened from the leaderboard page. It reads
 * the load held by that page's state, so showing the sheet sends no request of its own. A loaded
 * board gives either the table, with one row per slab, or the "not found" text when there are no
 * slabs. Without a board, a failed load shows its message and any other phase shows a spinner.
 */
import { IonSpinner } from '@ionic/react';
import firstRank from '../../assets/zorvex_Images/zorvex_firstrank.svg?raw';
import secondRank from '../../assets/zorvex_Images/zorvex_secondrank.svg?raw';
import trophy from '../../assets/zorvex_Images/zorvex_trphy.svg';
import { useNotifier } from '../../EXTRA_SERVICES/useNotifier_ZORVEX';
import type { PrizeSlabView } from './LeaderBoardDetailsModel_ZORVEX';
import { NO_TOURNAMENT_PRIZES_TEXT, TOURNAMENT_FAILED_TEXT, type _leaderboarddetailsState } from './LeaderBoardDetailsState_ZORVEX';
import { LeaderPicture } from './leaderPicture_ZORVEX';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

/** One prize slab (`PrizeBreakup`): its rank and what it wins; the trophy stands in for a prize picture. */
function PrizeBreakup({ slab }: { readonly slab: PrizeSlabView }) {
  // Both parts are tagged by kind. Ranks of kind 'first' and 'second' become drawings and other
  // ranks print their text; a 'cash' prize prints its text, while any other prize has a picture
  // address and a name.
  const { rank, prize } = slab;
  return (
    <div className="zx-tour-prize" role="row">
      <span className="zx-tour-prize__cell" role="cell">
        {rank.kind === 'first' ? <InlinePicture drawing={firstRank} alt="Rank 1" /> : rank.kind === 'second' ? <InlinePicture drawing={secondRank} alt="Rank 2" /> : rank.text}
      </span>
      <span className="zx-tour-prize__divider" aria-hidden="true" />
      <span className="zx-tour-prize__cell" role="cell">
        {prize.kind === 'cash' ? (
          prize.text
        ) : (
          <>
            <LeaderPicture address={prize.address} placeholder={trophy} className="zx-tour-prize__image" />
            <span className="zx-tour-prize__name">{prize.name}</span>
          </>
        )}
      </span>
    </div>
  );
}

/** The sheet's content (`MyModalSheet`); it follows the answer when that arrives while it is open. */
export function PrizeBreakUpSheet({ state }: { readonly state: _leaderboarddetailsState }) {
  // Listens to the load and not to the state around it, because the state does not pass the load's
  // changes on.
  useNotifier(state.board);
  const board = state.board.value;
  // The value is tested before the phase, so a board already held is drawn whatever the phase
  // says.
  let body;
  if (board !== undefined) {
    body =
      board.slabs.length === 0 ? (
        <p className="zx-tour-sheet__middle">{NO_TOURNAMENT_PRIZES_TEXT}</p>
      ) : (
        <div role="table" aria-label="Prize Breakup">
          <div className="zx-tour-sheet__head" role="row">
            <span role="columnheader">Rank</span>
            <span role="columnheader">Winning</span>
          </div>
          <div className="zx-tour-sheet__list">
            {board.slabs.map((slab, index) => (
              <PrizeBreakup key={index} slab={slab} />
            ))}
          </div>
        </div>
      );
  } else if (state.board.phase === 'failed') {
    // A refusal brings the answer's own message and a missing answer brings NO_ANSWER_MESSAGE; the
    // fixed text covers a failure without either.
    body = <p className="zx-tour-sheet__middle">{state.board.failureMessage ?? TOURNAMENT_FAILED_TEXT}</p>;
  } else {
    body = (
      <div className="zx-tour-sheet__middle">
        <IonSpinner name="crescent" aria-label="Loading the prize breakup" />
      </div>
    );
  }
  return <div className="zx-tour-sheet">{body}</div>;
}
