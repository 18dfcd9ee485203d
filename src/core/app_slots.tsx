import { createContext, useContext, type ReactNode } from 'react';

/**
 * What the app hands down to the screens below it: the drawer every page carries and the
 * home page the gate opens onto. Screens carry them without importing them, since both
 * import the screens they open.
 */
export interface AppSlots {
  readonly drawer: () => ReactNode;
  readonly homePage: () => ReactNode;
  /** Starts fetching the home page's code, so that it is here when the gate lets a visitor in. */
  readonly preloadHomePage: () => void;
}

const NO_SLOTS: AppSlots = { drawer: () => null, homePage: () => null, preloadHomePage: () => {} };

const AppSlotsContext = createContext<AppSlots>(NO_SLOTS);

export const AppSlotsProvider = AppSlotsContext.Provider;

/** A new drawer for the calling page; none where the app gives none (a page tested alone). */
export function useAppDrawer(): ReactNode {
  return useContext(AppSlotsContext).drawer();
}

export function useAppSlots(): AppSlots {
  return useContext(AppSlotsContext);
}
