import { createContext, useContext, type ReactNode } from 'react';

// Whether the views below are on screen: false on a page under another page and in a tab that is
// not selected. Work only a visible view needs (a ticking countdown) waits while it is false.

const ViewShownContext = createContext(true);

/** True unless a page or tab above the calling view is out of sight. */
export function useViewShown(): boolean {
  return useContext(ViewShownContext);
}

/** Marks the views below as shown or not; a view inside a hidden scope is hidden whatever it says. */
export function ViewShownScope({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  const outer = useViewShown();
  return <ViewShownContext.Provider value={outer && shown}>{children}</ViewShownContext.Provider>;
}
