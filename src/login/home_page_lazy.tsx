import { lazyComponent } from '../utils/pages_lazy';

/**
 * The home page with everything under it (feed, agenda, drawer): its code stays out of the
 * login screen's script and is fetched beside it.
 */
export const LazyHomePage = lazyComponent(() =>
  import('../home_page').then((module) => module.HomePage),
);
