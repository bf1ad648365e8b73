import { IonContent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../EXTRA_SERVICES/ionicParts/refresher';
import { useCallback, useMemo, type CSSProperties } from 'react';
import { WindowedList } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/WindowedList_ZORVEX';
import { useSingleFlight } from '../EXTRA_SERVICES/navigation/singleFlight';
import { ContestsReloading, usePullRefresh } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/pullRefresh_ZORVEX';
import { contestsRows, ContestsRowView, type ContestsRow } from './joinTeamCategory_ZORVEX';
import { LoadMoreRow, RetryMoreButton } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/LoadMoreRow_ZORVEX';
import type { _joinTeamState } from './joinTeamState_ZORVEX';

/** Under the categories: the spinner while pages remain, a retry for a page that failed, else "View All Contest". */
function LastRow({ state }: { readonly state: _joinTeamState }) {
  const list = state.categories;
  const openAll = useSingleFlight(() => state.openAllContests());
  if (list.hasMore && list.lastLoadFailed && !list.isLoadingMore) {
    return (
      <div className="zx-contests__last">
        <RetryMoreButton onRetry={() => void state.getMatchData()} />
      </div>
    );
  }
  if (list.hasMore) {
    return <LoadMoreRow pageNumber={list.pageNumber} loading={list.isLoadingMore || list.isRefreshing} onVisible={() => void state.getMatchData()} label="Loading more contests" />;
  }
  return (
    <div className="zx-contests__last">
      <button type="button" className="zx-contests__view-all" onClick={() => void openAll()}>
        View All Contest
      </button>
    </div>
  );
}

function contestsRowKey(row: ContestsRow): string {
  return row.key;
}

/** The "Contest" tab: the categories with their cards, pulled to reload, paged at the end. */
export function ContestsTab({ state }: { readonly state: _joinTeamState }) {
  const list = state.categories;
  const { pulling, onRefresh } = usePullRefresh(() => state.refresh1());
  const rows = useMemo(() => contestsRows(list.items), [list.items]);
  // The same row function while the screen redraws, so the cards already built stay as they are.
  const renderRow = useCallback((row: ContestsRow) => <ContestsRowView state={state} row={row} />, [state]);
  const refresherStyle = { '--zx-refresh-colour': state.refreshColour } as CSSProperties;

  return (
    <IonContent className="zx-contests" forceOverscroll={false}>
      <IonRefresher slot="fixed" pullMin={30} onIonRefresh={onRefresh} style={refresherStyle} className="zx-contests__refresher">
        <IonRefresherContent />
      </IonRefresher>
      {list.isRefreshing && !pulling ? <ContestsReloading /> : null}
      {list.items.length === 0 ? (
        <p className="zx-contests__empty">No Contests Found!</p>
      ) : (
        <div className="zx-contests__list">
          <WindowedList
            ariaLabel="Contests"
            items={rows}
            // A contest card as drawn on a phone 390 px wide (a category's head is about 52).
            estimateSize={161}
            itemKey={contestsRowKey}
            renderItem={renderRow}
          />
          <LastRow state={state} />
          <div className="zx-contests__fab-space" />
        </div>
      )}
    </IonContent>
  );
}
