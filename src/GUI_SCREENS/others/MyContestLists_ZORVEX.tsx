/*
 * Renders the upcoming, live and completed match lists through one shared component. Each exported
 * list supplies a state factory, a card component, a flag and a label, and the shared part turns
 * the state's view into a spinner, a retry, an empty text or cards. Pull-to-refresh and retry both
 * go back to the state, which does the loading. Card taps also come from the state, so the cards
 * need not know which page they open.
 */
import { IonContent, IonSpinner, type RefresherCustomEvent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../EXTRA_SERVICES/ionicParts/refresher';
import { type ComponentType } from 'react';
import {
  livematch as LiveMatchCard,
  mycompletedmatch as CompletedMatchCard,
  MyUpComingMatchesWidget,
} from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/MyMatchCard_ZORVEX';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import type { MatchModel } from '../../MODALS_SERVICES/MyContestModel_ZORVEX';
import { _CompleteMatchState, _liveMatchState, _UpComingMatchesState, type MatchHistoryListState } from './MatchHistoryListState_ZORVEX';
import './MyContestLists_ZORVEX.css';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import { LoadFailureView } from '../../EXTRA_SERVICES/loading/LoadFailureView_ZORVEX';
import { useFailedReloadBar } from '../../EXTRA_SERVICES/loading/useFailedReloadBar';
import { WindowedList } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/WindowedList_ZORVEX';

/**
 * The shape the three cards share. An undefined onOpen means the state found no page arguments for
 * that match.
 */
type CardView = ComponentType<{ readonly match: MatchModel; readonly onOpen: (() => void) | undefined }>;

function MatchHistoryList({ createState, Card, isFlagged, label }: {
  readonly createState: () => MatchHistoryListState;
  readonly Card: CardView;
  readonly isFlagged: number;
  readonly label: string;
}) {
  const nav = useNavigator();
  const state = useScreenState(createState, (created) => created.initState());
  useFailedReloadBar(state.reloadSources);

  // Read once per render, so the early return and the branches below judge the same value.
  const view = state.view;
  if (view === 'loading') {
    return (
      <div className="zx-my-list__centre">
        <IonSpinner name="crescent" className="zx-my-list__spinner" aria-label={`Loading ${label} matches`} />
      </div>
    );
  }
  // Closes the indicator when the state's hold ends, not when new matches arrive. The hold also
  // resolves if the list is disposed or refreshed again, so the indicator is released in those
  // cases too.
  const onRefresh = (event: RefresherCustomEvent) => {
    void state.refresh().then(() => void event.detail.complete());
  };
  // The refresher sits outside the branches, so pulling down also works from the failed and empty
  // views. An empty match array counts as "list" and gives a card area without cards, not the "No
  // Data Found!" text.
  return (
    <IonContent className="zx-my-list" aria-label={`${label} matches`}>
      <IonRefresher slot="fixed" pullMin={30} onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      {view === 'failed' ? (
        <LoadFailureView wholePage message="Your matches could not be loaded. Pull down or tap Retry to try again." onRetry={() => void state.matchHistory()} />
      ) : view === 'noData' ? (
        <div className="zx-my-list__centre">
          <p className="zx-my-list__empty">No Data Found!</p>
        </div>
      ) : (
        <div className="zx-my-list__cards">
          <WindowedList
            ariaLabel={`${label} match cards`}
            items={state.matches ?? []}
            estimateSize={140}
            itemKey={(match, index) => `${index}-${String(match.matchId ?? '')}`}
            renderItem={(match) => <Card match={match} onOpen={state.cardAction(nav, match, isFlagged)} />}
          />
        </div>
      )}
    </IonContent>
  );
}

/** The "Upcoming" list: its cards open the match's contests with the restriction flag. */
export function UpComingMatches({ isFlagged }: { readonly isFlagged: number }) {
  // The flag travels through cardAction into the values of the contests page.
  return <MatchHistoryList createState={() => new _UpComingMatchesState()} Card={MyUpComingMatchesWidget} isFlagged={isFlagged} label="Upcoming" />;
}

/** The "Live" list: its cards open the match centre. */
export function liveMatch() {
  // The 0 only fills the required prop: cardAction ignores the flag for this state.
  return <MatchHistoryList createState={() => new _liveMatchState()} Card={LiveMatchCard} isFlagged={0} label="Live" />;
}

/** The "Completed" list: its cards open the match centre. */
export function CompleteMatch() {
  return <MatchHistoryList createState={() => new _CompleteMatchState()} Card={CompletedMatchCard} isFlagged={0} label="Completed" />;
}
