import { lazyComponent } from '@/core/lazy_component';

// The screens the drawer opens besides the section pages; each arrives with its first opening.

export const LazyAliadosScreen = lazyComponent(() =>
  import('@/pages/sponsors/aliados_screen').then((module) => module.AliadosScreen),
);

export const LazyAcercadeScreen = lazyComponent(() =>
  import('@/pages/about/acercade_screen').then((module) => module.AcercadeScreen),
);

export const LazyWebScreen = lazyComponent(() =>
  import('@/pages/web/web_screen').then((module) => module.WebScreen),
);
