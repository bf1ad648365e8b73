import type { ReactNode } from 'react';
import type { ScreenArgs, ScreenName, ScreenResult } from '../../GUI_SCREENS/screenTable';
import type { PageHandle, Transition } from './navigatorTypes';

export type EntryKind = 'page' | 'dialog' | 'sheet' | 'bar';

/** The stack's own view of a handle, whatever result type its opener gave it. */
export interface EntryControl {
  readonly id: number;
  readonly isOpen: boolean;
  /** Closes the entry without a result (a tap on the barrier, the stand-in's back arrow). */
  close(): void;
  /** Settles the entry's promise with no result; false when it was closed already. */
  settle(): boolean;
}

export interface PageControl extends EntryControl {
  readonly onBack: (() => void) | null;
}

/**
 * Hands a page's name, arguments and handle to `visitor` with their types still tied together,
 * so the view can look the screen up by name and give it exactly the arguments it was pushed with.
 */
export type PageVisitor<T> = <N extends ScreenName>(
  name: N,
  args: ScreenArgs<N>,
  page: PageHandle<ScreenResult<N>>,
) => T;

export interface PageEntry {
  readonly kind: 'page';
  readonly id: number;
  readonly name: ScreenName;
  readonly transition: Transition;
  readonly handle: PageControl;
  visit<T>(visitor: PageVisitor<T>): T;
}

export interface OverlayEntry {
  readonly kind: 'dialog' | 'sheet' | 'bar';
  readonly id: number;
  readonly handle: EntryControl;
  /** False: the back action does nothing while this entry is on top. */
  readonly backCloses: boolean;
  /** True: a tap on the dimming barrier closes the entry. */
  readonly barrierCloses: boolean;
  /** The accessible name given by the opener, if any. */
  readonly label?: string;
  render(): ReactNode;
}

export type StackEntry = PageEntry | OverlayEntry;
