import { Profileprovider } from '../API_SERVICES/PROVIDERS_SERVICES/ProfileProvider_ZORVEX';
import { holder } from '../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { loadPromotionData, saveSelectedIndex } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { isJsonObject, type JsonArray } from '../API_SERVICES/jsonValue';
import { ChangeNotifier } from '../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { ScreenContext } from '../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { EntryHandle } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { walletIconShown, type DashboardTabIndex } from './DashboardCashFeatures_ZORVEX';

/** Opens the promotion pop-up for these image addresses (one: a single image, more: a carousel). */
export type PromotionOpener = (ctx: ScreenContext, imageUrls: readonly string[]) => EntryHandle;

/** Each element's "url"; an element without one counts as an empty address. */
export function promotionImageUrls(list: JsonArray): string[] {
  return list.map((element) => {
    const url = isJsonObject(element) ? element.get('url') : undefined;
    return typeof url === 'string' ? url : '';
  });
}

function debugFailure(what: string, error: unknown): void {
  console.debug(`${what} failed: ${error instanceof Error ? error.name : 'error'}`);
}

/**
 * The dashboard's state: the selected tab (always "Home" at first), the drawer, and the opening
 * steps that run once per dashboard: the profile load and the promotion pop-up.
 */
export class _DashboardState extends ChangeNotifier {
  private tab: DashboardTabIndex = 0;
  private isDrawerOpen = false;
  private started = false;
  private promotion: EntryHandle | undefined = undefined;

  constructor(
    readonly isFlagged: number,
    private readonly ctx: ScreenContext,
    private readonly openPromotion: PromotionOpener,
  ) {
    super();
  }

  get selectedIndex(): DashboardTabIndex {
    return this.tab;
  }

  get drawerOpen(): boolean {
    return this.isDrawerOpen;
  }

  get walletIconShown(): boolean {
    return walletIconShown(this.isFlagged, this.tab);
  }

  /**
   * Runs after the first frame; later calls do nothing. Settles once the promotion pop-up is up
   * or known to have nothing to show; the profile load goes on by itself.
   */
  start(): Promise<void> {
    if (this.started || this.isDisposed) return Promise.resolve();
    this.started = true;
    holder(Profileprovider)
      .getProfile(this.ctx)
      .catch((error: unknown) => debugFailure('Profile load', error));
    return this.showPromotion().catch((error: unknown) => debugFailure('Promotion pop-up', error));
  }

  /** Shows the tab, then remembers it (nothing reads it back: a new dashboard opens on "Home"). */
  selectTab(index: DashboardTabIndex): void {
    if (this.isDisposed) return;
    this.tab = index;
    this.notifyListeners();
    saveSelectedIndex(index).catch((error: unknown) => debugFailure('Storing "selectedIndex"', error));
  }

  openDrawer(): void {
    if (this.isDrawerOpen || this.isDisposed) return;
    this.isDrawerOpen = true;
    this.notifyListeners();
  }

  closeDrawer(): void {
    if (!this.isDrawerOpen || this.isDisposed) return;
    this.isDrawerOpen = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.promotion?.close();
    super.dispose();
  }

  private async showPromotion(): Promise<void> {
    const list = await loadPromotionData();
    if (!list || list.length === 0 || this.isDisposed || !this.ctx.isShown()) return;
    this.promotion = this.openPromotion(this.ctx, promotionImageUrls(list));
  }
}
