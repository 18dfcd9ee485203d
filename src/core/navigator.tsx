import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import type { AddressBook } from './addresses';
import { useAppSlots } from './app_slots';
import { NavigationController, START_ONLY, type NavigatorApi } from './navigation_controller';
import { OverlayStackProvider } from '@/ui/overlay_stack';
import { ShownScope } from '@/ui/prepared';
import styles from './navigator.module.css';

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

const startOnly = () => Promise.resolve(START_ONLY);

/**
 * Draws the page stack. Covered pages stay mounted (their state survives) but are inert
 * and hidden; so are the pages prepared out of sight. Only the top page is shown.
 */
export function Navigator({ routes, initialRoute, loadAddressBook = startOnly }: NavigatorProps) {
  const { homePage } = useAppSlots();
  const [controller] = useState(
    () => new NavigationController({ routes, initialRoute, homePage, loadAddressBook }),
  );
  // A plain state update, so that a change made inside a transition stays one.
  const [{ stack, prepared }, setRoutes] = useState(() => ({
    stack: controller.stack.routes,
    prepared: controller.stack.prepared,
  }));
  useEffect(() => {
    const show = () =>
      setRoutes((shown) =>
        shown.stack === controller.stack.routes && shown.prepared === controller.stack.prepared
          ? shown
          : { stack: controller.stack.routes, prepared: controller.stack.prepared },
      );
    const stop = controller.stack.subscribe(show);
    // The pages' own effects ran first and may have changed the stack already.
    show();
    return stop;
  }, [controller]);
  useEffect(() => controller.attach(window), [controller]);

  const pages = stack.filter((route) => route.page !== null);
  const topPage = pages[pages.length - 1];
  // In the order they were made, whatever their place in the stack: pushing a prepared
  // page, or letting one go, then moves no page in the document. A page moved would be laid
  // out again whole, and its framed site loaded again. Only the top page is ever visible,
  // so the order draws nothing differently.
  const drawn = [
    ...pages.map((route, depth) => ({ route, depth })),
    ...prepared.map((route) => ({ route, depth: null })),
  ].sort((a, b) => a.route.id - b.route.id);
  return (
    <NavigatorContext.Provider value={controller}>
      <OverlayStackProvider value={controller}>
        {drawn.map(({ route, depth }) => {
          if (depth === null) {
            return (
              <div key={route.id} className={styles.page} inert aria-hidden hidden>
                <ShownScope shown={false}>
                  <RouteContext.Provider value={route.id}>{route.page}</RouteContext.Provider>
                </ShownScope>
              </div>
            );
          }
          const covered = route !== topPage;
          return (
            <div
              key={route.id}
              className={depth === 0 ? styles.page : `${styles.page} ${styles.pushed}`}
              data-route-depth={depth}
              inert={covered}
              aria-hidden={covered || undefined}
              hidden={covered}
            >
              <ShownScope shown={!covered}>
                <RouteContext.Provider value={route.id}>{route.page}</RouteContext.Provider>
              </ShownScope>
            </div>
          );
        })}
      </OverlayStackProvider>
    </NavigatorContext.Provider>
  );
}
