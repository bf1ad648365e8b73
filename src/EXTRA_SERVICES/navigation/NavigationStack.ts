import type { ReactNode } from 'react';
import type { ScreenArgs, ScreenName, ScreenResult } from '../../GUI_SCREENS/screenTable';
import { ChangeNotifier } from '../ChangeNotifier_ZORVEX';
import { StackEntryHandle, StackPageHandle, type EntryOwner } from './entryHandles';
import type { DialogOptions, EntryHandle, Navigator, PushOptions, SheetOptions, Transition } from './navigatorTypes';
import type { OverlayEntry, PageEntry, StackEntry } from './stackEntries';

/**
 * What a back action does, decided by these priorities, highest first:
 *
 * 1. `closeOverlay` / `refused`: a dialog, bottom sheet or message bar on top of the stack
 *    answers first. It closes, unless it is a dialog opened with `backCloses: false`, which
 *    refuses: nothing happens and nothing beneath it is reached.
 * 2. `pageHandler`: the top page's own back handler, while it has one ("Go Back?", a wait that
 *    must not be abandoned), runs instead of closing the page.
 * 3. `popPage`: the top page closes without a result.
 * 4. `atRoot`: the bottom page is never closed by a back action, or the app would be left with a
 *    blank screen. The stack does nothing; the back handling decides whether the platform gets
 *    the action instead.
 */
export type BackOutcome = 'closeOverlay' | 'refused' | 'pageHandler' | 'popPage' | 'atRoot';

/** The one ordered stack of pages, dialogs, bottom sheets and message bars. */
export class NavigationStack extends ChangeNotifier implements Navigator {
  private stack: readonly StackEntry[] = [];
  private nextId = 1;
  private readonly barTimers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly owner: EntryOwner = {
    detach: (id) => this.detach(id),
    isTopPage: (id) => this.topPage?.id === id,
    // The browser back keeps its extra history entry only while a back action would do something.
    backChanged: () => this.notifyListeners(),
  };

  /** Bottom first; a new array after every change, so a view can compare snapshots. */
  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  /** Entries of every kind. */
  get depth(): number {
    return this.stack.length;
  }

  get topPage(): PageEntry | undefined {
    for (let index = this.stack.length - 1; index >= 0; index -= 1) {
      const entry = this.stack[index];
      if (entry?.kind === 'page') return entry;
    }
    return undefined;
  }

  /** True while a back action would do something here (refusing counts: the app must not be left). */
  get canGoBack(): boolean {
    return this.backOutcome !== 'atRoot';
  }

  get backOutcome(): BackOutcome {
    const top = this.stack.at(-1);
    if (!top) return 'atRoot';
    if (top.kind !== 'page') return top.backCloses ? 'closeOverlay' : 'refused';
    if (top.handle.onBack) return 'pageHandler';
    return this.stack.some((entry) => entry.kind === 'page' && entry.id !== top.id) ? 'popPage' : 'atRoot';
  }

  push<N extends ScreenName>(name: N, args: ScreenArgs<N>, options?: PushOptions): Promise<ScreenResult<N> | undefined> {
    const handle = this.addPage(name, args, this.pageTransition(options), this.stack);
    return handle.closed;
  }

  replaceAll<N extends ScreenName>(
    name: N,
    args: ScreenArgs<N>,
    options?: PushOptions,
  ): Promise<ScreenResult<N> | undefined> {
    const transition = this.pageTransition(options);
    const removed = this.stack;
    this.settleAll(removed);
    return this.addPage(name, args, transition, []).closed;
  }

  replaceCurrent<N extends ScreenName>(
    name: N,
    args: ScreenArgs<N>,
    options?: PushOptions,
  ): Promise<ScreenResult<N> | undefined> {
    const transition = this.pageTransition(options);
    const top = this.topPage;
    const cut = top ? this.stack.indexOf(top) : this.stack.length;
    this.settleAll(this.stack.slice(cut));
    return this.addPage(name, args, transition, this.stack.slice(0, cut)).closed;
  }

  openDialog<R = void>(render: (handle: EntryHandle<R>) => ReactNode, options: DialogOptions): EntryHandle<R> {
    return this.addOverlay('dialog', render, options.backCloses, options.barrierCloses ?? false, options.label);
  }

  openSheet<R = void>(render: (handle: EntryHandle<R>) => ReactNode, options?: SheetOptions): EntryHandle<R> {
    return this.addOverlay('sheet', render, true, true, options?.label);
  }

  showBar(render: (handle: EntryHandle) => ReactNode, durationMs: number): EntryHandle {
    const handle: EntryHandle = this.addOverlay('bar', render, true, false);
    this.barTimers.set(
      handle.id,
      setTimeout(() => handle.close(), Math.max(0, durationMs)),
    );
    return handle;
  }

  back(): void {
    this.handleBack();
  }

  /** Runs the back action and tells what it did. */
  handleBack(): BackOutcome {
    const outcome = this.backOutcome;
    const top = this.stack.at(-1);
    if (!top) return outcome;
    if (outcome === 'closeOverlay' || outcome === 'popPage') top.handle.close();
    if (outcome === 'pageHandler' && top.kind === 'page') top.handle.onBack?.();
    return outcome;
  }

  /** Closes every entry without a result; listeners are told nothing afterwards. */
  override dispose(): void {
    this.settleAll(this.stack);
    this.stack = [];
    super.dispose();
  }

  private pageTransition(options: PushOptions | undefined): Transition {
    // The app's first page has nothing to slide over.
    const hasPage = this.stack.some((entry) => entry.kind === 'page');
    return hasPage ? (options?.transition ?? 'right') : 'none';
  }

  private addPage<N extends ScreenName>(
    name: N,
    args: ScreenArgs<N>,
    transition: Transition,
    below: readonly StackEntry[],
  ): StackPageHandle<ScreenResult<N>> {
    const id = this.nextId++;
    const handle = new StackPageHandle<ScreenResult<N>>(id, this.owner);
    const entry: PageEntry = {
      kind: 'page',
      id,
      name,
      transition,
      handle,
      visit: (visitor) => visitor(name, args, handle),
    };
    this.stack = [...below, entry];
    this.notifyListeners();
    return handle;
  }

  private addOverlay<R>(
    kind: OverlayEntry['kind'],
    render: (handle: EntryHandle<R>) => ReactNode,
    backCloses: boolean,
    barrierCloses: boolean,
    label?: string,
  ): StackEntryHandle<R> {
    const handle = new StackEntryHandle<R>(this.nextId++, this.owner);
    const entry: OverlayEntry = {
      kind,
      id: handle.id,
      handle,
      backCloses,
      barrierCloses,
      ...(label === undefined ? {} : { label }),
      render: () => render(handle),
    };
    this.stack = [...this.stack, entry];
    this.notifyListeners();
    return handle;
  }

  private detach(id: number): void {
    if (!this.stack.some((entry) => entry.id === id)) return;
    this.stopBarTimer(id);
    this.stack = this.stack.filter((entry) => entry.id !== id);
    this.notifyListeners();
  }

  /** Settles removed entries top first, the order in which a caller would have closed them. */
  private settleAll(removed: readonly StackEntry[]): void {
    for (const entry of [...removed].reverse()) {
      this.stopBarTimer(entry.id);
      entry.handle.settle();
    }
  }

  private stopBarTimer(id: number): void {
    const timer = this.barTimers.get(id);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.barTimers.delete(id);
  }
}
