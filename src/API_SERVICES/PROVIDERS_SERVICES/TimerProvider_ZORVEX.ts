import { secondClock, type ClockWatch, type SecondClock } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/secondClock';
import { wholeSeconds } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/timerFormat';
import { NavigateScreen, type ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { Listener } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { RootHolder } from './rootHolder';

const SECOND_MS = 1000;

/** One started match timer; `timer` hands it out so callers can tell one start from the next. */
export interface MatchTimerHandle {
  readonly startMs: number;
  readonly endMs: number;
}

interface RunningTimer extends MatchTimerHandle {
  readonly watch: ClockWatch;
}

/**
 * The match timer: once the match's start time comes (or its end time has passed) it sends the
 * user back to the dashboard. It runs on while other screens are pushed above the one that
 * started it; that screen's context decides whether it still may navigate. It reads the app's one
 * clock: every second while something listens to its time, otherwise one wake-up at the tick that
 * ends it.
 */
export class TimerProvider extends RootHolder {
  private lastTimer: RunningTimer | undefined = undefined;
  private timeLeftMs: number | undefined = undefined;
  /** Every timer still running: a second start leaves the earlier one to reach its own end. */
  private readonly running = new Set<RunningTimer>();
  private listening = 0;

  constructor(private readonly clock: SecondClock = secondClock) {
    super();
  }

  /** The timer started last. */
  get timer(): MatchTimerHandle | undefined {
    return this.lastTimer;
  }

  /** Milliseconds left to the match start at the last tick (negative once it has passed). */
  get remaining(): number | undefined {
    return this.timeLeftMs;
  }

  override addListener(listener: Listener): () => void {
    const remove = super.addListener(listener);
    this.setListening(this.listening + 1);
    let removed = false;
    return () => {
      remove();
      if (removed) return;
      removed = true;
      this.setListening(this.listening - 1);
    };
  }

  /** `start` and `end` are whole seconds since the epoch. Returns at once. */
  startTimer(start: bigint | number, end: bigint | number, ctx: ScreenContext): void {
    const startMs = Number(start) * SECOND_MS;
    const endMs = Number(end) * SECOND_MS;
    // The first tick on which less than a whole second is left, or the end has passed, ends it.
    const dueAfterMs = Math.min(startMs - SECOND_MS, endMs);
    const watch = this.clock.watch((now) => this.tick(timer, now, ctx), { awake: this.listening > 0, dueAfterMs });
    const timer: RunningTimer = { startMs, endMs, watch };
    this.running.add(timer);
    this.lastTimer = timer;
  }

  reset(): void {
    this.stopAll();
    this.timeLeftMs = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopAll();
    super.dispose();
  }

  private tick(timer: RunningTimer, now: number, ctx: ScreenContext): void {
    this.timeLeftMs = timer.startMs - now;
    if (wholeSeconds(this.timeLeftMs) < 1 || now > timer.endMs) {
      this.stop(timer);
      NavigateScreen(ctx).catch((error: unknown) => console.debug(`Match-time return failed: ${String(error)}`));
    }
    this.notifyListeners();
  }

  private setListening(count: number): void {
    this.listening = count;
    for (const timer of this.running) timer.watch.setAwake(count > 0 && !this.isDisposed);
  }

  private stop(timer: RunningTimer): void {
    timer.watch.stop();
    this.running.delete(timer);
  }

  private stopAll(): void {
    for (const timer of [...this.running]) this.stop(timer);
    this.lastTimer = undefined;
  }
}
