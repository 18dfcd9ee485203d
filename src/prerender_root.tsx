import { Navigator } from './core/navigator';
import { MyApp } from './my_app';

export const APP_TITLE = 'Festival Solvira';

/** The one named route: a whole new application root. */
const routes = {
  '/home': () => <MyApp title={APP_TITLE} />,
};

/**
 * The element the app starts from. The build renders it to HTML and the browser hydrates
 * that HTML with this same element, so both must come from here.
 */
export function appRoot() {
  return <Navigator routes={routes} initialRoute="/home" />;
}
