import { ChangeNotifier } from '../EXTRA_SERVICES/ChangeNotifier_ZORVEX';

/** The carousel turns by itself this often, unless a finger is on it. */
export const BANNER_TURN_MS = 5000;

/**
 * Where page `index` stands relative to the page in view, on a ring of `count` pages: 0 in view,
 * -1 to its left, 1 to its right, further ones beyond.
 */
export function circularOffset(index: number, inView: number, count: number): number {
  if (count <= 0) return 0;
  const ahead = (((index - inView) % count) + count) % count;
  return ahead > count / 2 ? ahead - count : ahead;
}

/** The banner carousel: which page is in view, the turning timer, the pause while touched. */
export class _BannerCarouselState extends ChangeNotifier {
  private inView = 0;
  private before = 0;
  private count = 0;
  private paused = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(count = 0) {
    super();
    this.count = Math.max(0, count);
  }

  get bannerInView(): number {
    return this.inView;
  }

  /** True for a page that should move to its new place at once instead of sliding there. */
  jumps(index: number): boolean {
    const now = circularOffset(index, this.inView, this.count);
    const earlier = circularOffset(index, this.before, this.count);
    return Math.abs(now - earlier) > 1 || Math.abs(now) > 1;
  }

  setCount(count: number): void {
    if (count === this.count) return;
    this.count = count;
    if (this.inView >= count) this.inView = 0;
    this.before = this.inView;
    this.notifyListeners();
  }

  start(): void {
    if (this.timer !== undefined || this.isDisposed) return;
    this.timer = setInterval(() => {
      if (!this.paused) this.next();
    }, BANNER_TURN_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  setPaused(paused: boolean): void {
    this.paused = paused;
  }

  next(): void {
    this.goTo(this.inView + 1);
  }

  previous(): void {
    this.goTo(this.inView - 1);
  }

  private goTo(index: number): void {
    if (this.count <= 1) return;
    this.before = this.inView;
    this.inView = ((index % this.count) + this.count) % this.count;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
