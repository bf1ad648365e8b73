import { NavigateScreen, type ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { RootHolder } from './rootHolder';

const TICK_MS = 1000;

type TimerHandle = ReturnType<typeof setInterval>;

/**
 * The match timer: once the match's start time comes (or its end time has passed) it sends the
 * user back to the dashboard. It runs on while other screens are pushed above the one that
 * started it; that screen's context decides whether it still may navigate.
 */
export class TimerProvider extends RootHolder {
  private lastTimer: TimerHandle | undefined = undefined;
  private timeLeftMs: number | undefined = undefined;
  /** Every timer still running: a second start leaves the earlier one to reach its own end. */
  private readonly running = new Set<TimerHandle>();

  /** The timer started last. */
  get timer(): TimerHandle | undefined {
    return this.lastTimer;
  }

  /** Milliseconds left to the match start at the last tick (negative once it has passed). */
  get remaining(): number | undefined {
    return this.timeLeftMs;
  }

  /** `start` and `end` are whole seconds since the epoch. Returns at once. */
  startTimer(start: bigint | number, end: bigint | number, ctx: ScreenContext): void {
    const startMs = Number(start) * 1000;
    const endMs = Number(end) * 1000;
    const timer = setInterval(() => {
      const now = Date.now();
      this.timeLeftMs = startMs - now;
      if (Math.trunc(this.timeLeftMs / 1000) < 1 || now > endMs) {
        this.stop(timer);
        NavigateScreen(ctx).catch((error: unknown) => console.debug(`Match-time return failed: ${String(error)}`));
      }
      this.notifyListeners();
    }, TICK_MS);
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

  private stop(timer: TimerHandle): void {
    clearInterval(timer);
    this.running.delete(timer);
  }

  private stopAll(): void {
    for (const timer of [...this.running]) this.stop(timer);
    this.lastTimer = undefined;
  }
}
