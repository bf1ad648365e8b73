// The one clock behind every countdown. It ticks on the wall clock's whole seconds, so every
// countdown on screen changes at the same moment (a match starts on a whole second), and it runs
// only while some watcher is awake: a countdown on screen, or the match timer while something
// shows its time. A watcher that sleeps but needs one moment (the match timer's start time) gets
// a single timer set for the tick after that moment; nothing ticks for it every second.

const SECOND_MS = 1000;
/** A sleeping wait is split into steps no longer than this; timers overflow past about 24 days. */
const LONGEST_WAIT_MS = 60 * 60 * SECOND_MS;

export type ClockListener = (nowMs: number) => void;

export interface ClockWatch {
  /** Awake: told on every tick. Asleep: told only on the first tick after its due moment, if any. */
  setAwake(awake: boolean): void;
  /** The moment (epoch ms) after which this watcher needs a tick even while asleep; undefined: none. */
  setDueAfter(dueAfterMs: number | undefined): void;
  /** Ends the watch; its listener is told nothing more. */
  stop(): void;
  readonly isWatching: boolean;
}

interface Watcher {
  readonly listener: ClockListener;
  awake: boolean;
  dueAfterMs: number | undefined;
}

function nextSecondAfter(ms: number): number {
  return Math.floor(ms / SECOND_MS) * SECOND_MS + SECOND_MS;
}

export class SecondClock {
  private readonly watchers = new Set<Watcher>();
  private ticker: ReturnType<typeof setInterval> | undefined;
  private aligner: ReturnType<typeof setTimeout> | undefined;
  private sleeper: ReturnType<typeof setTimeout> | undefined;
  private pageHidden = false;
  private pageWatched = false;

  watch(listener: ClockListener, options: { readonly awake: boolean; readonly dueAfterMs?: number }): ClockWatch {
    const watcher: Watcher = { listener, awake: options.awake, dueAfterMs: options.dueAfterMs };
    this.watchers.add(watcher);
    this.watchPage();
    this.schedule();
    const watchers = this.watchers;
    const schedule = () => this.schedule();
    return {
      setAwake(awake) {
        if (watcher.awake === awake || !watchers.has(watcher)) return;
        watcher.awake = awake;
        schedule();
      },
      setDueAfter(dueAfterMs) {
        if (!watchers.has(watcher)) return;
        watcher.dueAfterMs = dueAfterMs;
        schedule();
      },
      stop() {
        if (watchers.delete(watcher)) schedule();
      },
      get isWatching() {
        return watchers.has(watcher);
      },
    };
  }

  /** True while the clock ticks every second. */
  get isTicking(): boolean {
    return this.ticker !== undefined || this.aligner !== undefined;
  }

  private get anyAwake(): boolean {
    if (this.pageHidden) return false;
    for (const watcher of this.watchers) if (watcher.awake) return true;
    return false;
  }

  private earliestDue(): number | undefined {
    let earliest: number | undefined;
    for (const watcher of this.watchers) {
      const due = watcher.dueAfterMs;
      if (due !== undefined && (earliest === undefined || due < earliest)) earliest = due;
    }
    return earliest;
  }

  private schedule(): void {
    if (this.anyAwake) {
      this.clearSleeper();
      if (!this.isTicking) this.align();
      return;
    }
    this.clearTicking();
    this.clearSleeper();
    const due = this.earliestDue();
    if (due === undefined) return;
    const now = Date.now();
    const wakeAt = Math.max(nextSecondAfter(now), nextSecondAfter(due));
    this.sleeper = setTimeout(() => {
      this.sleeper = undefined;
      this.tick();
    }, Math.min(wakeAt - now, LONGEST_WAIT_MS));
  }

  /** Waits for the next whole second, then ticks once a second. */
  private align(): void {
    const now = Date.now();
    this.aligner = setTimeout(() => {
      this.aligner = undefined;
      this.ticker = setInterval(() => this.tick(), SECOND_MS);
      this.tick();
    }, nextSecondAfter(now) - now);
  }

  private tick(): void {
    const now = Date.now();
    const awake = this.anyAwake;
    for (const watcher of [...this.watchers]) {
      if (!this.watchers.has(watcher)) continue;
      const due = watcher.dueAfterMs !== undefined && now > watcher.dueAfterMs;
      if ((awake && watcher.awake) || due) watcher.listener(now);
    }
    // A late tick on a busy device still reads the true time; the interval keeps its pace.
    this.schedule();
  }

  private clearTicking(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    if (this.aligner !== undefined) clearTimeout(this.aligner);
    this.ticker = undefined;
    this.aligner = undefined;
  }

  private clearSleeper(): void {
    if (this.sleeper !== undefined) clearTimeout(this.sleeper);
    this.sleeper = undefined;
  }

  /** A page in the background ticks for nobody; back in front, every awake watcher catches up at once. */
  private watchPage(): void {
    if (this.pageWatched || typeof document === 'undefined') return;
    this.pageWatched = true;
    document.addEventListener('visibilitychange', () => {
      const hidden = document.visibilityState === 'hidden';
      if (hidden === this.pageHidden) return;
      this.pageHidden = hidden;
      if (!hidden) this.catchUp();
      this.schedule();
    });
  }

  private catchUp(): void {
    const now = Date.now();
    for (const watcher of [...this.watchers]) if (watcher.awake && this.watchers.has(watcher)) watcher.listener(now);
  }
}

/** The app's clock: every countdown watches this one. */
export const secondClock = new SecondClock();
