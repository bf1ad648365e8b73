import { RootHolder } from './rootHolder';

/**
 * A root holder filled by one load at a time: `loading` until a load has ended once, and
 * `loadFailed` when the last one that ended did not bring all its answers. A load overtaken by
 * a reset (sign-out, session expiry) or by dispose changes nothing.
 */
export abstract class LoadingRootHolder extends RootHolder {
  private isLoading = true;
  private lastLoadFailed = false;
  /** Bumped by every reset, so a load begun for the previous user stores nothing. */
  private session = 0;

  /** True until a load has ended once, with or without its records. */
  get loading(): boolean {
    return this.isLoading;
  }

  /**
   * True when the last load that ended did not bring all its answers; with no record a screen
   * offers a retry instead of waiting on a spinner that would never go.
   */
  get loadFailed(): boolean {
    return this.lastLoadFailed;
  }

  reset(): void {
    this.session += 1;
    this.clearRecords();
    this.isLoading = true;
    this.lastLoadFailed = false;
    this.notifyListeners();
  }

  /** Drops every record the loads stored. */
  protected abstract clearRecords(): void;

  /**
   * Runs `steps`, which store each answer only while `current()` holds and resolve true when all
   * of them came. Every load ends by telling the listeners, failed or thrown, unless overtaken.
   */
  protected async runLoad(what: string, steps: (current: () => boolean) => Promise<boolean>): Promise<void> {
    const session = this.session;
    const current = () => session === this.session && !this.isDisposed;
    let completed = false;
    try {
      completed = await steps(current);
    } catch (error) {
      console.debug(`${what} load failed: ${error instanceof Error ? error.name : 'error'}`);
    } finally {
      if (current()) this.endLoad(completed);
    }
  }

  private endLoad(completed: boolean): void {
    this.isLoading = false;
    this.lastLoadFailed = !completed;
    this.notifyListeners();
  }
}
