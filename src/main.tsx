import { createRoot } from 'react-dom/client';
import { Navigator } from './core/navigator';
import { MyApp } from './my_app';
import { paletteVariables } from './utils/uicolors';
import { registerServiceWorkerWhenIdle } from './platform/service_worker';
import './theme.css';

export const APP_TITLE = 'Festival Solvira';

/** The one named route: a whole new application root. */
const routes = {
  '/home': () => <MyApp title={APP_TITLE} />,
};

function main(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('missing #root');
  for (const [name, value] of Object.entries(paletteVariables())) {
    document.documentElement.style.setProperty(name, value);
  }
  createRoot(root).render(<Navigator routes={routes} initialRoute="/home" />);
  registerServiceWorkerWhenIdle();
}

main();
