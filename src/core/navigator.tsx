import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { OverlayStackProvider, type OverlayStack } from '@/ui/overlay_stack';
import styles from './navigator.module.css';

/** A full-screen page, or an overlay (the drawer) that has no page of its own. */
interface Route {
  readonly id: number;
  readonly page: ReactNode | null;
  readonly onPopped?: () => void;
}

/** The page stack as screens use it; page frames use its overlay part. */
export interface NavigatorApi extends OverlayStack {
  /** Pushes a full-screen page over the current one. */
  push(page: ReactNode): void;
  /** Replaces the whole stack with a named route. */
  resetTo(name: string): void;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);

export function useNavigator(): NavigatorApi {
  const api = useContext(NavigatorContext);
  if (!api) throw new Error('useNavigator needs a Navigator above it');
  return api;
}

interface HistoryState {
  solviraDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<HistoryState> | null)?.solviraDepth;
  return typeof depth === 'number' ? depth : 0;
}

interface NavigatorProps {
  routes: Readonly<Record<string, () => ReactNode>>;
  initialRoute: string;
}

let nextRouteId = 0;

function makeRoute(page: ReactNode | null, onPopped?: () => void): Route {
  return { id: nextRouteId++, page, ...(onPopped ? { onPopped } : {}) };
}

/**
 * The page stack. Covered pages stay mounted (their state survives) but are inert and
 * hidden. Each route above the first owns one browser history entry, so the browser's
 * back action pops; history is brought in line after each batch of calls, so the
 * drawer's pop-then-push leaves one entry, not two.
 */
export function Navigator({ routes, initialRoute }: NavigatorProps) {
  const buildNamed = useCallback(
    (name: string): ReactNode => {
      const builder = routes[name];
      if (!builder) throw new Error(`Unknown route ${name}`);
      return builder();
    },
    [routes],
  );

  const [stack, setStack] = useState<readonly Route[]>(() => [makeRoute(buildNamed(initialRoute))]);
  const stackRef = useRef<readonly Route[]>(stack);
  const historyDepth = useRef(0);
  const ignoredPops = useRef(0);
  const syncScheduled = useRef(false);

  const commit = useCallback((next: readonly Route[]) => {
    stackRef.current = next;
    setStack(next);
  }, []);

  const syncHistory = useCallback(() => {
    syncScheduled.current = false;
    const wanted = stackRef.current.length - 1;
    if (wanted > historyDepth.current) {
      for (let depth = historyDepth.current + 1; depth <= wanted; depth++) {
        window.history.pushState({ solviraDepth: depth } satisfies HistoryState, '');
      }
    } else if (wanted < historyDepth.current) {
      ignoredPops.current++;
      window.history.go(wanted - historyDepth.current);
    }
    historyDepth.current = wanted;
  }, []);

  const scheduleSync = useCallback(() => {
    if (syncScheduled.current) return;
    syncScheduled.current = true;
    queueMicrotask(syncHistory);
  }, [syncHistory]);

  const popRoutes = useCallback(
    (count: number) => {
      const current = stackRef.current;
      const keep = Math.max(1, current.length - count);
      const removed = current.slice(keep).reverse();
      commit(current.slice(0, keep));
      removed.forEach((route) => route.onPopped?.());
    },
    [commit],
  );

  useEffect(() => {
    window.history.replaceState({ solviraDepth: 0 } satisfies HistoryState, '');
    const onPopState = (event: PopStateEvent) => {
      const depth = depthOf(event.state);
      if (ignoredPops.current > 0) {
        ignoredPops.current--;
        historyDepth.current = depth;
        scheduleSync();
        return;
      }
      historyDepth.current = depth;
      const top = stackRef.current.length - 1;
      if (depth < top) popRoutes(top - depth);
      // Forward entries cannot bring back pages that were closed.
      else if (depth > top) scheduleSync();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [popRoutes, scheduleSync]);

  const api = useMemo<NavigatorApi>(
    () => ({
      push(page) {
        commit([...stackRef.current, makeRoute(page)]);
        scheduleSync();
      },
      pushOverlay(onPopped) {
        const route = makeRoute(null, onPopped);
        commit([...stackRef.current, route]);
        scheduleSync();
        return route.id;
      },
      pop() {
        popRoutes(1);
        scheduleSync();
      },
      resetTo(name) {
        const removed = stackRef.current.slice().reverse();
        commit([makeRoute(buildNamed(name))]);
        removed.forEach((route) => route.onPopped?.());
        scheduleSync();
      },
      isTop(id) {
        const current = stackRef.current;
        return current[current.length - 1]?.id === id;
      },
    }),
    [buildNamed, commit, popRoutes, scheduleSync],
  );

  const pages = stack.filter((route) => route.page !== null);
  const topPage = pages[pages.length - 1];
  return (
    <NavigatorContext.Provider value={api}>
      <OverlayStackProvider value={api}>
        {pages.map((route, index) => {
          const covered = route !== topPage;
          return (
            <div
              key={route.id}
              className={index === 0 ? styles.page : `${styles.page} ${styles.pushed}`}
              data-route-depth={index}
              inert={covered}
              aria-hidden={covered || undefined}
              hidden={covered}
            >
              {route.page}
            </div>
          );
        })}
      </OverlayStackProvider>
    </NavigatorContext.Provider>
  );
}
