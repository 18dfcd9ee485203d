import { lazyComponent } from './pages_lazy';

// The screens the drawer opens besides the section pages; each arrives with its first opening.

export const LazyAliadosScreen = lazyComponent(() =>
  import('../pages/aliados_screen').then((module) => module.AliadosScreen),
);

export const LazyAcercadeScreen = lazyComponent(() =>
  import('../pages/acercade_screen').then((module) => module.AcercadeScreen),
);

export const LazyWebScreen = lazyComponent(() =>
  import('../pages/web_screen').then((module) => module.WebScreen),
);
