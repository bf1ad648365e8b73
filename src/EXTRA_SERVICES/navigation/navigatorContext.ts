import { createContext, useContext } from 'react';
import type { Navigator } from './navigatorTypes';

export const NavigatorContext = createContext<Navigator | null>(null);

/** The navigator of the stack that shows the calling view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorView above it');
  return navigator;
}
