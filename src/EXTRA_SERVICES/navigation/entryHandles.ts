import type { EntryHandle, PageHandle } from './navigatorTypes';

/** What a handle needs from the stack that holds its entry. */
export interface EntryOwner {
  /** Takes the entry out of the stack; the handle has already settled itself. */
  detach(id: number): void;
  isTopPage(id: number): boolean;
  /** A page's back handler came or went: what the back action would do has changed. */
  backChanged(): void;
}

export class StackEntryHandle<R> implements EntryHandle<R> {
  readonly closed: Promise<R | undefined>;
  private open = true;
  private readonly resolve: (result: R | undefined) => void;

  constructor(
    readonly id: number,
    protected readonly owner: EntryOwner,
  ) {
    let resolveClosed: (result: R | undefined) => void = () => undefined;
    this.closed = new Promise<R | undefined>((resolve) => {
      resolveClosed = resolve;
    });
    this.resolve = resolveClosed;
  }

  get isOpen(): boolean {
    return this.open;
  }

  close(result?: R): void {
    // A caller may close its own entry after the user already closed it; by then the entry is
    // gone and whatever sits on top now belongs to someone else.
    if (!this.settle(result)) return;
    this.owner.detach(this.id);
  }

  /**
   * Marks the entry closed and settles its promise; false when it was closed already. The stack
   * calls this itself (with no result) when a back action or a replace removes the entry.
   */
  settle(result?: R): boolean {
    if (!this.open) return false;
    this.open = false;
    this.resolve(result);
    return true;
  }
}

export class StackPageHandle<R> extends StackEntryHandle<R> implements PageHandle<R> {
  private backHandler: (() => void) | null = null;

  get isTopPage(): boolean {
    return this.isOpen && this.owner.isTopPage(this.id);
  }

  get onBack(): (() => void) | null {
    return this.isOpen ? this.backHandler : null;
  }

  setBackHandler(handler: (() => void) | null): void {
    if (this.backHandler === handler) return;
    this.backHandler = handler;
    this.owner.backChanged();
  }
}
