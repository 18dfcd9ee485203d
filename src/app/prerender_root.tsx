import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { AppSlotsProvider, type AppSlots } from '@/core/app_slots';
import { HOME_ROUTE } from '@/core/addresses';
import { Navigator } from '@/core/navigator';
import { LazyDrawerOnly, LazyHomePage, preloadHomePage } from './home_page_lazy';
import { MyApp } from './my_app';
import { registerServiceWorkerWhenIdle } from '@/platform/service_worker';
import { APP_TITLE } from '@/theme/appbar';
import { paletteVariables } from '@/theme/uicolors';
import { ReleaseNotice } from './release_notice';

/** The drawer every page carries and the home page the gate opens onto. */
const appSlots: AppSlots = {
  drawer: () => <LazyDrawerOnly />,
  homePage: () => <LazyHomePage />,
  preloadHomePage,
};

/** The one named route: a whole new application root. */
const routes = {
  [HOME_ROUTE]: () => <MyApp title={APP_TITLE} />,
};

/** The pages' addresses come with the pages' code, after the first screen. */
const loadAddressBook = () => import('./page_addresses').then((module) => module.addressBook);

/**
 * The element the app starts from. The build renders it to HTML and the browser hydrates
 * that HTML with this same element, so both must come from here.
 */
export function appRoot() {
  return (
    <StrictMode>
      <AppSlotsProvider value={appSlots}>
        <Navigator routes={routes} initialRoute={HOME_ROUTE} loadAddressBook={loadAddressBook} />
      </AppSlotsProvider>
      <ReleaseNotice />
    </StrictMode>
  );
}

/** Takes over the first screen the build wrote into `root`, or draws it (dev server). */
export function attachApp(root: HTMLElement): void {
  for (const [name, value] of Object.entries(paletteVariables())) {
    document.documentElement.style.setProperty(name, value);
  }
  if (root.firstElementChild) hydrateRoot(root, appRoot());
  else createRoot(root).render(appRoot());
  registerServiceWorkerWhenIdle();
}
