import { IonContent, IonSpinner, type RefresherCustomEvent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../EXTRA_SERVICES/ionicParts/refresher';
import { memo, useCallback, type CSSProperties } from 'react';
import { UpcomingMatchCard } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/HomeMatchCard_ZORVEX';
import { PagedListFooter } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/PagedListFooter_ZORVEX';
import { WindowedList } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/WindowedList_ZORVEX';
import { JoinedMatchTile } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/JoinedMatchTile_ZORVEX';
import { useFailedReloadBar } from '../EXTRA_SERVICES/loading/useFailedReloadBar';
import { useNavigator } from '../EXTRA_SERVICES/navigation/navigatorContext';
import type { Navigator } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import type { upcomingMatchData } from '../MODALS_SERVICES/MathesModel_ZORVEX';
import { HomeBannerCarousel } from './HomeBannerCarousel_ZORVEX';
import { HomeLoadFailure } from './HomeFailure_ZORVEX';
import { HomeSkeleton } from './HomeSkeleton_ZORVEX';
import { _HomeState } from './HomeState_ZORVEX';
import type { TabViewProps } from './screenTable';
import './Home_ZORVEX.css';
import { useScreenState } from '../EXTRA_SERVICES/useScreenState_ZORVEX';

/**
 * The dashboard's first tab: joined matches, banners and the paged upcoming matches. The
 * dashboard keeps it alive, so it loads once; then only pull-to-refresh and paging load again.
 */
export function Home({ isFlagged }: TabViewProps<'Home'>) {
  const nav = useNavigator();
  const state = useScreenState(
    () => new _HomeState(),
    (created) => created.initState(),
  );
  useFailedReloadBar(state.reloadSources);
  // The list's row function stays the same while the page redraws (a page arriving, a refresh),
  // so the cards already built are not drawn again.
  const renderMatch = useCallback((match: upcomingMatchData) => <UpcomingMatchRow state={state} nav={nav} match={match} isFlagged={isFlagged} />, [state, nav, isFlagged]);

  // One scroll area from the skeleton to the list: the page's frame is built once, not twice.
  if (state.showSkeleton) {
    return (
      <IonContent className="zx-home" scrollY={false}>
        <HomeSkeleton />
      </IonContent>
    );
  }

  const onRefresh = (event: RefresherCustomEvent) => {
    void state.refresh().finally(() => void event.detail.complete());
  };
  const upcoming = state.upcoming;
  const refresherStyle = { '--zx-refresh-colour': state.refreshColour } as CSSProperties;

  return (
    <IonContent className="zx-home" scrollY>
      <IonRefresher slot="fixed" pullMin={30} onIonRefresh={onRefresh} style={refresherStyle} className="zx-home__refresher">
        <IonRefresherContent />
      </IonRefresher>
      {state.showFailure ? (
        <HomeLoadFailure wholePage message="The matches could not be loaded. Pull down or tap Retry to try again." onRetry={() => void state.refresh()} />
      ) : (
        <div className="zx-home__page">
          <div className="zx-home__gap-top" />
          {state.joinedMatches.length > 0 ? (
            <>
              <div className="zx-home__joined" aria-label="Joined matches">
                {state.joinedMatches.map((match, index) => (
                  <JoinedMatchTile key={`${index}-${match.matchId ?? ''}`} match={match} onOpen={state.joinedAction(nav, match, isFlagged)} />
                ))}
              </div>
              <div className="zx-home__gap" />
            </>
          ) : null}
          {state.banners.length > 0 ? <HomeBannerCarousel banners={state.banners} /> : <div className="zx-home__gap" />}
          <h2 className="zx-home__heading">Upcoming Match</h2>
          <div className="zx-home__gap" />
          {upcoming.items.length > 0 ? (
            <WindowedList
              className="zx-home__list"
              ariaLabel="Upcoming matches"
              items={upcoming.items}
              // Cards as drawn on a phone 390 px wide: about 148 without a prize line, 156 with one.
              estimateSize={152}
              gap={10}
              itemKey={upcomingMatchKey}
              renderItem={renderMatch}
              onEndReached={() => void state.getData()}
            />
          ) : null}
          <MatchesFooter state={state} />
        </div>
      )}
    </IonContent>
  );
}

function upcomingMatchKey(match: upcomingMatchData, index: number): string {
  return `${index}-${match.matchId ?? ''}`;
}

/** One upcoming match's card, drawn again only when its match (or how it opens) changed. */
const UpcomingMatchRow = memo(function UpcomingMatchRow({
  state,
  nav,
  match,
  isFlagged,
}: {
  readonly state: _HomeState;
  readonly nav: Navigator;
  readonly match: upcomingMatchData;
  readonly isFlagged: number;
}) {
  return <UpcomingMatchCard match={match} onOpen={state.upcomingAction(nav, match, isFlagged)} />;
});

/**
 * Under the list: a retry for a first page that failed (the spinner while it is asked again),
 * else the shared paging row: its spinner only while a later page is on its way.
 */
function MatchesFooter({ state }: { readonly state: _HomeState }) {
  const upcoming = state.upcoming;
  if (state.matchesFailed) {
    return upcoming.isRefreshing ? (
      <div className="zx-home__more">
        <IonSpinner name="crescent" className="zx-home__more-spinner" aria-label="Loading more matches" />
      </div>
    ) : (
      <HomeLoadFailure message="The matches could not be loaded." onRetry={() => void upcoming.refresh()} />
    );
  }
  return (
    // The page tells a failed pull itself, once for the banners and the matches together.
    <PagedListFooter list={upcoming} loadingLabel="Loading more matches" failedText="More matches could not be loaded." refreshFailedText="The matches could not be refreshed." reloadFailure="silent" />
  );
}
