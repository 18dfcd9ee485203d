import { createContext, useContext } from 'react';

/** What a page frame needs of the page stack to give its drawer a place on it. */
export interface OverlayStack {
  /** Records an overlay so that back and `pop` close it. */
  pushOverlay(onPopped: () => void): number;
  /** Removes the top route. */
  pop(): void;
  /** Whether the route is still the top of the stack. */
  isTop(id: number): boolean;
}

const OverlayStackContext = createContext<OverlayStack | null>(null);

/** Given by the page stack to the frames of its pages. */
export const OverlayStackProvider = OverlayStackContext.Provider;

export function useOverlayStack(): OverlayStack {
  const stack = useContext(OverlayStackContext);
  if (!stack) throw new Error('useOverlayStack needs a page stack above it');
  return stack;
}
