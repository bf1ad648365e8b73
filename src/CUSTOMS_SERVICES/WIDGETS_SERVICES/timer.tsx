import { useEffect, useState } from 'react';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { useNotifier } from '../../EXTRA_SERVICES/useNotifier_ZORVEX';
import { countdownGoesOn, formatDuration } from './timerFormat';
import './timer.css';

export { formatDuration } from './timerFormat';

const TICK_MS = 1000;

/** Epoch seconds as milliseconds; an id-sized integer stays exact up to the year 285 616. */
function secondsToMs(seconds: bigint | number): number {
  return Number(seconds) * 1000;
}

/**
 * One countdown's clock. Each tick recomputes from the clock, so late ticks never drift; the
 * timer stops for good once less than a second is left or the match's end has passed.
 */
export class _TimerWidgetState extends ChangeNotifier {
  private readonly startMs: number;
  private readonly endMs: number;
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  private remaining: number;
  /** Set by the tick that stopped the countdown for good; it never starts again. */
  private finished = false;

  constructor(start: bigint | number, end: bigint | number) {
    super();
    this.startMs = secondsToMs(start);
    this.endMs = secondsToMs(end);
    this.remaining = this.startMs - Date.now();
  }

  get remainingTime(): number {
    return this.remaining;
  }

  get isRunning(): boolean {
    return this.countdownTimer !== undefined;
  }

  get text(): string {
    return formatDuration(this.remaining);
  }

  startTimer(): void {
    if (this.countdownTimer !== undefined || this.finished || this.isDisposed) return;
    this.remaining = this.startMs - Date.now();
    this.countdownTimer = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    const now = Date.now();
    this.remaining = this.startMs - now;
    if (!countdownGoesOn(this.remaining, now, this.endMs)) {
      this.finished = true;
      this.stopTimer();
    }
    this.notifyListeners();
  }

  /** Releases the timer (the view left the screen); `startTimer` may run it again. */
  stopTimer(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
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
 * The countdown to a match's start, once a second. The times are read once: a countdown for
 * another match needs a new instance (give it a `key`). Only this view redraws on a tick.
 */
export function TimerWidget({ start, end, home }: TimerWidgetProps) {
  const [state] = useState(() => new _TimerWidgetState(start, end));
  useNotifier(state);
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
