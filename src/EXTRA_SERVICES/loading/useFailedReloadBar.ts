import { useContext, useEffect, useRef } from 'react';
import type { ChangeNotifier } from '../ChangeNotifier_ZORVEX';
import { NavigatorContext } from '../navigation/navigatorContext';
import type { EntryHandle } from '../navigation/navigatorTypes';
import { UtilsFlushBar } from '../snakbar_ZORVEX';

export const RELOAD_FAILED_TEXT = 'Could not refresh. What you see was loaded earlier.';

/** A load that counts the reloads that failed while an earlier answer stayed on screen. */
export interface ReloadSource extends ChangeNotifier {
  readonly failedReloadCount: number;
}

function failuresOf(sources: readonly ReloadSource[]): number {
  return sources.reduce((sum, source) => sum + source.failedReloadCount, 0);
}

/**
 * Tells the user with one message bar that a reload failed and what is shown was kept. Several
 * loads of one pull that fail together show one bar, not one each: no new bar while this view's
 * bar still shows. Failures from before the view subscribed are not reported.
 *
 * `sources` must be one list for the view's life (a state field, or memoised), or the view
 * subscribes afresh on every render.
 */
export function useFailedReloadBar(sources: readonly ReloadSource[], text: string = RELOAD_FAILED_TEXT): void {
  const nav = useContext(NavigatorContext);
  const bar = useRef<EntryHandle | undefined>(undefined);

  useEffect(() => {
    if (nav === null) return undefined;
    let seen = failuresOf(sources);
    const onChange = () => {
      const now = failuresOf(sources);
      if (now <= seen) return;
      seen = now;
      if (bar.current?.isOpen === true) return;
      bar.current = UtilsFlushBar.showDefaultSnackbar(nav, text);
    };
    const stops = sources.map((source) => source.addListener(onChange));
    return () => {
      for (const stop of stops) stop();
    };
  }, [nav, sources, text]);
}
