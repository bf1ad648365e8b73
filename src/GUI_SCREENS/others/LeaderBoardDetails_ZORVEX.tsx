/*
 * Shows one tournament's leaderboard as a full page with a title bar, a windowed list and a button
 * for the prize sheet. The page creates a state object that loads the board once, and
 * LoadStateView turns that load into a spinner, an empty text, a failure or the list. A tap on a
 * row hands that entry's card to the state, which pushes the next page. Rows are memoised on the
 * entry object alone, since renderEntry makes a new onOpen arrow on each call and a plain props
 * comparison would never match.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { IonIcon } from '../../EXTRA_SERVICES/ionicParts/icon';
import { arrowBack } from 'ionicons/icons';
import { memo, useCallback } from 'react';
import background from '../../assets/zorvex_Images/zorvex_bg.svg';
import badge from '../../assets/zorvex_Images/zorvex_firstsr.svg?raw';
import firstFrame from '../../assets/zorvex_Images/zorvex_firstrank1.svg';
import profilePlaceholder from '../../assets/zorvex_Images/zorvex_playerProfile.png';
import secondFrame from '../../assets/zorvex_Images/zorvex_secondrank1.svg';
import thirdFrame from '../../assets/zorvex_Images/zorvex_thirdrank1.svg';
import { WindowedList } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/WindowedList_ZORVEX';
import { tapAreaProps } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/tapArea_ZORVEX';
import { LoadStateView } from '../../EXTRA_SERVICES/loading/LoadStateView_ZORVEX';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useSingleFlight } from '../../EXTRA_SERVICES/navigation/singleFlight';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import type { TournamentCardArgs } from './LeaderBoardDetailsModel_ZORVEX';
import { NOT_STARTED_TEXT, TOURNAMENT_FAILED_TEXT, _leaderboarddetailsState, type TournamentListEntry } from './LeaderBoardDetailsState_ZORVEX';
import { PrizeBreakUpSheet } from './LeaderBoardDetailsSheet_ZORVEX';
import { LeaderPicture } from './leaderPicture_ZORVEX';
import './tournaments_ZORVEX.css';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

/**
 * Keyed by the podium number, so it may be indexed only once podium is known to be defined; a row
 * without one gets no inline background.
 */
const frames = { 1: firstFrame, 2: secondFrame, 3: thirdFrame } as const;

/** One ranking row or the own entry (`LeaderboardRank`); drawn once per entry as the list scrolls. */
const LeaderboardRank = memo(
  function LeaderboardRank({ entry, onOpen }: { readonly entry: TournamentListEntry; readonly onOpen: (card: TournamentCardArgs) => void }) {
  const { view, own } = entry;
  const podium = view.podium;
  // Podium wins over own. An own entry on podium 2 gets the 'podium' look with the second frame,
  // plus the '--mine' class. It still shows its points, because own is tested there too, but no
  // rank number. Another user's podium row shows neither, and a row off the podium shows both.
  const look = podium !== undefined ? 'podium' : own ? 'own' : 'plain';
  return (
    <div
      className={`zx-tour-rank zx-tour-rank--${look}${own ? ' zx-tour-rank--mine' : ''}`}
      style={podium !== undefined ? { backgroundImage: `url("${frames[podium]}")` } : undefined}
      {...tapAreaProps(() => onOpen(view.card))}
    >
      <LeaderPicture address={view.avatar} placeholder={profilePlaceholder} className="zx-tour-rank__avatar" />
      <span className="zx-tour-rank__who">
        {own ? <span className="zx-offscreen">Your entry </span> : null}
        <span className="zx-tour-rank__name">{view.name}</span>
        {own && view.winningText !== undefined ? <span className="zx-tour-rank__winning">{view.winningText}</span> : null}
      </span>
      {podium === undefined || own ? <span className="zx-tour-rank__points">{view.points}</span> : null}
      {podium === undefined ? <span className="zx-tour-rank__rank">{view.rank}</span> : null}
      {podium === 1 ? <InlinePicture drawing={badge} alt="" className="zx-tour-rank__badge" /> : null}
    </div>
  );
  },
  // The tap action opens through one single-flight guard whichever render made it.
  (before, after) => before.entry === after.entry,
);

/**
 * The own entry has a fixed key and the others use their position in the whole list. With an own
 * entry the keys run 'own', '1', '2'; without one they run '0', '1', '2'. They stay unique because
 * the board holds at most one own entry, even if the same user also appears in the ranking.
 */
const entryKey = (entry: TournamentListEntry, index: number) => `${entry.own ? 'own' : index}`;

/** One tournament's ranking, the user's own entry on top, and its prize table in a sheet. */
export function LeaderBoardDetails({ args, page }: ScreenProps<'leaderboarddetails'>) {
  const nav = useNavigator();
  // Building the state sends nothing; the request goes out when the second callback calls start().
  // The competition id is taken from the args at creation, so one state serves one tournament.
  const state = useScreenState(
    () => new _leaderboarddetailsState(nav, args.competitionId),
    (created) => created.start(),
  );
  // All rows share this one guard, so an opening under way also covers taps on other rows.
  const open = useSingleFlight((card: TournamentCardArgs) => state.openCard(card));
  // One way of drawing rows for the page's life (the guarded `open` stays the same), so drawn
  // rows are not drawn again.
  const renderEntry = useCallback((entry: TournamentListEntry) => <LeaderboardRank entry={entry} onOpen={(card) => void open(card)} />, [open]);
  // The sheet is given the state and not the loaded board, so it can be opened before the answer
  // arrives and then follow the load.
  const openSheet = () => nav.openSheet(() => <PrizeBreakUpSheet state={state} />);
  // The prize button stands outside LoadStateView, so it is there in every phase. That matters
  // when the ranking is empty: the board then has no entries, not even the own one, and the page
  // shows the "not started" text, while the sheet can still list the slabs of the same answer.
  return (
    <div className="zx-tour-board" style={{ backgroundImage: `url("${background}")` }}>
      <header className="zx-tour-board__bar">
        <button type="button" className="zx-tour-board__back" aria-label="Back" onClick={() => page.close()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h1 className="zx-tour-board__title">{args.title}</h1>
      </header>
      <IonContent className="zx-tour-board__content">
        <LoadStateView
          load={state.board}
          loading={
            <div className="zx-tour-board__middle">
              <IonSpinner name="crescent" className="zx-tour-board__spinner" aria-label="Loading the leaderboard" />
            </div>
          }
          empty={<p className="zx-tour-board__middle">{NOT_STARTED_TEXT}</p>}
          failureText={TOURNAMENT_FAILED_TEXT}
        >
          {(board) => (
            <WindowedList
              className="zx-tour-board__list"
              ariaLabel="Tournament ranking"
              items={board.entries}
              estimateSize={70}
              uniformRows
              gap={6}
              itemKey={entryKey}
              renderItem={renderEntry}
            />
          )}
        </LoadStateView>
        <div className="zx-tour-board__foot" />
      </IonContent>
      <button type="button" className="zx-tour-board__prizes" onClick={openSheet}>
        PrizeBreakUp
      </button>
    </div>
  );
}
