import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { APP_TITLE } from '@/content/festival';
import { AppDrawerProvider } from '@/core/app_drawer';
import { Navigator } from '@/core/navigator';
import { LazyDrawerOnly } from './home_page_lazy';
import { MyApp } from './my_app';
import { registerServiceWorkerWhenIdle } from '@/platform/service_worker';
import { paletteVariables } from '@/utils/uicolors';
import { ReleaseNotice } from './release_notice';

/** The drawer every page carries. */
const appDrawer = () => <LazyDrawerOnly />;

/** The one named route: a whole new application root. */
const routes = {
  '/home': () => <MyApp title={APP_TITLE} />,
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
      <AppDrawerProvider value={appDrawer}>
        <Navigator routes={routes} initialRoute="/home" loadAddressBook={loadAddressBook} />
      </AppDrawerProvider>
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
