import type { ReactNode } from 'react';
import type { ScreenArgs, ScreenName, ScreenResult } from '../../GUI_SCREENS/screenTable';

// Pages, dialogs, bottom sheets and message bars are all entries of one stack. The Android back
// action and the browser back close the top entry (unless it refuses); a caller closes its own
// entry through its handle, never "whatever is on top".

export type Transition = 'right' | 'bottom' | 'fade' | 'platform' | 'none';

export interface EntryHandle<R = void> {
  readonly id: number;
  /** True until the entry left the stack, by its handle, a back action or a replace. */
  readonly isOpen: boolean;
  /** Closes this entry only; does nothing when it is already closed. */
  close(result?: R): void;
  /** Settles when the entry leaves the stack, with the result it was closed with. */
  readonly closed: Promise<R | undefined>;
}

/** What a pushed screen receives besides its arguments. */
export interface PageHandle<R = void> extends EntryHandle<R> {
  /** True while this page is the top page (dialogs and bars above it do not count). */
  readonly isTopPage: boolean;
  /**
   * While a handler is set, the back action calls it instead of closing the page
   * (a "Go Back?" question, a wait that must not be abandoned).
   */
  setBackHandler(handler: (() => void) | null): void;
}

export interface DialogOptions {
  /** False: the back action does nothing while this dialog is the top entry. */
  readonly backCloses: boolean;
  /** True: a tap outside the dialog closes it. */
  readonly barrierCloses?: boolean;
  /**
   * The dialog's accessible name. Without it the name comes from the content: its own
   * `aria-label`, else its first heading.
   */
  readonly label?: string;
}

export interface SheetOptions {
  /** The sheet's accessible name; without it, as for a dialog, from the content. */
  readonly label?: string;
}

export interface PushOptions {
  readonly transition?: Transition;
}

export interface Navigator {
  push<N extends ScreenName>(name: N, args: ScreenArgs<N>, options?: PushOptions): Promise<ScreenResult<N> | undefined>;
  /** Removes every entry, then pushes the screen as the only page. */
  replaceAll<N extends ScreenName>(name: N, args: ScreenArgs<N>, options?: PushOptions): Promise<ScreenResult<N> | undefined>;
  /** Replaces the top page (and anything above it) with the screen. */
  replaceCurrent<N extends ScreenName>(name: N, args: ScreenArgs<N>, options?: PushOptions): Promise<ScreenResult<N> | undefined>;
  openDialog<R = void>(render: (handle: EntryHandle<R>) => ReactNode, options: DialogOptions): EntryHandle<R>;
  /** A bottom sheet; the back action and a tap outside close it. */
  openSheet<R = void>(render: (handle: EntryHandle<R>) => ReactNode, options?: SheetOptions): EntryHandle<R>;
  /** A message bar above everything; it closes itself after `durationMs`. */
  showBar(render: (handle: EntryHandle) => ReactNode, durationMs: number): EntryHandle;
  /** The back action: closes the top entry unless it refuses. */
  back(): void;
  readonly depth: number;
}

/**
 * What the stack's view gives a pushed screen. `name` is the screen's own name: it ties the
 * component to its registry entry, so a component registered under another name is a type error.
 */
export interface ScreenProps<N extends ScreenName> {
  readonly name: N;
  readonly args: ScreenArgs<N>;
  readonly page: PageHandle<ScreenResult<N>>;
}
