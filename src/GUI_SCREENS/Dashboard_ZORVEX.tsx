import { startTransition, useEffect, useState, type PointerEvent } from 'react';
import { CheckInternetConnectionWidget } from '../EXTRA_SERVICES/InternetScreen_ZORVEX';
import { useNavigator } from '../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { DashboardAppBar } from './DashboardAppBar_ZORVEX';
import { DashboardBottomBar } from './DashboardBottomBar_ZORVEX';
import { DashboardDrawer } from './DashboardDrawer_ZORVEX';
import { openPromotionDialog } from './DashboardPromotion_ZORVEX';
import { _DashboardState } from './DashboardState_ZORVEX';
import { DashboardTabs } from './DashboardTabs_ZORVEX';
import './Dashboard_ZORVEX.css';
import { useScreenState } from '../EXTRA_SERVICES/useScreenState_ZORVEX';
import { whenIdle } from '../EXTRA_SERVICES/whenIdle_ZORVEX';

/** A rightward drag this long from the left edge opens the drawer, as the platform's edge swipe does. */
const EDGE_SWIPE_PX = 40;

function EdgeSwipe({ onOpen }: { readonly onOpen: () => void }) {
  const [startX, setStartX] = useState<number | null>(null);
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (startX !== null && event.clientX - startX >= EDGE_SWIPE_PX) {
      setStartX(null);
      onOpen();
    }
  };
  return (
    <div
      className="zx-dashboard__edge"
      aria-hidden="true"
      onPointerDown={(event) => setStartX(event.clientX)}
      onPointerMove={onPointerMove}
      onPointerUp={() => setStartX(null)}
      onPointerCancel={() => setStartX(null)}
    />
  );
}

/** Everything the no-internet page stands in for; built afresh when the network comes back. */
function DashboardBody({ state, othersBuilt }: { readonly state: _DashboardState; readonly othersBuilt: boolean }) {
  const { isFlagged, selectedIndex, drawerOpen } = state;
  return (
    <div className="zx-dashboard">
      <DashboardAppBar showWalletIcon={state.walletIconShown} onOpenDrawer={() => state.openDrawer()} />
      <main className="zx-dashboard__body">
        <DashboardTabs isFlagged={isFlagged} selected={selectedIndex} othersBuilt={othersBuilt} />
      </main>
      <DashboardBottomBar isFlagged={isFlagged} selected={selectedIndex} onSelect={(index) => state.selectTab(index)} />
      {drawerOpen ? null : <EdgeSwipe onOpen={() => state.openDrawer()} />}
      <DashboardDrawer isFlagged={isFlagged} open={drawerOpen} onClose={() => state.closeDrawer()} />
    </div>
  );
}

/**
 * The main screen after sign-in: four tabs kept alive side by side, the app bar, the drawer and
 * the bottom bar. It always opens on "Home"; its opening steps (profile load, promotion pop-up)
 * run once, even when the no-internet page stood in for it meanwhile.
 */
export function Dashboard({ args, page }: ScreenProps<'Dashboard'>) {
  const nav = useNavigator();
  // Home's requests leave first. Once its first cards are drawn and the page is idle, the other
  // tabs are built in a render that gives way to frames and taps; when it is done their requests
  // and the opening steps' leave together.
  const [othersBuilt, setOthersBuilt] = useState(false);
  const state = useScreenState(
    () => new _DashboardState(args.isFlagged, { nav, isShown: () => page.isOpen }, openPromotionDialog),
    () => void whenIdle(() => startTransition(() => setOthersBuilt(true))),
  );
  useEffect(() => {
    if (othersBuilt) void state.start();
  }, [othersBuilt, state]);

  // The back action closes an open drawer before anything else of the page.
  const { drawerOpen } = state;
  useEffect(() => {
    page.setBackHandler(drawerOpen ? () => state.closeDrawer() : null);
  }, [page, state, drawerOpen]);

  return (
    <CheckInternetConnectionWidget>
      <DashboardBody state={state} othersBuilt={othersBuilt} />
    </CheckInternetConnectionWidget>
  );
}
