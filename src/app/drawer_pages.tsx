import { lazyComponent } from '@/core/lazy_component';
import { preloadPictures } from '@/ui/preload_pictures';

// The screens the drawer opens besides the section pages; each arrives with its first opening.

export const LazyAliadosScreen = lazyComponent(() =>
  import('@/pages/sponsors/aliados_screen').then((module) => module.AliadosScreen),
);

export const LazyAcercadeScreen = lazyComponent(() =>
  import('@/pages/about/acercade_screen').then((module) => {
    // Its pictures come with its code, so they are here by its tap as its text is.
    preloadPictures(module.AcercadeScreen.tarmeq.pictures);
    return module.AcercadeScreen;
  }),
);

export const LazyWebScreen = lazyComponent(() =>
  import('@/pages/web/web_screen').then((module) => module.WebScreen),
);
