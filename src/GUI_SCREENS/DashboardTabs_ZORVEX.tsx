import { IonSpinner } from '@ionic/react';
import { Suspense, useState, type ReactNode } from 'react';
import type { DashboardTabIndex } from './DashboardCashFeatures_ZORVEX';
import { ViewShownScope } from '../EXTRA_SERVICES/navigation/viewShown';
import { TabViews } from './tabViewRegistry';

function TabPane({ index, selected, built, children }: { readonly index: DashboardTabIndex; readonly selected: DashboardTabIndex; readonly built: boolean; readonly children: ReactNode }) {
  const shown = index === selected;
  return (
    <div className="zx-dashboard-tab" hidden={!shown} inert={!shown} data-tab-index={index}>
      <ViewShownScope shown={shown}>
        {built ? (
          <Suspense
            fallback={
              <div className="zx-dashboard-tab__loading">
                <IonSpinner name="circular" aria-label="Loading" />
              </div>
            }
          >
            {children}
          </Suspense>
        ) : null}
      </ViewShownScope>
    </div>
  );
}

interface DashboardTabsProps {
  readonly isFlagged: number;
  readonly selected: DashboardTabIndex;
  /** The tabs not shown yet are built too (the dashboard's opening steps have run). */
  readonly othersBuilt: boolean;
}

/**
 * The four tabs side by side, each starting its first load whichever is shown; only the selected
 * one is visible, the others keep their state, scroll positions and lists. The tab shown first is
 * built at once and the others with the dashboard's opening steps, so its requests leave first
 * and its first card is not held up by content no one sees yet; a tab chosen before then is
 * built at once. Built once, a tab stays.
 */
export function DashboardTabs({ isFlagged, selected, othersBuilt }: DashboardTabsProps) {
  const { Home, MyContest, Wallet, More } = TabViews;
  const [shownOnce, setShownOnce] = useState<readonly DashboardTabIndex[]>([selected]);
  if (!shownOnce.includes(selected)) setShownOnce([...shownOnce, selected]);
  const built = (index: DashboardTabIndex) => othersBuilt || shownOnce.includes(index);
  return (
    <div className="zx-dashboard__tabs">
      <TabPane index={0} selected={selected} built={built(0)}>
        <Home isFlagged={isFlagged} />
      </TabPane>
      <TabPane index={1} selected={selected} built={built(1)}>
        <MyContest isFlagged={isFlagged} />
      </TabPane>
      <TabPane index={2} selected={selected} built={built(2)}>
        <Wallet />
      </TabPane>
      <TabPane index={3} selected={selected} built={built(3)}>
        <More isFlagged={isFlagged} />
      </TabPane>
    </div>
  );
}
