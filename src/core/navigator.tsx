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
import { planEntry, START_ADDRESS, type AddressBook, type AddressChain } from './addresses';
import { BrowserHistory } from './browser_history';
import { readEntry } from './history_entry';
import { OverlayStackProvider, type OverlayStack } from '@/ui/overlay_stack';
import styles from './navigator.module.css';

/** A full-screen page, or an overlay (the drawer) that has no page of its own. */
interface Route {
  readonly id: number;
  readonly page: ReactNode | null;
  /** The page's address; null for an overlay, which shows the address below it. */
  readonly address: string | null;
  readonly onPopped?: () => void;
}

/** The page stack as screens use it; page frames use its overlay part. */
export interface NavigatorApi extends OverlayStack {
  /** Pushes a full-screen page over the current one, at its address. */
  push(page: ReactNode, address: string): void;
  /** Replaces the whole stack with a named route, at the start address. */
  resetTo(name: string): void;
  /**
   * The visitor is in: the pages that the start address (or the reloaded entry) asked for
   * open now. A guest's `homePage` is pushed over the login screen first; without it the
   * bottom route shows the home page itself.
   */
  enter(homePage?: ReactNode): void;
  /** The route's address, and a new one for it (a tab change: the entry is replaced). */
  addressOf(routeId: number): string;
  setAddress(routeId: number, address: string): void;
  /** A page embedded in the top route added a history entry of its own. */
  noteEmbeddedEntry(): void;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);
const RouteContext = createContext<number | null>(null);

export function useNavigator(): NavigatorApi {
  const api = useContext(NavigatorContext);
  if (!api) throw new Error('useNavigator needs a Navigator above it');
  return api;
}

/** The address of the route this component is in, as it was when the component mounted,
 * and a way to change it. */
export function useRouteAddress(): [string, (address: string) => void] {
  const api = useNavigator();
  const routeId = useContext(RouteContext);
  if (routeId === null) throw new Error('useRouteAddress needs a route above it');
  const [address] = useState(() => api.addressOf(routeId));
  const setAddress = useCallback((next: string) => api.setAddress(routeId, next), [api, routeId]);
  return [address, setAddress];
}

interface NavigatorProps {
  routes: Readonly<Record<string, () => ReactNode>>;
  initialRoute: string;
  /** The app's addresses, fetched beside the first screen; without them only the start
   * address is known. */
  loadAddressBook?: () => Promise<AddressBook>;
}

let nextRouteId = 0;

function makeRoute(page: ReactNode | null, address: string | null, onPopped?: () => void): Route {
  return { id: nextRouteId++, page, address, ...(onPopped ? { onPopped } : {}) };
}

/** Knows only the start address, for an app whose address book has not arrived. */
const START_ONLY: AddressBook = {
  kindOf: (address) => (address === START_ADDRESS ? 'home' : null),
  pageAt: () => null,
};

const startOnly = () => Promise.resolve(START_ONLY);

/** The path without the slashes a typed address may end with. */
function normalPath(path: string): string {
  return path.replace(/(.)\/+$/, '$1');
}

/** Where the app was opened: the address, or the chain of a reloaded entry. */
function startAddress(): string {
  if (typeof window === 'undefined') return START_ADDRESS;
  const entry = readEntry(window.history.state);
  return entry?.solviraAddresses[0] ?? normalPath(window.location.pathname);
}

/**
 * The page stack. Covered pages stay mounted (their state survives) but are inert and
 * hidden. Each route owns one browser history entry at its address, so the browser's
 * back and forward move through the stack; history is brought in line after each batch
 * of calls, so the drawer's pop-then-push leaves one entry, not two.
 */
