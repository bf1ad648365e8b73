import { useSyncExternalStore } from 'react';

// The short toast: a small grey text at the bottom for about two seconds. It is not an entry
// of the navigation stack, so a back action never closes it and it survives a page change.
// Toasts shown in quick succession queue up, each getting its own two seconds.

const TOAST_DURATION_MS = 2000;
/** Beyond this many waiting toasts the oldest waiting ones are dropped, not the one showing. */
const MAX_WAITING = 4;

interface ShownToast {
  readonly id: number;
  readonly text: string;
}

class ToastQueue {
  private shown: ShownToast | null = null;
  private readonly waiting: ShownToast[] = [];
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): ShownToast | null => this.shown;

  add(text: string): void {
    this.waiting.push({ id: this.nextId++, text });
    if (this.waiting.length > MAX_WAITING) this.waiting.splice(0, this.waiting.length - MAX_WAITING);
    if (!this.shown) this.showNext();
  }

  /** Forgets every toast; for a fresh start (tests, the root view going away). */
  clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting.length = 0;
    this.shown = null;
    this.tell();
  }

  private showNext(): void {
    this.shown = this.waiting.shift() ?? null;
    this.timer = this.shown ? setTimeout(() => this.showNext(), TOAST_DURATION_MS) : undefined;
    this.tell();
  }

  private tell(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const toastQueue = new ToastQueue();

/** Shows `text` in the short toast at the bottom of the screen. */
export function showToast(text: string): void {
  toastQueue.add(text);
}

/** Where toasts appear; the root view renders it once, above every page. */
export function ToastHost() {
  const toast = useSyncExternalStore(toastQueue.subscribe, toastQueue.snapshot, toastQueue.snapshot);
  return (
    <div className="zx-toast-host" role="status" aria-live="polite">
      {toast ? (
        <div key={toast.id} className="zx-toast">
          {toast.text}
        </div>
      ) : null}
    </div>
  );
}
