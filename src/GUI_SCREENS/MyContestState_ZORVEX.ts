import { ChangeNotifier } from '../EXTRA_SERVICES/ChangeNotifier_ZORVEX';

export const MY_CONTEST_TABS = ['Upcoming', 'Live', 'Completed'] as const;

/** A sideways swipe longer than this (and mostly sideways) changes the tab. */
export const TAB_SWIPE_PX = 60;

/** The tab controller of "My Contest": which of its three lists is shown. Opens on "Upcoming". */
export class _MyContestState extends ChangeNotifier {
  private selected = 0;

  get selectedTab(): number {
    return this.selected;
  }

  select(index: number): void {
    const next = Math.max(0, Math.min(MY_CONTEST_TABS.length - 1, Math.trunc(index)));
    if (next === this.selected) return;
    this.selected = next;
    this.notifyListeners();
  }

  /** A finished swipe: leftwards shows the next tab, rightwards the previous one. */
  swiped(dx: number, dy: number): void {
    if (Math.abs(dx) < TAB_SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 2) return;
    this.select(this.selected + (dx < 0 ? 1 : -1));
  }
}
