import { ChangeNotifier } from '../ChangeNotifier_ZORVEX';

/**
 * One answer a screen shows (a record, a list in one piece), loaded on opening, on pull and on
 * Retry. The twin of `PagedList` for answers that come whole.
 *
 * Rules it keeps, so no screen has to:
 * - the latest load wins: an answer that a newer load overtook is dropped;
 * - a throw anywhere in the load (reading a stored value, the sender, the reader) is a failure;
 * - the phase is exactly one of loading / content / empty / failed, and never stays loading
 *   once the load has ended;
 * - a failed reload keeps what is shown (content or empty) and sets `lastLoadFailed`, and counts
 *   in `failedReloadCount` so a view can tell the user once that it could not be refreshed.
 */

export type LoadPhase = 'loading' | 'content' | 'empty' | 'failed';

/** What a load returns when it fails with a message for the user. */
export class LoadFailed {
  constructor(
    readonly message: string | undefined = undefined,
    /** True where the screen's rule reports this failure to no one (a refusal it keeps quiet about). */
    readonly quiet = false,
  ) {}
}

/** A value, or `null` / `LoadFailed` for a failed load (the loader decides what counts). */
export type LoadOutcome<T> = T | null | LoadFailed;

export interface SingleLoadOptions<T> {
  /** Content that counts as "nothing to show" (an empty list); default: never empty. */
  readonly isEmpty?: (value: T) => boolean;
  /** Names the load in debug lines (never a body or an id). */
  readonly name?: string;
}

export class SingleLoad<T> extends ChangeNotifier {
  private current: T | undefined;
  private hasValue = false;
  private inFlight = false;
  private failed = false;
  private message: string | undefined;
  private reloadFailures = 0;
  /** Bumped by every load; an answer carrying an older value has been overtaken. */
  private generation = 0;

  constructor(
    private readonly loader: () => Promise<LoadOutcome<T>>,
    private readonly options: SingleLoadOptions<T> = {},
  ) {
    super();
  }

  get phase(): LoadPhase {
    if (this.hasValue) return this.isEmptyValue ? 'empty' : 'content';
    if (this.inFlight) return 'loading';
    return this.failed ? 'failed' : 'loading';
  }

  /** The last value that arrived; kept through failed reloads. */
  get value(): T | undefined {
    return this.current;
  }

  /** A load is on its way (the first one, a pull or a retry). */
  get isLoading(): boolean {
    return this.inFlight;
  }

  /** The most recent load that ended failed. */
  get lastLoadFailed(): boolean {
    return this.failed;
  }

  /** How many loads failed while an earlier answer was shown. */
  get failedReloadCount(): number {
    return this.reloadFailures;
  }

  /** The failed load's message for the user, when it gave one. */
  get failureMessage(): string | undefined {
    return this.failed ? this.message : undefined;
  }

  private get isEmptyValue(): boolean {
    const value = this.current;
    return value !== undefined && this.options.isEmpty !== undefined && this.options.isEmpty(value);
  }

  /** Loads afresh; what is shown stays until the new answer replaces it. */
  async load(): Promise<void> {
    if (this.isDisposed) return;
    this.generation += 1;
    const generation = this.generation;
    this.inFlight = true;
    this.notifyListeners();
    let outcome: LoadOutcome<T>;
    try {
      outcome = await this.loader();
    } catch (error) {
      console.debug(`Loading ${this.options.name ?? 'data'} failed: ${error instanceof Error ? error.name : 'error'}`);
      outcome = null;
    }
    if (generation !== this.generation || this.isDisposed) return;
    this.inFlight = false;
    if (outcome === null) {
      this.fail(new LoadFailed());
    } else if (outcome instanceof LoadFailed) {
      this.fail(outcome);
    } else {
      this.failed = false;
      this.message = undefined;
      this.current = outcome;
      this.hasValue = true;
    }
    this.notifyListeners();
  }

  private fail(failure: LoadFailed): void {
    this.failed = true;
    this.message = failure.message;
    if (this.hasValue && !failure.quiet) this.reloadFailures += 1;
  }
}