export function Navigator({ routes, initialRoute, loadAddressBook = startOnly }: NavigatorProps) {
  const buildNamed = useCallback(
    (name: string): ReactNode => {
      const builder = routes[name];
      if (!builder) throw new Error(`Unknown route ${name}`);
      return builder();
    },
    [routes],
  );

  const [stack, setStack] = useState<readonly Route[]>(() => [
    makeRoute(buildNamed(initialRoute), startAddress()),
  ]);
  const stackRef = useRef<readonly Route[]>(stack);
  const historyRef = useRef<BrowserHistory | null>(null);
  const syncScheduled = useRef(false);
  /** The chain to open once the visitor is in; null once opened. */
  const pending = useRef<AddressChain | null>(null);
  const entering = useRef(false);
  const book = useRef<AddressBook | null>(null);

  const commit = useCallback((next: readonly Route[]) => {
    stackRef.current = next;
    setStack(next);
  }, []);

  const scheduleSync = useCallback(() => {
    if (syncScheduled.current) return;
    syncScheduled.current = true;
    queueMicrotask(() => {
      syncScheduled.current = false;
      // Until the visitor is in, the entries keep the addresses the app was opened at.
      if (pending.current !== null) return;
      historyRef.current?.sync(stackRef.current.map((route) => route.address));
    });
  }, []);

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
    const history = new BrowserHistory(window.history);
    historyRef.current = history;
    pending.current = history.start(normalPath(window.location.pathname));
    loadAddressBook().then(
      (loaded) => (book.current = loaded),
      () => undefined,
    );
    scheduleSync();
    const onPopState = (event: PopStateEvent) => {
      const arrival = history.arrive(event.state);
      const waiting = pending.current;
      if (waiting !== null) {
        // Not in yet: the visitor's steps move the chain that opens once in.
        if (arrival.kind === 'back') pending.current = waiting.slice(0, arrival.depth + 1);
        else if (arrival.kind === 'forward') pending.current = [...waiting, ...arrival.addresses];
        return;
      }
      if (arrival.kind === 'back') popRoutes(stackRef.current.length - 1 - arrival.depth);
      else if (arrival.kind === 'leave') popRoutes(1);
      else if (arrival.kind === 'forward') {
        const known = book.current;
        const reopened = arrival.addresses.every(
          (address) => address !== null && known?.kindOf(address),
        );
        if (known && reopened) {
          const pages = arrival.addresses.map((address) =>
            makeRoute(known.pageAt(address as string), address),
          );
          commit([...stackRef.current, ...pages]);
        } else history.refuseForward(arrival.addresses.length);
      }
      scheduleSync();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [commit, loadAddressBook, popRoutes, scheduleSync]);

  const api = useMemo<NavigatorApi>(() => {
    const replaceRoute = (id: number, change: (route: Route) => Route) => {
      commit(stackRef.current.map((route) => (route.id === id ? change(route) : route)));
    };
    const openEntry = (chain: AddressChain, homePage: ReactNode | undefined) => {
      const known = book.current ?? START_ONLY;
      const [bottom, ...above] = planEntry(chain, known, homePage !== undefined);
      const current = stackRef.current;
      // The visitor moved on while the addresses were on their way.
      if (current.length !== 1) return;
      const pages = above.map((address, index) =>
        makeRoute(
          homePage !== undefined && index === 0 ? homePage : known.pageAt(address),
          address,
        ),
      );
      commit([{ ...current[0], address: bottom }, ...pages]);
      scheduleSync();
    };
    return {
      push(page, address) {
        commit([...stackRef.current, makeRoute(page, address)]);
        scheduleSync();
      },
      pushOverlay(onPopped) {
        const route = makeRoute(null, null, onPopped);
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
        pending.current = null;
        historyRef.current?.restartVisit();
        commit([makeRoute(buildNamed(name), START_ADDRESS)]);
        removed.forEach((route) => route.onPopped?.());
        scheduleSync();
      },
      isTop(id) {
        const current = stackRef.current;
        return current[current.length - 1]?.id === id;
      },
      enter(homePage) {
        if (entering.current) return;
        const chain = pending.current ?? [stackRef.current[0].address];
        pending.current = null;
        const visit = historyRef.current?.visit;
        if (book.current) {
          openEntry(chain, homePage);
          return;
        }
        entering.current = true;
        const open = () => {
          entering.current = false;
          if (historyRef.current?.visit === visit) openEntry(chain, homePage);
        };
        loadAddressBook().then((loaded) => {
          book.current = loaded;
          open();
        }, open);
      },
      addressOf(routeId) {
        const route = stackRef.current.find((candidate) => candidate.id === routeId);
        return route?.address ?? START_ADDRESS;
      },
      setAddress(routeId, address) {
        replaceRoute(routeId, (route) => ({ ...route, address }));
        scheduleSync();
      },
      noteEmbeddedEntry() {
        historyRef.current?.noteEmbeddedEntry();
      },
    };
  }, [buildNamed, commit, loadAddressBook, popRoutes, scheduleSync]);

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
              <RouteContext.Provider value={route.id}>{route.page}</RouteContext.Provider>
            </div>
          );
        })}
      </OverlayStackProvider>
    </NavigatorContext.Provider>
  );
}
