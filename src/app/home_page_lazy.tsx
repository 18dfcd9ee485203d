import { lazyComponent } from '@/core/lazy_component';

const loadHomePage = () => import('./home_page');

/**
 * The home page with everything under it (feed, agenda, drawer): its code stays out of the
 * login screen's script and is fetched beside it.
 */
export const LazyHomePage = lazyComponent(() => loadHomePage().then((module) => module.HomePage));

/** The drawer every other page carries, from the same chunk; nothing shows until it is here,
 * which only a page opened before the home page could see. */
export const LazyDrawerOnly = lazyComponent(
  () => loadHomePage().then((module) => module.DrawerOnly),
  null,
);

/** Fetches the home page's chunk and readies both of its parts. */
export function preloadHomePage(): void {
  void LazyHomePage.preload();
  void LazyDrawerOnly.preload();
}
