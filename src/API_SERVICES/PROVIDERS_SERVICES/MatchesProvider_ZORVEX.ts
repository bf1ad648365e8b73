import type { JsonValue } from '../jsonValue';
import { RootHolder } from './rootHolder';

export class MatchesProvider extends RootHolder {
  private bannerList: readonly JsonValue[] = [];

  /** Nothing fills it: the home page keeps its banners itself. */
  get banners(): readonly JsonValue[] {
    return this.bannerList;
  }

  reset(): void {
    this.bannerList = [];
    this.notifyListeners();
  }
}
