import { createRoot, hydrateRoot } from 'react-dom/client';
import { appRoot } from './prerender_root';
import { paletteVariables } from './utils/uicolors';
import { registerServiceWorkerWhenIdle } from './platform/service_worker';
import './theme.css';

function main(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('missing #root');
  for (const [name, value] of Object.entries(paletteVariables())) {
    document.documentElement.style.setProperty(name, value);
  }
  // The build puts the first screen into index.html; the dev server does not.
  if (root.firstElementChild) hydrateRoot(root, appRoot());
  else createRoot(root).render(appRoot());
  registerServiceWorkerWhenIdle();
}

main();
