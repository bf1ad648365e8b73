/*
 * Draws the dashboard's tabs by walking the slot list that `bottomBarSlots` builds for the
 * account's flag. The bar keeps no selection itself: a tap reports an index through `onSelect`,
 * and the highlight moves when the parent passes a new `selected`.
 */
import { BottomBarButton } from '../CUSTOMS_SERVICES/BOTTOM_BUTTONS_ZORVEX';
import { themeColors } from '../EXTRA_SERVICES/AppTheme_ZORVEX';
import { bottomBarSlots, type DashboardTabIndex } from './DashboardCashFeatures_ZORVEX';

interface DashboardBottomBarProps {
  readonly isFlagged: number;
  readonly selected: DashboardTabIndex;
  readonly onSelect: (index: DashboardTabIndex) => void;
}

/** The transparent bar along the bottom, its places spread evenly; the selected tab is red. */
export function DashboardBottomBar({ isFlagged, selected, onSelect }: DashboardBottomBarProps) {
  return (
    <nav className="zx-dashboard-bottom" aria-label="Tabs">
      {bottomBarSlots(isFlagged).map((slot, place) => {
        // The factor is a share of the screen width: 0.12 becomes 12vw.
        if (slot.kind === 'gap') return <span key={place} className="zx-dashboard-bottom__gap" style={{ width: `${slot.widthFactor * 100}vw` }} />;
        if (slot.kind === 'empty') return <span key={place} className="zx-dashboard-bottom__empty" />;
        // Only tab slots get this far. Selection goes by `tab.index`, not by `place`, which also
        // counts gaps: Home has index 0 but stands at place 1.
        const { tab } = slot;
        return (
          <span key={place} className="zx-dashboard-bottom__item" aria-current={tab.index === selected ? 'page' : undefined}>
            <BottomBarButton
              icon={tab.icon}
              label={tab.label}
              colour={tab.index === selected ? themeColors.mainRed : themeColors.unselectedTab}
              onTap={() => onSelect(tab.index)}
            />
          </span>
        );
      })}
    </nav>
  );
}
