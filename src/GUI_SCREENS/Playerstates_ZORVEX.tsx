/*
 * Shows a match's player statistics as a table that can be pulled down to reload. The page creates
 * its state for the match and starts the load at once; the load view then picks between skeleton,
 * failure text and table. The rows are drawn through a windowed list under a fixed set of column
 * headings.
 */
import { IonContent, type RefresherCustomEvent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../EXTRA_SERVICES/ionicParts/refresher';
import { PlayerPicture } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/playerPicture_ZORVEX';
import { WindowedList } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/WindowedList_ZORVEX';
import { LoadStateView } from '../EXTRA_SERVICES/loading/LoadStateView_ZORVEX';
import { useScreenState } from '../EXTRA_SERVICES/useScreenState_ZORVEX';
import type { PlayersData } from '../MODALS_SERVICES/playersModel_ZORVEX';
import { TabSkeleton } from './MatchScoreCard_ZORVEX';
import { percentText, statsPointsText } from './others/liveStatsTexts_ZORVEX';
import { PLAYER_STATS_FAILED_TEXT, _playerstatesState } from './PlayerstatesState_ZORVEX';
import './Playerstates_ZORVEX.css';

/**
 * Expects analytics to be present on the player, while a missing short name just leaves the name
 * blank. The three percentages must stay in the order of the headings: selected, captain,
 * vice-captain.
 */
function PlayerRow({ player }: { readonly player: PlayersData }) {
  return (
    <div className="zx-stats__row">
      <PlayerPicture url={player.playerImage} className="zx-stats__picture" />
      <div className="zx-stats__who">
        <strong className="zx-stats__name">{player.sortName ?? ''}</strong>
        <span className="zx-stats__line">{`${player.teamName ?? 'null'}  |  ${statsPointsText(player.points)}`}</span>
      </div>
      <span className="zx-stats__cell">{percentText(player.analytics.selection)}</span>
      <span className="zx-stats__cell">{percentText(player.analytics.captain)}</span>
      <span className="zx-stats__cell">{percentText(player.analytics.viceCaptain)}</span>
    </div>
  );
}

function PlayerStatesPage({ matchId }: { readonly matchId: string }) {
  const state = useScreenState(
    () => new _playerstatesState(matchId),
    (created) => created.initState(),
  );
  // The refresher stays open until complete is called. Calling it in finally releases it however
  // the load ends.
  const onRefresh = (event: RefresherCustomEvent) => {
    void state.players.load().finally(() => void event.detail.complete());
  };
  // Row keys start with the index, so players with a missing or repeated id still get distinct
  // keys: two without an id at 3 and 4 become "3-" and "4-".
  return (
    <IonContent className="zx-tab-page zx-stats" aria-label="Player Stats">
      <IonRefresher slot="fixed" pullMin={30} onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <LoadStateView load={state.players} loading={<TabSkeleton />} failureText={PLAYER_STATS_FAILED_TEXT} reloadFailure="failure">
        {(players) => (
          // Focusable, so a keyboard can scroll the table (its rows take no taps).
          <div role="group" aria-label="Player statistics" tabIndex={0}>
            <div className="zx-stats__heading">
              <span className="zx-stats__heading-total">{`Players Total (${players.length})`}</span>
              <span>% Sel by</span>
              <span>% C by</span>
              <span>% Vc by</span>
            </div>
            <WindowedList
              items={players}
              itemKey={(player, index) => `${index}-${String(player.pId ?? '')}`}
              renderItem={(player) => <PlayerRow player={player} />}
              estimateSize={78}
              ariaLabel="Players"
              className="zx-stats__list"
            />
          </div>
        )}
      </LoadStateView>
    </IonContent>
  );
}

/** The "Player Stats" tab: each player's points and how often the users' teams picked him. */
export function playerstates(props: { readonly matchId: string }) {
  // JSX takes a lower-case tag for an HTML element, so this lower-case function only hands its
  // props to the capitalised component, where the hooks live.
  return <PlayerStatesPage {...props} />;
}
