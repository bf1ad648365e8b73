import { IonSpinner } from '@ionic/react';
import { Suspense, type ReactNode } from 'react';
import type { DashboardTabIndex } from './DashboardCashFeatures_ZORVEX';
import { ViewShownScope } from '../EXTRA_SERVICES/navigation/viewShown';
import { TabViews } from './tabViewRegistry';

function TabPane({ index, selected, children }: { readonly index: DashboardTabIndex; readonly selected: DashboardTabIndex; readonly children: ReactNode }) {
  const shown = index === selected;
  return (
    <div className="zx-dashboard-tab" hidden={!shown} inert={!shown} data-tab-index={index}>
      <ViewShownScope shown={shown}>
        <Suspense
          fallback={
            <div className="zx-dashboard-tab__loading">
              <IonSpinner name="circular" aria-label="Loading" />
            </div>
          }
        >
          {children}
        </Suspense>
      </ViewShownScope>
    </div>
  );
}

/**
 * The four tabs, all built at once so each starts its first load whichever is shown; only the
 * selected one is visible, the others keep their state, scroll positions and lists.
 */
export function DashboardTabs({ isFlagged, selected }: { readonly isFlagged: number; readonly selected: DashboardTabIndex }) {
  const { Home, MyContest, Wallet, More } = TabViews;
  return (
    <div className="zx-dashboard__tabs">
      <TabPane index={0} selected={selected}>
        <Home isFlagged={isFlagged} />
      </TabPane>
      <TabPane index={1} selected={selected}>
        <MyContest isFlagged={isFlagged} />
      </TabPane>
      <TabPane index={2} selected={selected}>
        <Wallet />
      </TabPane>
      <TabPane index={3} selected={selected}>
        <More isFlagged={isFlagged} />
      </TabPane>
    </div>
  );
}
