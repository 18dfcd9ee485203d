import { createContext, useContext, type ReactNode } from 'react';

const AppDrawerContext = createContext<(() => ReactNode) | null>(null);

/** Hands the app's drawer to every page below it: pages carry the drawer without importing
 * it, since the drawer imports the pages it opens. */
export const AppDrawerProvider = AppDrawerContext.Provider;

/** A new drawer for the calling page; none where the app gives none (a page tested alone). */
export function useAppDrawer(): ReactNode {
  return useContext(AppDrawerContext)?.();
}
