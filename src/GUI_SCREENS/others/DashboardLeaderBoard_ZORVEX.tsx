/*
 * Draws the running tournaments as a list of cards under a bar with a back button. The screen
 * creates its state and has the load started, and LoadStateView chooses between spinner, empty
 * text, failure and list from state.tours. A tap on a card passes through a single-flight wrapper
 * to the state's openTour, which pushes the details page.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { IonIcon } from '../../EXTRA_SERVICES/ionicParts/icon';
import { arrowBack } from 'ionicons/icons';
import blueShadow from '../../assets/zorvex_Images/zorvex_blueshadow.svg?raw';
import winnerImage from '../../assets/zorvex_Images/zorvex_winner_1.svg?raw';
import { WindowedList } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/WindowedList_ZORVEX';
import { tapAreaProps } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/tapArea_ZORVEX';
import { LoadStateView } from '../../EXTRA_SERVICES/loading/LoadStateView_ZORVEX';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useSingleFlight } from '../../EXTRA_SERVICES/navigation/singleFlight';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import type { Tour } from '../../MODALS_SERVICES/DashboardLeaderBoard_ZORVEX';
import { NO_TOURS_TEXT, _dashboardleaderboardState } from './DashboardLeaderBoardState_ZORVEX';
import './tournaments_ZORVEX.css';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

/**
 * Texts are shown as the tour holds them. The prize is printed in full, without separators or the
 * lakh form: 150000 reads "Winning Prize : 150000".
 */
function TourCard({ tour, onOpen }: { readonly tour: Tour; readonly onOpen: () => void }) {
  // The tap props are spread on the outer element, so the whole card is the target. The winner
  // picture has an empty alt because it is decoration and the texts carry the meaning.
  return (
    <div className="zx-tour-card zx-underlay-host" {...tapAreaProps(onOpen)}>
      <InlinePicture drawing={winnerImage} alt="" className="zx-tour-card__winner" />
      <div className="zx-tour-card__texts">
        <span className="zx-tour-card__title">{tour.title}</span>
        <span>{`Winning Prize : ${tour.totalWinningPrize.toString()}`}</span>
        <span>
          {`From : ${tour.startDate}`}
          <span className="zx-tour-card__gap" />
          {`To : ${tour.endDate}`}
        </span>
      </div>
      <InlinePicture drawing={blueShadow} fit="none" className="zx-underlay" />
    </div>
  );
}

/** The running tournaments, one card each; a card opens its leaderboard. */
export function DashboardLeaderBoard({ page }: ScreenProps<'dashboardleaderboard'>) {
  const nav = useNavigator();
  // The load begins in start() and not in the constructor, so creating the state and loading stay
  // two separate steps.
  const state = useScreenState(
    () => new _dashboardleaderboardState(nav),
    (created) => created.start(),
  );
  // openTour returns the promise of the push, which is what the wrapper waits for: a second tap
  // while it is pending opens nothing. Without that returned promise the guard would have nothing
  // to wait on.
  const open = useSingleFlight((tour: Tour) => state.openTour(tour));
  // An empty answer and a failed load share the text NO_TOURS_TEXT. In the list, the key starts
  // with the index, so a competition that is listed twice still gives two distinct keys.
  return (
    <div className="zx-tours">
      <header className="zx-tours__bar">
        <button type="button" className="zx-tours__back" aria-label="Back" onClick={() => page.close()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h1 className="zx-tours__title">LeaderBoard</h1>
      </header>
      <IonContent className="zx-tours__content">
        <LoadStateView
          load={state.tours}
          loading={
            <div className="zx-tours__middle">
              <IonSpinner name="crescent" aria-label="Loading tournaments" />
            </div>
          }
          empty={<p className="zx-tours__middle">{NO_TOURS_TEXT}</p>}
          failureText={NO_TOURS_TEXT}
        >
          {(tours) => (
            <WindowedList
              className="zx-tours__list"
              ariaLabel="Tournaments"
              items={tours}
              estimateSize={122}
              gap={10}
              itemKey={(tour, index) => `${index}-${tour.competitionId}`}
              renderItem={(tour) => <TourCard tour={tour} onOpen={() => void open(tour)} />}
            />
          )}
        </LoadStateView>
      </IonContent>
    </div>
  );
}
