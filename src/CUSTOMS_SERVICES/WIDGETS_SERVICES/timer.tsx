import { useEffect, useState } from 'react';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { useViewShown } from '../../EXTRA_SERVICES/navigation/viewShown';
import { useNotifier } from '../../EXTRA_SERVICES/useNotifier_ZORVEX';
import { secondClock, type ClockWatch, type SecondClock } from './secondClock';
import { countdownGoesOn, formatDuration } from './timerFormat';
import './timer.css';

export { formatDuration } from './timerFormat';

/** Epoch seconds as milliseconds; an id-sized integer stays exact up to the year 285 616. */
function secondsToMs(seconds: bigint | number): number {
  return Number(seconds) * 1000;
}

/**
 * One countdown, on the app's one clock. Each tick recomputes from the clock, so late ticks never
 * drift; the countdown stops for good once less than a second is left or the match's end has
 * passed. While it is out of sight it sleeps (the clock does not tick for it) and catches up the
 * moment it shows again.
 */
export class _TimerWidgetState extends ChangeNotifier {
  private readonly startMs: number;
  private readonly endMs: number;
  private watch: ClockWatch | undefined;
  private remaining: number;
  private shown = true;
  /** Set by the tick that stopped the countdown for good; it never starts again. */
  private finished = false;

  constructor(
    start: bigint | number,
    end: bigint | number,
    private readonly clock: SecondClock = secondClock,
  ) {
    super();
    this.startMs = secondsToMs(start);
    this.endMs = secondsToMs(end);
    this.remaining = this.startMs - Date.now();
  }

  get remainingTime(): number {
    return this.remaining;
  }

  get isRunning(): boolean {
    return this.watch !== undefined;
  }

  get text(): string {
    return formatDuration(this.remaining);
  }

  startTimer(): void {
    if (this.watch !== undefined || this.finished || this.isDisposed) return;
    this.remaining = this.startMs - Date.now();
    this.watch = this.clock.watch((now) => this.tick(now), { awake: this.shown });
  }

  /** Out of sight the countdown sleeps; shown again, it shows the true time left at once. */
  setShown(shown: boolean): void {
    if (this.shown === shown) return;
    this.shown = shown;
    this.watch?.setAwake(shown);
    if (shown && this.watch !== undefined) this.tick(Date.now());
  }

  private tick(now: number): void {
    const before = this.text;
    this.remaining = this.startMs - now;
    if (!countdownGoesOn(this.remaining, now, this.endMs)) {
      this.finished = true;
      this.stopTimer();
    }
    // 500 cards read one tick: only those whose text moved redraw.
    if (this.text !== before || this.finished) this.notifyListeners();
  }

  /** Releases the clock (the view left the screen); `startTimer` may run it again. */
  stopTimer(): void {
    this.watch?.stop();
    this.watch = undefined;
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}

export interface TimerWidgetProps {
  /** The match's start, whole seconds since the epoch. */
  readonly start: bigint | number;
  /** The match's end, whole seconds since the epoch. */
  readonly end: bigint | number;
  /** 1: the red text of the white home card; anything else: white text with " left". */
  readonly home?: number;
}

/**
 * The countdown to a match's start, once a second on the app's one clock, and only while it is in
 * sight. The times are read once: a countdown for another match needs a new instance (give it a
 * `key`). Only this view redraws on a tick.
 */
export function TimerWidget({ start, end, home }: TimerWidgetProps) {
  const [state] = useState(() => new _TimerWidgetState(start, end));
  useNotifier(state);
  const shown = useViewShown();
  // Told first, so a countdown that opens out of sight starts asleep.
  useEffect(() => state.setShown(shown), [state, shown]);
  useEffect(() => {
    state.startTimer();
    return () => state.stopTimer();
  }, [state]);

  if (home === 1) {
    return (
      <span className="zx-timer zx-timer--home" role="timer">
        {state.text}
      </span>
    );
  }
  return (
    <span className="zx-timer" role="timer">
      {state.text}
      <span className="zx-timer__suffix"> left</span>
    </span>
  );
}
