import { memo, Suspense, useEffect, useId, useRef, type ReactNode } from 'react';
import { screenRegistry, type LazyScreen } from '../../GUI_SCREENS/screenRegistry';
import type { ScreenArgs, ScreenName, ScreenResult } from '../../GUI_SCREENS/screenTable';
import { useNotifier } from '../useNotifier_ZORVEX';
import type { NavigationStack } from './NavigationStack';
import { NavigatorContext } from './navigatorContext';
import { ScreenPreloadContext, type ScreenPreloader } from './screenPreload';
import type { PageHandle } from './navigatorTypes';
import { useOverlayFocus, useOverlayName } from './overlayAccessibility';
import type { OverlayEntry, PageEntry, StackEntry } from './stackEntries';
import { useDepartingEntries } from './useDepartingEntries';
import { ViewShownScope } from './viewShown';
import './NavigatorView.css';

/** `top`: the top page under a dialog or sheet, still in sight though it takes no input. */
type Placement = 'active' | 'top' | 'beneath' | 'covered' | 'departing';

function lastIndexWhere(entries: readonly StackEntry[], test: (entry: StackEntry) => boolean): number {
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const entry = entries[index];
    if (entry && test(entry)) return index;
  }
  return -1;
}

function renderScreen<N extends ScreenName>(name: N, args: ScreenArgs<N>, page: PageHandle<ScreenResult<N>>): ReactNode {
  // Annotated so the lookup by a generic name reads as that screen's component.
  const Screen: LazyScreen<N> = screenRegistry[name];
  return <Screen name={name} args={args} page={page} />;
}

const preloadScreen: ScreenPreloader = (name) => screenRegistry[name].preload();

function PageFrame({ entry, placement, exiting }: { entry: PageEntry; placement: Placement; exiting: boolean }) {
  const transition = entry.transition === 'platform' ? 'right' : entry.transition;
  const motion = exiting ? `zx-page--exit-${transition}` : `zx-page--enter-${transition}`;
  const quiet = placement !== 'active';
  return (
    <section
      className={`zx-page ${motion}${placement === 'covered' ? ' zx-page--covered' : ''}`}
      inert={quiet}
      aria-hidden={quiet || undefined}
      data-screen={entry.name}
    >
      <ViewShownScope shown={placement === 'active' || placement === 'top'}>
        <Suspense fallback={<div className="zx-blank" />}>{entry.visit(renderScreen)}</Suspense>
      </ViewShownScope>
    </section>
  );
}

function BarFrame({ entry, quiet, exiting }: { entry: OverlayEntry; quiet: boolean; exiting: boolean }) {
  return (
    <div className={`zx-bar${exiting ? ' zx-bar--exit' : ''}`} role="status" inert={quiet}>
      {entry.render()}
    </div>
  );
}

/** A dialog or sheet: named, focused when it opens, focus given back when it closes. */
function LayerFrame({ entry, placement, exiting }: { entry: OverlayEntry; placement: Placement; exiting: boolean }) {
  const quiet = placement !== 'active';
  const closeOnBarrier = entry.barrierCloses && !quiet ? () => entry.handle.close() : undefined;
  const frame = useRef<HTMLDivElement>(null);
  useOverlayName(frame, entry.label, `zx-overlay-title-${useId().replace(/:/g, '')}`);
  useOverlayFocus(frame, placement === 'active', exiting);
  return (
    <div
      className={`zx-layer zx-layer--${entry.kind}${exiting ? ' zx-layer--exit' : ''}${placement === 'covered' ? ' zx-layer--covered' : ''}`}
      inert={quiet}
      aria-hidden={quiet || undefined}
    >
      <div className="zx-barrier" onClick={closeOnBarrier} />
      <div
        ref={frame}
        className={`zx-${entry.kind}`}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
      >
        {entry.render()}
      </div>
    </div>
  );
}

function OverlayFrame({ entry, placement, exiting }: { entry: OverlayEntry; placement: Placement; exiting: boolean }) {
  return entry.kind === 'bar' ? (
    <BarFrame entry={entry} quiet={placement !== 'active'} exiting={exiting} />
  ) : (
    <LayerFrame entry={entry} placement={placement} exiting={exiting} />
  );
}

/** Escape closes what the back action closes, while a dialog or sheet is the top entry. */
function useEscapeCloses(stack: NavigationStack): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const top = [...stack.entries].reverse().find((entry) => entry.kind !== 'bar');
      if (!top || top.kind === 'page') return;
      event.preventDefault();
      stack.back();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [stack]);
}

// Memoised: entries are stable objects, so a change elsewhere in the stack does not re-render the
// screens that merely lie beneath it.
const EntryFrame = memo(function EntryFrame({ entry, placement }: { entry: StackEntry; placement: Placement }) {
  const exiting = placement === 'departing';
  return entry.kind === 'page' ? (
    <PageFrame entry={entry} placement={placement} exiting={exiting} />
  ) : (
    <OverlayFrame entry={entry} placement={placement} exiting={exiting} />
  );
});

/**
 * Where each live entry stands: the topmost page, dialog or sheet and everything above it take
 * input; entries below it are inert, and those below the page under the top page are hidden too
 * (the top page covers them; the one right under it shows while the top page slides).
 */
function placements(entries: readonly StackEntry[]): Map<number, Placement> {
  const floor = lastIndexWhere(entries, (entry) => entry.kind !== 'bar');
  const topPage = lastIndexWhere(entries, (entry) => entry.kind === 'page');
  const pageBelow = lastIndexWhere(entries.slice(0, Math.max(topPage, 0)), (entry) => entry.kind === 'page');
  return new Map(
    entries.map((entry, index): [number, Placement] => {
      if (entry.kind === 'bar' || index >= floor) return [entry.id, 'active'];
      if (index === topPage) return [entry.id, 'top'];
      return [entry.id, index < pageBelow ? 'covered' : 'beneath'];
    }),
  );
}

/**
 * Draws the stack: pages full-screen, all kept mounted so they keep their state; dialogs and
 * sheets over a dimming barrier; message bars along the top above everything.
 */
export function NavigatorView({ stack }: { stack: NavigationStack }) {
  useNotifier(stack);
  useEscapeCloses(stack);
  const entries = stack.entries;
  const { under, exiting } = useDepartingEntries(entries);
  const placed = placements(entries);
  const placementOf = (entry: StackEntry): Placement => placed.get(entry.id) ?? 'departing';

  const layered = [
    ...under.map((entry) => <EntryFrame key={entry.id} entry={entry} placement="beneath" />),
    ...entries
      .filter((entry) => entry.kind !== 'bar')
      .map((entry) => <EntryFrame key={entry.id} entry={entry} placement={placementOf(entry)} />),
    ...exiting
      .filter((entry) => entry.kind !== 'bar')
      .map((entry) => <EntryFrame key={entry.id} entry={entry} placement="departing" />),
  ];
  const bars = [...entries, ...exiting]
    .filter((entry) => entry.kind === 'bar')
    .map((entry) => <EntryFrame key={entry.id} entry={entry} placement={placementOf(entry)} />);

  return (
    <NavigatorContext.Provider value={stack}>
      <ScreenPreloadContext.Provider value={preloadScreen}>
        <div className="zx-nav">
          {layered}
          <div className="zx-bars">{bars}</div>
        </div>
      </ScreenPreloadContext.Provider>
    </NavigatorContext.Provider>
  );
}
